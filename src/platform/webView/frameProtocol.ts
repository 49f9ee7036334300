// The messages between the browser build's framed web view and the small loader that each stand-in
// store page carries. The loader stands in for what the device's web view does inside a page: it
// sets up the page-to-app bridge, reports each page and each load it is about to make, and runs the
// start-up script that the app hands it. Every message is a record tagged with `FRAME_TAG`.
import { isRecord } from '../../helpers/guards';

export const FRAME_TAG = 'zarvoWebView';

/** From the page: it has loaded (its address as the page reads it, and its title). */
export interface PageReport {
  [FRAME_TAG]: 'page';
  url: string;
  title: string;
}

/** From the page: it is about to load `url`; it waits for the decision with the same `id`. */
export interface LoadRequest {
  [FRAME_TAG]: 'request';
  id: number;
  url: string;
  navigationType: string;
}

/** From the page: what the page posted through `window.ReactNativeWebView.postMessage`. */
export interface BridgeMessage {
  [FRAME_TAG]: 'message';
  data: string;
}

/** To the page: a script to run in it. */
export interface PageScript {
  [FRAME_TAG]: 'script';
  source: string;
}

/** To the page: whether the load it asked about may go ahead. */
export interface LoadDecision {
  [FRAME_TAG]: 'decision';
  id: number;
  allow: boolean;
}

export type FromPage = PageReport | LoadRequest | BridgeMessage;
export type ToPage = PageScript | LoadDecision;

/** The message as one the page may send, or null when it is anything else. */
export function readFromPage(value: unknown): FromPage | null {
  if (!isRecord(value)) {
    return null;
  }
  switch (value[FRAME_TAG]) {
    case 'page':
      return typeof value.url === 'string' && typeof value.title === 'string'
        ? (value as unknown as PageReport)
        : null;
    case 'request':
      return Number.isInteger(value.id) &&
        typeof value.url === 'string' &&
        typeof value.navigationType === 'string'
        ? (value as unknown as LoadRequest)
        : null;
    case 'message':
      return typeof value.data === 'string' ? (value as unknown as BridgeMessage) : null;
    default:
      return null;
  }
}
