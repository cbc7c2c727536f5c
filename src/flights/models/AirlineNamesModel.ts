import { z } from '@/core/answers/z';
import { writeRecord } from './writeRecord';

const text = z.string().nullish();
const integer = z.number().int().nullish();

export const AirlineSchema = z.object({
  LanguageId: integer,
  AirlineId: integer,
  AirlineCode: text,
  EnlishName: text,
  ArName: text,
  ChName: text,
  KuName: text,
});

/** The answer of the airline list call. */
export const AirlineNamesSchema = z.object({
  Status: text,
  Result: text,
  Response: z.array(AirlineSchema).nullish(),
});

/** One airline with its names; keys as the service spells them ("EnlishName" included). */
export type Airline = z.output<typeof AirlineSchema>;
export type AirlineNamesModel = z.output<typeof AirlineNamesSchema>;

/** The writers of the two records: their readers' keys in order ("Response" only when the list is there). */
export const writeAirline = (airline: Airline) => writeRecord(Object.keys(AirlineSchema.shape), airline);
export const writeAirlineNames = (answer: AirlineNamesModel) =>
  writeRecord(Object.keys(AirlineNamesSchema.shape), answer, { Response: writeAirline });

/** Stands in for a code the list does not hold. */
export function notFoundAirline(): Airline {
  return {
    EnlishName: 'Not Found',
    ArName: 'لم يتم العثور عليه',
    ChName: '未找到',
    KuName: 'نەدۆزراوەتەوە',
  };
}

/**
 * The airline's name in the backend language `languageId` ("2" Arabic, "3" Chinese, "6" Kurdish, any other
 * English), falling back to English; a code the list lacks gives the "Not Found" names.
 */
export function airlineName(
  code: string,
  languageId: string,
  airlines: readonly Airline[],
): string | undefined {
  const airline = airlines.find((a) => a.AirlineCode === code) ?? notFoundAirline();
  const english = airline.EnlishName ?? undefined;
  switch (languageId) {
    case '2':
      return airline.ArName ?? english;
    case '3':
      return airline.ChName ?? english;
    case '6':
      return airline.KuName ?? english;
    default:
      return english;
  }
}
