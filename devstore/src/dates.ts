const UNIT_MS: Record<string, number> = { ms: 1, s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

const OFFSET = /^([+-])((?:\d+(?:ms|s|m|h|d))+)$/;
const PART = /(\d+)(ms|s|m|h|d)/g;

/** "+2h", "-1d", "+1h30m": that far from `now`; any other text is not an offset (null). */
export function offsetDate(text: string, now: Date): Date | null {
  const found = OFFSET.exec(text);
  if (!found) return null;
  let ms = 0;
  for (const [, amount, unit] of found[2].matchAll(PART)) {
    ms += Number(amount) * UNIT_MS[unit];
  }
  return new Date(now.getTime() + (found[1] === '-' ? -ms : ms));
}

export type DateFormat = (date: Date) => string;

export const isoDate: DateFormat = date => date.toISOString();

/**
 * Fixture dates are written as offsets so that answers stay current: every text of `value` that is
 * an offset becomes that moment after `now`, formatted; everything else is copied as it is.
 */
export function resolveDates<T>(value: T, now: Date = new Date(), format: DateFormat = isoDate): T {
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') {
      const date = offsetDate(item, now);
      return date ? format(date) : item;
    }
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, walk(entry)]));
    }
    return item;
  };
  return walk(value) as T;
}
