import { z } from '@/core/answers/z';

// The four kinds of value a booking record holds. Every key may be absent or null. Floating-point keys take any
// JSON number: JavaScript cannot tell 50 from 50.0, and refusing a whole history over a whole-number amount
// would be a plain fault. Integer keys take whole numbers only.
export const text = z.string().nullish();
export const integer = z.number().int().nullish();
export const double = z.number().nullish();
export const bool = z.boolean().nullish();

export type RecordShape = Record<string, typeof text | typeof integer | typeof double | typeof bool>;

export type RecordJson = Record<string, string | number | boolean | null>;

/** Every key of the shape, in its order, with the record's value or null: the exact keys the reader reads. */
export function writeRecord(shape: RecordShape, record: Readonly<Record<string, unknown>>): RecordJson {
  const json: RecordJson = {};
  for (const key of Object.keys(shape)) {
    const value = record[key];
    json[key] = value === undefined ? null : (value as string | number | boolean | null);
  }
  return json;
}
