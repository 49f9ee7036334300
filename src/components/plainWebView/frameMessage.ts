// The browser build's plain web view is a frame. Every window in the app's page can post to it, so
// a message counts only when it comes from that frame's own window, from the origin of the page the
// frame was given, and as text (what a page hands the device's web view).

export interface WindowMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

interface AddressParser {
  parse?(address: string): { origin: string } | null;
  new (address: string): { origin: string };
}

/** The origin a browser gives the page at `address`; null for one it cannot load or without an origin. */
export function originOf(address: string): string | null {
  const Parser = (globalThis as unknown as { URL?: AddressParser }).URL;
  if (Parser === undefined) {
    return null;
  }
  try {
    const origin = new Parser(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The text of a message that the frame's page posted, or null for any other message. */
export function frameMessageText(
  event: WindowMessage,
  frameWindow: unknown,
  pageOrigin: string | null,
): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return null;
  }
  if (pageOrigin === null || event.origin !== pageOrigin) {
    return null;
  }
  return typeof event.data === 'string' ? event.data : null;
}
