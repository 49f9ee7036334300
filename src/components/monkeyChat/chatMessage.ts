/** The two mascots who speak in the chat. */
export const chatSpeakers = Object.freeze({ Pombo: 'Pombo', Tindle: 'Tindle' } as const);

/** One line of the mascots' conversation. */
export interface ChatMessage {
  Message?: string;
  /** "Pombo" or "Tindle"; any other name is drawn as Tindle is. */
  Speaker?: string;
}
