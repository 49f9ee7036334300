/*
 * Checks which window messages count as coming from the framed page, and how an address is reduced
 * to the origin they are compared with.
 */
import { frameMessageText, originOf } from './frameMessage';

describe("the browser build's plain web view takes a message", () => {
  const frameWindow = { name: 'game frame' };
  const gameOrigin = 'http://static.example.test:4100';

  // Each row that expects null changes one field of the accepted message, so it tests a single
  // check. The empty text must come back as an empty string, since null means refused.
  it.each([
    ['text from the frame, on its origin', frameWindow, gameOrigin, '12', '12'],
    ['an empty text', frameWindow, gameOrigin, '', ''],
    ['from another window', { name: 'another frame' }, gameOrigin, '12', null],
    ['from the app itself', globalThis, gameOrigin, '12', null],
    ['from another origin, in the same frame', frameWindow, 'http://evil.example.test:4100', '12', null],
    ['from the same host on another port', frameWindow, 'http://static.example.test:4200', '12', null],
    ['that is not text', frameWindow, gameOrigin, { score: 12 }, null],
  ])('%s: %p', (_case, source, origin, data, expected) => {
    expect(frameMessageText({ source, origin, data }, frameWindow, gameOrigin)).toBe(expected);
  });

  it('takes nothing while no frame is drawn or the page has no origin', () => {
    // The source is undefined, just like the absent frame window, so comparing the two alone would
    // let the message pass.
    const event = { source: undefined, origin: gameOrigin, data: '12' };
    expect(frameMessageText(event, undefined, gameOrigin)).toBeNull();
    expect(frameMessageText({ ...event, source: frameWindow }, frameWindow, null)).toBeNull();
  });

  // Parsing lowercases scheme and host and drops the default port 443; about:blank has an opaque
  // origin, and text that does not parse throws inside originOf.
  it.each([
    ['http://static.example.test:4100/grabvaultgame/vault-spin/index.html', gameOrigin],
    ['HTTPS://Static.Example.test:443/x', 'https://static.example.test'],
    ['about:blank', null],
    ['not an address', null],
  ])('reads the origin of %p as %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
