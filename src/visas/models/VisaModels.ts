/*
 * Describes the answers of the visa look-ups as zod schemas, with the types of their entries
 * beside them. Each answer wraps its lists in a `Response` object, and each level above the
 * entries may be null or left out, so code that reads a list needs a fallback at each step.
 */
import { z } from '@/core/answers/z';

// A key the service leaves out reads as null; a value of another type refuses the whole answer.
const text = z.string().nullish();
/**
 * Fractions are refused too: 12 passes, 12.5 doesn't.
 */
const int = z.number().int().nullish();
const bool = z.boolean().nullish();
/**
 * Passes null or a missing key only, so the first real value sent in such a field makes the answer
 * fail.
 */
const alwaysNull = z.null().optional();

export const DataSchema = z.object({
  Value: text,
  Text: text,
  Disabled: bool,
  Group: alwaysNull,
  Selected: bool,
});
/** One visa destination. */
export type Data = z.output<typeof DataSchema>;

export const VisaDestinationModelSchema = z.object({
  IsSuccess: bool,
  StatusCode: int,
  Warning: alwaysNull,
  Response: z.object({ Data: z.array(DataSchema).nullish() }).nullish(),
});

export const NationalitySchema = z.object({
  CountryCode: text,
  CountryName: text,
});
/** One country of a visa destination's nationality or residence list. */
export type Nationality = z.output<typeof NationalitySchema>;

/**
 * One answer carries both country lists, and either may be missing without the other.
 */
export const VisaNationalityModelSchema = z.object({
  IsSuccess: bool,
  StatusCode: int,
  Warning: text,
  Response: z
    .object({
      CountryOfResidence: z.array(NationalitySchema).nullish(),
      Nationality: z.array(NationalitySchema).nullish(),
    })
    .nullish(),
});

/**
 * Spread into `ValueSchema` as fields that may only be null. A key that starts to carry values has
 * to move from here to a typed field there.
 */
const ALWAYS_NULL_VALUE_KEYS = [
  'VisaType',
  'Country',
  'AdultCost',
  'Active',
  'ChildCost',
  'InfantCost',
  'IsVisible_B2C',
  'Corporate',
  'Subagency',
  'Cost',
  'Purpose',
  'Duration',
  'EntryType',
  'WSVisaCode',
  'Nationality',
  'Description_Chinese',
  'CreatedBy',
  'CreatedOn',
  'ModifiedBy',
  'ModifiedOn',
  'CreatedIPAddress',
  'ModifiedIPAddress',
] as const;

/**
 * The spread of `Object.fromEntries` loses the exact key names in its type. `Value` below is
 * written out by hand, so a change to the typed fields has to be made in both.
 */
export const ValueSchema = z.object({
  VisaTypeId: int,
  Description: text,
  Description_Arabic: text,
  MaxDays: int,
  Visa_Child_Upper_Age: int,
  ...Object.fromEntries(ALWAYS_NULL_VALUE_KEYS.map((k) => [k, alwaysNull])),
});
/** One visa type on offer. */
export interface Value {
  readonly VisaTypeId?: number | null;
  readonly Description?: string | null;
  readonly Description_Arabic?: string | null;
  readonly MaxDays?: number | null;
  readonly Visa_Child_Upper_Age?: number | null;
}

export const VisaTypeModelSchema = z.object({
  IsSuccess: bool,
  StatusCode: int,
  Errors: z.array(z.string()).nullish(),
  Warning: alwaysNull,
  Response: z
    .object({
      VisaType: z
        .object({
          ContentType: alwaysNull,
          SerializerSettings: alwaysNull,
          StatusCode: alwaysNull,
          Value: z.array(ValueSchema).nullish(),
        })
        .nullish(),
    })
    .nullish(),
});
