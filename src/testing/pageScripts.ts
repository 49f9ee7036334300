// Runs the web view's page scripts in a small page of jsdom, as the device runs them after a load.
import { JSDOM, VirtualConsole } from 'jsdom';

export interface ScriptedPage {
  dom: JSDOM;
  window: JSDOM['window'];
  document: Document;
  /** Every text the page posted through the bridge, read as JSON. */
  posted: unknown[];
  run(script: string): void;
  /** Lets the page's zero-delay timers run. */
  settle(): Promise<void>;
  click(selector: string): MouseEvent;
  scrollTo(offset: number): void;
}

/** A page at `url` with the given body, the bridge in place and, with `cookie`, its cookie string. */
export function scriptedPage(url: string, body: string, { cookie }: { cookie?: string } = {}): ScriptedPage {
  // jsdom cannot leave a page: a link that is followed only says so. Every other page error shows.
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', error => {
    if (!error.message.startsWith('Not implemented: navigation')) {
      console.error(error);
    }
  });
  const dom = new JSDOM(`<!doctype html><html><head><title>Page</title></head><body>${body}</body></html>`, {
    url,
    runScripts: 'outside-only',
    virtualConsole,
  });
  const { window } = dom;
  const posted: unknown[] = [];
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  });
  if (cookie !== undefined) {
    Object.defineProperty(window.document, 'cookie', { get: () => cookie, configurable: true });
  }
  return {
    dom,
    window,
    document: window.document,
    posted,
    run: script => window.eval(script),
    settle: () => new Promise(resolve => window.setTimeout(resolve, 5)),
    click(selector) {
      const target = window.document.querySelector(selector);
      if (target === null) {
        throw new Error(`No element ${selector}`);
      }
      const event = new window.MouseEvent('click', { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event;
    },
    scrollTo(offset) {
      Object.defineProperty(window, 'pageYOffset', { value: offset, configurable: true });
      window.dispatchEvent(new window.Event('scroll'));
    },
  };
}
