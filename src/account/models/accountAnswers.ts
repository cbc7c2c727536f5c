/**
 * The account endpoints answer JSON objects; each reader takes the keys it needs from the record. A plain check
 * rather than a schema keeps these readers small, as they load with the app's first screen.
 */
export function parseObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('the answer is not a JSON object');
  }
  return value as Record<string, unknown>;
}
