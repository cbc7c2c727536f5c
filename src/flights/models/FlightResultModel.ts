import { z } from 'zod';
import { AnswerShapeError, compileReader } from './inPlaceReader';
import { writeRecord } from './writeRecord';

// The answer of the flight search call. Every key may be absent or null; a value of another type than the one
// given fails the whole answer. Amounts are floating-point fields and take any JSON number, since JavaScript
// cannot tell 120 from 120.0 and a whole-number fare is an ordinary fare.

const text = z.string().nullish();
const truth = z.boolean().nullish();
const num = z.number().nullish();

const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number, or a string that reads as a finite one ("12.5", not "1e999"); stored as a number. */
export const numericText = z.union([
  z.number(),
  z
    .string()
    .regex(NUMERIC_TEXT, 'expected a number or a text holding one')
    .transform((s) => Number(s))
    .refine(Number.isFinite, 'expected a finite number'),
]);

export const ErrorsSchema = z.object({ ErrorMessage: text });

export const SegmentsSchema = z.object({
  Cabin: text,
  FlightNumber: text,
  AirlineCode: text,
  OperatingAirlineCode: text,
  AircraftCode: text,
  AirCraft: text,
  DepartureDateTime: text,
  ArrivalDateTime: text,
  DepartureAirportCode: text,
  FlightDuration: text,
  DepartureTerminal: text,
  ArrivalTerminal: text,
  BaggageAllowance: text,
  ResBookDesigCode: text,
  TimeBetweenFlights: text,
  SeatAvailability: text,
  AirlinePNRNo: text,
  Status: text,
  ArrivalAirportCode: text,
});

export const ResultSchema = z.object({
  Duration: text,
  DurationInMinutes: text,
  Segments: z.array(SegmentsSchema).nullish(),
  baggage: z.array(z.null()).nullish(),
});

export const PriceSchema = z.object({
  CurrencyCode: text,
  PaxType: text,
  Basefare: num,
  Tax: numericText,
  YQ: numericText,
  K7: num,
  PaxQty: num,
  TotalPrice: num,
  IsRefundable: truth,
});

export const FlightItinerariesSchema = z.object({
  Price: z.array(PriceSchema).nullish(),
  Result: z.array(ResultSchema).nullish(),
  FlightType: text,
  deeplinkUrl: text,
  Class: text,
  SuppCode: text,
  ZOLSupplier: text,
  ZOLURL: text,
  LanguageId: text,
  Currency: text,
  SearchId: text,
  RefundRules: text,
  RequestedCurrency: text,
  RequestedCurrencyRate: numericText.nullish(),
});

export const FlightResultSchema = z.object({
  IsSuccess: truth,
  StatusCode: num,
  Errors: z.array(ErrorsSchema).nullish(),
  FlightItineraries: z.array(FlightItinerariesSchema).nullish(),
});

export type Errors = z.output<typeof ErrorsSchema>;
export type Segments = z.output<typeof SegmentsSchema>;
export type Result = z.output<typeof ResultSchema>;
export type Price = z.output<typeof PriceSchema>;

/** One priced itinerary, with its net price worked out while reading (in the requested currency). */
export type FlightItineraries = z.output<typeof FlightItinerariesSchema> & { netPrice: number };

/** An answer that does not have the shape of a flight answer, or whose figures cannot be worked out. */
export class FlightAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FlightAnswerError';
  }
}

/**
 * Rounds to two decimals as a fixed-point formatter does on the exact stored value: 0.125 gives 0.13 while 1.005
 * (stored just below) gives 1.0, and halfway cases go away from zero.
 */
export function roundToCents(value: number): number {
  const scaled = Math.abs(value) * 100;
  const fraction = scaled - Math.floor(scaled);
  // Away from a half step the scaled product rounds the same way as the exact value; close to one only the
  // exact decimal expansion (what toFixed works from) can tell, so that rare case takes the slow road.
  if (Math.abs(fraction - 0.5) > 1e-6 && scaled < 1e12) {
    const cents = Math.floor(scaled) + (fraction > 0.5 ? 1 : 0);
    return (value < 0 ? -cents : cents) / 100;
  }
  return Number(value.toFixed(2));
}

/** Sums the fares' rounded totals: `netPrice`, before any conversion. */
function netPriceOf(fares: readonly Price[] | null | undefined): number {
  let net = 0;
  if (!fares) return net;
  for (let i = 0; i < fares.length; i++) {
    const fare = fares[i] as Price;
    net += roundToCents(((fare.Basefare ?? 0) + fare.Tax) * (fare.PaxQty ?? 0));
  }
  return net;
}

/** Converts the fares and the net price into the requested currency; gives the net price. */
function convert(itinerary: FlightItineraries, net: number, position: number): number {
  const rate = itinerary.RequestedCurrencyRate ?? 1;
  if (rate === 1 || rate === 0) return net;
  const fares = itinerary.Price;
  if (!fares) throw new FlightAnswerError(`FlightItineraries.${position}: a conversion without fares`);
  const currency = itinerary.RequestedCurrency;
  for (let i = 0; i < fares.length; i++) {
    const fare = fares[i] as Price;
    if (fare.Basefare === null || fare.Basefare === undefined) {
      throw new FlightAnswerError(
        `FlightItineraries.${position}.Price.${i}: a conversion without "Basefare"`,
      );
    }
    fare.Basefare *= rate;
    fare.Tax *= rate;
    fare.YQ *= rate;
    fare.CurrencyCode = currency;
  }
  itinerary.Currency = currency;
  return net * rate;
}

/**
 * Adds the carriers that start the itinerary's legs to `codes` (each once, in order of first appearance), or
 * gives why they cannot be told.
 */
function addAirlineCodes(
  itinerary: FlightItineraries,
  position: number,
  codes: string[],
  seen: Set<string>,
): string | undefined {
  const legs = itinerary.Result;
  if (!legs) return `FlightItineraries.${position}: an itinerary without "Result"`;
  for (let j = 0; j < legs.length; j++) {
    const first = (legs[j] as Result).Segments?.[0];
    if (!first) return `FlightItineraries.${position}.Result.${j}: a leg without segments`;
    const code = first.AirlineCode ?? 'null';
    if (!seen.has(code)) {
      seen.add(code);
      codes.push(code);
    }
  }
  return undefined;
}

/**
 * Puts the itineraries in ascending net price, those of the same price in the order received: what a stable
 * sort by `byNetPriceAscending` gives. The prices are sorted as plain numbers by the engine, and each itinerary
 * then takes the next place of its price, which spares the thousands of calls of a comparison function.
 */
function sortByNetPrice(itineraries: FlightItineraries[]): void {
  const count = itineraries.length;
  const prices = new Float64Array(count);
  // + 0 makes -0 and 0 one price, as they compare equal
  for (let i = 0; i < count; i++) prices[i] = (itineraries[i] as FlightItineraries).netPrice + 0;
  const ordered = prices.slice().sort();
  const nextPlace = new Map<number, number>();
  for (let j = 0; j < count; j++) {
    const price = ordered[j] as number;
    if (j === 0 || price !== ordered[j - 1]) nextPlace.set(price, j);
  }
  const received = itineraries.slice();
  for (let i = 0; i < count; i++) {
    const price = prices[i] as number;
    const place = nextPlace.get(price) as number;
    itineraries[place] = received[i] as FlightItineraries;
    nextPlace.set(price, place + 1);
  }
}

export function byNetPriceAscending(a: FlightItineraries, b: FlightItineraries): number {
  return a.netPrice - b.netPrice;
}

const readAnswer = compileReader(
  FlightResultSchema,
  new Map([
    [
      numericText,
      (v: unknown) => {
        if (typeof v === 'number' && Number.isFinite(v)) return v;
        if (typeof v === 'string' && NUMERIC_TEXT.test(v)) {
          const n = Number(v);
          if (Number.isFinite(n)) return n;
          throw new AnswerShapeError('expected a finite number');
        }
        throw new AnswerShapeError('expected a number or a text holding one');
      },
    ],
  ]),
);

/** Checks `json` against `FlightResultSchema` in place and returns it typed; throws `FlightAnswerError`. */
export function readFlightAnswer(json: unknown): z.output<typeof FlightResultSchema> {
  try {
    return readAnswer(json) as z.output<typeof FlightResultSchema>;
  } catch (error) {
    if (!(error instanceof AnswerShapeError)) throw error;
    throw new FlightAnswerError(
      `The flight answer could not be read at ${error.where || 'its top'}: ${error.expected}`,
    );
  }
}

// Writers: the reader's keys in its order, from the current values (so converted amounts are written converted);
// the net price and the carrier list are worked out, not read, and are not written. The app never calls them.
const keysOf = (schema: { shape: object }) => Object.keys(schema.shape);

export const writeErrors = (errors: Errors) => writeRecord(keysOf(ErrorsSchema), errors);
export const writeSegments = (segment: Segments) => writeRecord(keysOf(SegmentsSchema), segment);
export const writePrice = (price: Price) => writeRecord(keysOf(PriceSchema), price);
export const writeResult = (leg: Result) =>
  writeRecord(keysOf(ResultSchema), leg, { Segments: writeSegments, baggage: (item: null) => item });
export const writeItinerary = (itinerary: FlightItineraries) =>
  writeRecord(keysOf(FlightItinerariesSchema), itinerary, { Price: writePrice, Result: writeResult }, [
    'RequestedCurrency',
    'RequestedCurrencyRate',
  ]);

/** The parsed flight answer: envelope, itineraries in ascending net price, and the carriers on offer. */
export class FlightResultModel {
  constructor(
    readonly IsSuccess?: boolean | null,
    readonly StatusCode?: number | null,
    readonly Errors?: readonly Errors[] | null,
    /** Absent in the empty model; filtering and sorting put these same objects into other lists. */
    readonly FlightItineraries?: FlightItineraries[] | null,
    readonly airlineCodes: readonly string[] = [],
  ) {}

  toJson(): Record<string, unknown> {
    return writeRecord(keysOf(FlightResultSchema), this, {
      Errors: writeErrors,
      FlightItineraries: writeItinerary,
    });
  }

  /** Reads a decoded answer, or throws `FlightAnswerError`; no partial model is ever returned. */
  static fromJson(json: unknown): FlightResultModel {
    const answer = readFlightAnswer(json);
    const itineraries = answer.FlightItineraries as FlightItineraries[] | null | undefined;
    if (!itineraries) throw new FlightAnswerError('The flight answer has no "FlightItineraries"');
    // One pass over the itineraries. A fault in the figures of any itinerary is told before a fault in the
    // carriers of an earlier one, so the carriers' first fault waits for the end of the pass.
    const airlineCodes: string[] = [];
    const seen = new Set<string>();
    let carrierFault: string | undefined;
    for (let i = 0; i < itineraries.length; i++) {
      const itinerary = itineraries[i] as FlightItineraries;
      const net = convert(itinerary, netPriceOf(itinerary.Price), i);
      itinerary.netPrice = net;
      // Huge fares or rates can overflow; a price of "∞" must never reach a card.
      if (!Number.isFinite(net))
        throw new FlightAnswerError(`FlightItineraries.${i}: the price does not come out as a number`);
      if (carrierFault === undefined) carrierFault = addAirlineCodes(itinerary, i, airlineCodes, seen);
    }
    if (carrierFault !== undefined) throw new FlightAnswerError(carrierFault);
    sortByNetPrice(itineraries);
    return new FlightResultModel(
      answer.IsSuccess,
      answer.StatusCode,
      answer.Errors,
      itineraries,
      airlineCodes,
    );
  }
}
