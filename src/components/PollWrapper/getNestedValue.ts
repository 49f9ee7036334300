/**
 * The value at a path of keys in a record, or null. A step is taken only into a truthy value, so a
 * missing step, and a final value of 0, false or the empty text, all answer null.
 */
export function getNestedValue(keys: readonly (string | number)[], object: unknown): unknown {
  let current: unknown = object;
  for (const key of keys) {
    if (current === null || current === undefined) {
      return null;
    }
    const next: unknown = (current as Record<string | number, unknown>)[key];
    if (!next) {
      return null;
    }
    current = next;
  }
  return current ?? null;
}

export default getNestedValue;
