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
  /**
   * A record; a field whose type no receiver reads is left out of `message`, and `malformed` says
   * which, so that the rest of the message is still handled.
   */
  | { kind: 'message'; message: PageMessage; malformed?: string }
  /** Not JSON, or JSON that is not a record: ignored, as pages post other things too. */
  | { kind: 'ignored' }
  /** Not a text at all. */
  | { kind: 'malformed'; reason: string };

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** Reads a record's fields one by one, keeping the reason of each that has the wrong type. */
class FieldReader {
  readonly faults: string[] = [];

  constructor(
    private readonly record: Record<string, unknown>,
    private readonly path = '',
  ) {}

  field<T>(name: string, check: (value: unknown) => value is T, expected: string): T | undefined {
    const value = this.record[name];
    if (value === undefined) {
      return undefined;
    }
    if (!check(value)) {
      this.fault(`"${this.path}${name}" is not ${expected}`);
      return undefined;
    }
    return value;
  }

  fault(reason: string): void {
    this.faults.push(reason);
  }
}

function readShare(fields: FieldReader, value: unknown): PageShare | undefined {
  if (!isRecord(value)) {
    fields.fault('"share" is not a record');
    return undefined;
  }
  const share = new FieldReader(value, 'share.');
  const read = withoutAbsent({
    message: share.field('message', isText, 'a text'),
    url: share.field('url', isText, 'a text'),
  });
  share.faults.forEach(reason => fields.fault(reason));
  return read;
}

function readBackState(fields: FieldReader, value: unknown): PageBackState | undefined {
  if (!isRecord(value) || !isBoolean(value.canGoBack) || !isBoolean(value.atRoot)) {
    fields.fault('"canGoBack" is not a back state');
    return undefined;
  }
  return { canGoBack: value.canGoBack, atRoot: value.atRoot };
}

function withoutAbsent<T extends object>(message: T): T {
  return Object.fromEntries(Object.entries(message).filter(([, value]) => value !== undefined)) as T;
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
  const fields = new FieldReader(value);
  const type = fields.field('type', isText, 'a text');
  const message: PageMessage = {
    type,
    select: fields.field('select', isBoolean, 'a boolean'),
    canGoBack: value.canGoBack === undefined ? undefined : readBackState(fields, value.canGoBack),
  };
  if (type === 'atTop') {
    message.value = fields.field('value', isBoolean, 'a boolean');
    if (value.value === undefined) {
      fields.fault('"value" is missing');
    }
  } else if (type === 'link') {
    message.url = fields.field('url', isText, 'a text');
  } else if (type === 'initial') {
    message.share = value.share === undefined ? undefined : readShare(fields, value.share);
    message.cartCount = fields.field('cartCount', isText, 'a text');
  }
  const read = { kind: 'message', message: withoutAbsent(message) } as const;
  return fields.faults.length === 0 ? read : { ...read, malformed: fields.faults.join('; ') };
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
