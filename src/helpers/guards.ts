/** A plain object read from JSON or an outside caller: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of anything thrown, for logs and error records. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
