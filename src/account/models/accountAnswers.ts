import { z } from 'zod';

/** The account endpoints answer JSON objects; each reader takes the keys it needs from the record. */
const AccountAnswer = z.record(z.string(), z.unknown());

/** Parses a body that must be a JSON object; anything else throws. */
export function parseObject(text: string): Record<string, unknown> {
  return AccountAnswer.parse(JSON.parse(text));
}
