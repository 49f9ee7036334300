/** What a game page's message asks for. */
export type GameMessage = { kind: 'returnToApp' } | { kind: 'score'; score: string } | { kind: 'ignored' };

export const returnToAppMessage = 'Return to App';

/**
 * A game page posts plain text: exactly "Return to App" goes back, a text that reads as a number is
 * the score (kept as the page wrote it), anything else is ignored. A text reads as a number as the
 * language's own number conversion reads it: surrounding white space dropped, an empty text 0, a
 * decimal number with an optional sign and exponent, Infinity with an optional sign, or an unsigned
 * whole number with the prefix 0x, 0b or 0o.
 */
export function readGameMessage(data: unknown): GameMessage {
  if (typeof data !== 'string') {
    return { kind: 'ignored' };
  }
  if (data === returnToAppMessage) {
    return { kind: 'returnToApp' };
  }
  return Number.isNaN(Number(data)) ? { kind: 'ignored' } : { kind: 'score', score: data };
}
