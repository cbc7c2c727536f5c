import { isRecord } from './inPlaceReader';

export type DecodeProblem = 'not JSON' | 'not an object';

/**
 * Decodes an answer whose text must hold a JSON object. Anything else is refused with the caller's own error,
 * made from what was wrong (and, for text that is not JSON, the parser's error as its cause).
 */
export function decodeObject(
  text: string,
  refuse: (problem: DecodeProblem, cause?: unknown) => Error,
): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw refuse('not JSON', error);
  }
  if (!isRecord(value)) throw refuse('not an object');
  return value;
}
