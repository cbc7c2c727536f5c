/*
 * Describes the hotel country list as it arrives, and writes a single country back to JSON. A
 * country's fields may each be absent but not null, since they are optional rather than nullish.
 */
import { z } from '@/core/answers/z';

/** One country of the hotel country list. */
export const NationalitySchema = z.object({
  CountryId: z.number().int().optional(),
  LanguageId: z.number().int().optional(),
  CountryName: z.string().optional(),
  DOTW_CountryCode: z.string().optional(),
  CountryCode: z.string().optional(),
});
export type Nationality = z.output<typeof NationalitySchema>;

/**
 * Both wrapper levels are required; an empty list is accepted.
 */
export const NationalityAnswerSchema = z.object({
  Response: z.object({ Nationality: z.array(NationalitySchema) }),
});

/** The writer, mirroring the reader's five keys. */
export function nationalityToJson(n: Nationality): Record<string, unknown> {
  return {
    CountryId: n.CountryId,
    LanguageId: n.LanguageId,
    CountryName: n.CountryName,
    DOTW_CountryCode: n.DOTW_CountryCode,
    CountryCode: n.CountryCode,
  };
}
