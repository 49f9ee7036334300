/*
 * Runs the browser clipboard against a replaced `globalThis.navigator`, so each test decides
 * whether writing works, is refused or has no clipboard to go to. The service looks the navigator
 * up on every call, which is why swapping it after the import takes effect.
 */
import { clipboard } from './index.web';
import type { WebClipboardEntry } from './index.web';

// The browser build's clipboard over a stand-in of the browser's own.

type Holder = { navigator?: unknown; __zarvo?: Record<string, unknown> };
const globals = globalThis as unknown as Holder;
/**
 * Keeps the whole descriptor, not just the value, so that an accessor property is restored as one.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function giveNavigator(value: unknown) {
  // Without `configurable`, the next test's redefinition and the final restore would throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

const logged = () => (globals.__zarvo?.clipboard ?? []) as WebClipboardEntry[];

beforeEach(() => {
  delete globals.__zarvo;
});

afterAll(() => {
  if (originalNavigator) {
    Object.defineProperty(globalThis, 'navigator', originalNavigator);
  }
});

describe('the browser clipboard', () => {
  it("writes through the browser's clipboard and logs what it wrote", async () => {
    let held = '';
    giveNavigator({
      clipboard: {
        writeText: async (text: string) => {
          held = text;
        },
        readText: async () => held,
      },
    });
    await clipboard.setString('Help unlock it');
    expect(await clipboard.getString()).toBe('Help unlock it');
    expect(logged()).toEqual([{ text: 'Help unlock it', written: true }]);
  });

  it('rejects when the browser refuses, and logs the text as not written', async () => {
    giveNavigator({ clipboard: { writeText: () => Promise.reject(new Error('Document is not focused')) } });
    await expect(clipboard.setString('x')).rejects.toThrow('Document is not focused');
    // The entry is logged before the write is tried and marked written only once it resolves, so a
    // refusal leaves false.
    expect(logged()).toEqual([{ text: 'x', written: false }]);
  });

  it('rejects where the browser has no clipboard', async () => {
    giveNavigator({});
    await expect(clipboard.setString('x')).rejects.toThrow('This browser offers no clipboard');
  });
});
