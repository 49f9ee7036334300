import type { LinkEntry, LinkRels } from '../../feed/restFeed';

// Every record made here has no prototype: relation names, query members and attribute names come
// from the answer, and "__proto__" or "constructor" must be ordinary keys, not the object's own.
function emptyRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The address's query members, decoded, one field each (a repeated member keeps its last value). */
function queryFields(address: string): Record<string, string> {
  const fields = emptyRecord<string>();
  const start = address.indexOf('?');
  if (start < 0) {
    return fields;
  }
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const member of query.split('&')) {
    if (member === '') {
      continue;
    }
    const equals = member.indexOf('=');
    const name = decodeQueryText(equals < 0 ? member : member.slice(0, equals));
    fields[name] = equals < 0 ? '' : decodeQueryText(member.slice(equals + 1));
  }
  return fields;
}

/**
 * One `name=value` attribute. It is split at its first "=", so a quoted value that holds "=" (a
 * sort title, say) keeps it; the value loses its opening quote and ends at the next one.
 */
function attribute(piece: string): [string, string] | undefined {
  const equals = piece.indexOf('=');
  if (equals < 0) {
    return undefined;
  }
  const name = piece.slice(0, equals).trim();
  if (name === '') {
    return undefined;
  }
  let value = piece.slice(equals + 1).trim();
  if (value.startsWith('"')) {
    value = value.slice(1);
  }
  const quote = value.indexOf('"');
  return [name, quote < 0 ? value : value.slice(0, quote)];
}

function linkEntry(part: string): Record<string, string> | undefined {
  const text = part.startsWith('<') ? part.slice(1) : part;
  const close = text.indexOf('>');
  if (close < 0) {
    return undefined;
  }
  const address = text.slice(0, close);
  const entry = queryFields(address);
  // What stands between ">" and the first ";" is no attribute.
  for (const piece of text
    .slice(close + 1)
    .split(';')
    .slice(1)) {
    const found = attribute(piece);
    if (found !== undefined) {
      entry[found[0]] = found[1];
    }
  }
  entry.url = address;
  return entry;
}

/**
 * The links of a "Link" header text by relation, or none for a missing or empty text. Several
 * "Link" fields arrive joined by ", ", which splits the same way as links within one field.
 */
export function parseLinkHeader(text: string | null | undefined): LinkRels | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const rels = emptyRecord<LinkEntry | LinkEntry[]>();
  for (const part of text.split(/,\s*</)) {
    const entry = linkEntry(part);
    if (entry === undefined || !Object.hasOwn(entry, 'rel')) {
      continue;
    }
    for (const rel of entry.rel.split(/\s+/).filter(name => name !== '')) {
      const filed = Object.assign(emptyRecord<string>(), entry, { rel }) as LinkEntry;
      const held = rels[rel];
      if (held === undefined) {
        rels[rel] = filed;
      } else if (Array.isArray(held)) {
        held.push(filed);
      } else {
        rels[rel] = [held, filed];
      }
    }
  }
  return rels;
}

/** The links of one relation as a list: none, one, or all of a repeated relation. */
export function linksOf(rels: LinkRels | undefined, rel: string): LinkEntry[] {
  if (rels === undefined || !Object.hasOwn(rels, rel)) {
    return [];
  }
  const held = rels[rel];
  return Array.isArray(held) ? held : [held];
}
