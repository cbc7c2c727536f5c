import { z } from '@/core/answers/z';

const text = z.string().nullish();
const integer = z.number().int().nullish();
const truth = z.boolean().nullish();

const stops = (from: number, to: number, make: (n: number) => [string, z.ZodType][]) =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => make(from + i)).flat());

/** One published top destination: a flight between two places or a hotel stay, with its dates. */
export const DestinationsSchema = z.object({
  SrNo: integer,
  ServiceType: text,
  Origin: text,
  Destination: text,
  DisplayNo: integer,
  IsSystem: truth,
  IsExclude: truth,
  IsActive: truth,
  FlightType: text,
  Title: text,
  Description: text,
  DeptDate: text,
  ReturnDate: text,
  AddDays: integer,
  AddDaysDepa: integer,
  // any JSON number: JavaScript cannot tell 250 from 250.0, and refusing the list for a whole price would be a fault
  PriceBaseCurrency: z.number().nullish(),
  AmountFrom: text,
  NoofPax: integer,
  Image: text,
  SearchUrl: text,
  HotelName: text,
  HotelCode: text,
  LanguageId: integer,
  DestinationFor: text,
  ...stops(1, 5, (n) => [[`ViaLocation_${n}`, text]]),
  ...stops(1, 5, (n) => [[`Vialocation_${n}_MinNights`, integer]]),
  ...stops(1, 5, (n) => [[`Vialocation_${n}_MaxNights`, integer]]),
  IsFeatured: truth,
  ...stops(6, 9, (n) => [[`ViaLocation_${n}`, text]]),
  ...stops(6, 9, (n) => [[`Vialocation_${n}_MinNights`, text]]),
  ...stops(6, 9, (n) => [[`Vialocation_${n}_MaxNights`, text]]),
  AirlineCodeList: text,
  Language: text,
});
export type Destinations = z.output<typeof DestinationsSchema>;

export const PopulerDestinationSchema = z.object({
  IsSuccess: truth,
  LanguageId: integer,
  Message: text,
  Data: z.array(DestinationsSchema).nullish(),
});
export type PopulerDestinationModel = z.output<typeof PopulerDestinationSchema>;

/** Entries of this flight type are not offered in the app; they are dropped before they are read. */
export function isNomad(entry: unknown): boolean {
  const type =
    typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).FlightType : undefined;
  return String(type ?? 'null').toUpperCase() === 'NOMAD';
}

/** The top-destinations answer is not of the shape the strip reads. */
export class DestinationAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DestinationAnswerError';
  }
}

/** Reads the decoded answer, dropping "NOMAD" entries unread; any other value of a wrong type refuses it all. */
export function readPopulerDestinations(json: unknown): PopulerDestinationModel {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DestinationAnswerError('The answer is not a JSON object');
  }
  const answer = json as Record<string, unknown>;
  const data = Array.isArray(answer.Data) ? answer.Data.filter((e) => !isNomad(e)) : answer.Data;
  const result = PopulerDestinationSchema.safeParse({ ...answer, Data: data });
  if (!result.success) {
    const issue = result.error.issues[0];
    throw new DestinationAnswerError(
      `Unreadable answer at ${issue?.path.join('.') || 'answer'}: ${issue?.message ?? ''}`,
    );
  }
  return result.data;
}

/** The writer, mirroring the reader key by key. */
export function destinationsToJson(d: Destinations): Record<string, unknown> {
  return Object.fromEntries(
    Object.keys(DestinationsSchema.shape).map((k) => [k, (d as Record<string, unknown>)[k]]),
  );
}
