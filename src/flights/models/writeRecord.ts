/**
 * Writes a record back in its reader's form: the reader's keys in the reader's order, a missing value as null,
 * and a list only when it is present (through the writer of its elements). Keys in `omit` are left out.
 */
export function writeRecord(
  keys: readonly string[],
  value: object,
  lists: Readonly<Record<string, (item: never) => unknown>> = {},
  omit: readonly string[] = [],
): Record<string, unknown> {
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    if (omit.includes(key)) continue;
    const field = source[key];
    const writeItem = lists[key];
    if (writeItem) {
      if (Array.isArray(field)) out[key] = field.map((item) => writeItem(item as never));
    } else {
      out[key] = field ?? null;
    }
  }
  return out;
}
