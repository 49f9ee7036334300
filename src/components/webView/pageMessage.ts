import { UrlExtensions, parseUrl } from '../../urls';
import { isRecord } from '../../helpers/guards';

/** The share data of a page's share gallery. */
export interface PageShare {
  message?: string;
  url?: string;
}

/** The Forums pages' back state. */
export interface PageBackState {
  canGoBack: boolean;
  atRoot: boolean;
}

/**
 * A page message (JSON text posted by a page), with every field that a receiver reads checked for
 * its type. Kinds: at-top {type "atTop", value}, link {type "link", url}, select {select true},
 * initial {type "initial", share?, cartCount?}, back state {canGoBack}. Other fields are dropped.
 */
export interface PageMessage {
  type?: string;
  value?: boolean;
  url?: string;
  select?: boolean;
  share?: PageShare;
  cartCount?: string;
  canGoBack?: PageBackState;
}

/** What a message's text turned out to be. */
export type PageMessageReading =
  | { kind: 'message'; message: PageMessage }
  /** Not JSON, or JSON that is not a record: ignored, as pages post other things too. */
  | { kind: 'ignored' }
  /** A record whose fields do not have the types of the message kinds. */
  | { kind: 'malformed'; reason: string };

class Malformed extends Error {}

function optional<T>(
  record: Record<string, unknown>,
  field: string,
  check: (value: unknown) => value is T,
  expected: string,
): T | undefined {
  const value = record[field];
  if (value === undefined) {
    return undefined;
  }
  if (!check(value)) {
    throw new Malformed(`"${field}" is not ${expected}`);
  }
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function readShare(value: unknown): PageShare {
  if (!isRecord(value)) {
    throw new Malformed('"share" is not a record');
  }
  return {
    message: optional(value, 'message', isText, 'a text'),
    url: optional(value, 'url', isText, 'a text'),
  };
}

function readBackState(value: unknown): PageBackState {
  if (!isRecord(value) || !isBoolean(value.canGoBack) || !isBoolean(value.atRoot)) {
    throw new Malformed('"canGoBack" is not a back state');
  }
  return { canGoBack: value.canGoBack, atRoot: value.atRoot };
}

function withoutAbsent(message: PageMessage): PageMessage {
  return Object.fromEntries(Object.entries(message).filter(([, value]) => value !== undefined));
}

/** Reads a message's text; the caller decides what an ignored or malformed message costs. */
export function readPageMessage(data: unknown): PageMessageReading {
  if (typeof data !== 'string') {
    return { kind: 'malformed', reason: 'the message is not a text' };
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { kind: 'ignored' };
  }
  if (!isRecord(value)) {
    return { kind: 'ignored' };
  }
  try {
    const type = optional(value, 'type', isText, 'a text');
    const message: PageMessage = {
      type,
      select: optional(value, 'select', isBoolean, 'a boolean'),
      canGoBack: value.canGoBack === undefined ? undefined : readBackState(value.canGoBack),
    };
    if (type === 'atTop') {
      const atTop = optional(value, 'value', isBoolean, 'a boolean');
      if (atTop === undefined) {
        throw new Malformed('"value" is missing');
      }
      message.value = atTop;
    } else if (type === 'link') {
      message.url = optional(value, 'url', isText, 'a text');
    } else if (type === 'initial') {
      message.share = value.share === undefined ? undefined : readShare(value.share);
      message.cartCount = optional(value, 'cartCount', isText, 'a text');
    }
    return { kind: 'message', message: withoutAbsent(message) };
  } catch (error) {
    if (error instanceof Malformed) {
      return { kind: 'malformed', reason: error.message };
    }
    throw error;
  }
}

/** Whether a message came from one of the store's own pages: a web page on a store host. */
export function isStorePageSender(url: unknown): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const sender = parseUrl(url);
    return UrlExtensions.IsWebScheme(sender) && UrlExtensions.IsZarvoHost(sender);
  } catch {
    return false;
  }
}
