import { z } from '@/core/answers/z';
import {
  AnswerShapeError,
  compileReader,
  DECIMAL_TEXT,
  decimalValue,
  keepingFiniteNumbers,
  readingDecimalTexts,
} from '@/core/answers';
import prebuiltReader from './FlightResultReader.generated.js';
import { writeRecord } from './writeRecord';

// The answer of the flight search call. Every key may be absent or null; a value of another type than the one
// given fails the whole answer. Amounts are floating-point fields and take any JSON number, since JavaScript
// cannot tell 120 from 120.0 and a whole-number fare is an ordinary fare.

const text = z.string().nullish();
const truth = z.boolean().nullish();
const num = z.number().nullish();

/** A number, or a string that reads as a finite one ("12.5", not "1e999"); stored as a number. */
export const numericText = z.union([
  z.number(),
  z
    .string()
    .regex(DECIMAL_TEXT, 'expected a number or a text holding one')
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

/** What the pass over the itineraries gathers as it goes. */
interface Gathered {
  readonly codes: string[];
  readonly seen: Set<string>;
  readonly prices: number[];
  lastCode: string | undefined;
  /**
   * A fault in the figures of any itinerary is told before a fault in the carriers of an earlier one, so the
   * carriers' first fault waits for the end of the pass.
   */
  carrierFault: string | undefined;
}

/**
 * Works out the net price of the `i`th itinerary (the fares' rounded totals, then converted into the requested
 * currency with the fares) and notes the carriers that start its legs. A function of its own, called once per
 * itinerary: the engine makes a function called hundreds of times fast sooner than one long loop, and in
 * parentheses it is compiled with the module rather than when the first answer has come.
 */
// prettier-ignore
const workOutItinerary = (function workOutItinerary(itinerary: FlightItineraries, i: number, gathered: Gathered): void {
  const fares = itinerary.Price;
  const rate = itinerary.RequestedCurrencyRate ?? 1;
  const converts = rate !== 1 && rate !== 0;
  if (converts && !fares) throw new FlightAnswerError(`FlightItineraries.${i}: a conversion without fares`);
  const currency = itinerary.RequestedCurrency;
  let net = 0;
  if (fares) {
    for (let j = 0; j < fares.length; j++) {
      const fare = fares[j] as Price;
      const basefare = fare.Basefare;
      const tax = fare.Tax;
      // roundToCents, written out for the common case away from a half step
      const total = ((basefare ?? 0) + tax) * (fare.PaxQty ?? 0);
      const scaled = (total < 0 ? -total : total) * 100;
      // the scaled amount is not negative: its whole part is what is left without its fraction
      const fraction = scaled % 1;
      const whole = scaled - fraction;
      if ((fraction - 0.5 > 1e-6 || 0.5 - fraction > 1e-6) && scaled < 1e12) {
        const cents = whole + (fraction > 0.5 ? 1 : 0);
        net += (total < 0 ? -cents : cents) / 100;
      } else {
        net += roundToCents(total);
      }
      if (!converts) continue;
      if (basefare === null || basefare === undefined) {
        throw new FlightAnswerError(`FlightItineraries.${i}.Price.${j}: a conversion without "Basefare"`);
      }
      fare.Basefare = basefare * rate;
      fare.Tax = tax * rate;
      fare.YQ *= rate;
      fare.CurrencyCode = currency;
    }
  }
  if (converts) {
    net *= rate;
    itinerary.Currency = currency;
  }
  itinerary.netPrice = net;
  // Huge fares or rates can overflow; a price of "∞" must never reach a card.
  if (net - net !== 0)
    throw new FlightAnswerError(`FlightItineraries.${i}: the price does not come out as a number`);
  // + 0 makes -0 and 0 one price, as they compare equal
  gathered.prices.push(net + 0);
  if (gathered.carrierFault !== undefined) return;
  const legs = itinerary.Result;
  if (!legs) {
    gathered.carrierFault = `FlightItineraries.${i}: an itinerary without "Result"`;
    return;
  }
  for (let j = 0; j < legs.length; j++) {
    const first = (legs[j] as Result).Segments?.[0];
    if (!first) {
      gathered.carrierFault = `FlightItineraries.${i}.Result.${j}: a leg without segments`;
      return;
    }
    const code = first.AirlineCode ?? 'null';
    // legs one after another are mostly flown by one carrier
    if (code === gathered.lastCode) continue;
    gathered.lastCode = code;
    if (!gathered.seen.has(code)) {
      gathered.seen.add(code);
      gathered.codes.push(code);
    }
  }
});

/**
 * Works out every itinerary's figures, lists the carriers that start its legs (each once, in order of first
 * appearance), and puts the itineraries in ascending net price, those of one price in the order received.
 */
// prettier-ignore
const workOut = (function workOut(itineraries: FlightItineraries[]): string[] {
  const count = itineraries.length;
  const gathered: Gathered = { codes: [], seen: new Set(), prices: [], lastCode: undefined, carrierFault: undefined };
  for (let i = 0; i < count; i++) workOutItinerary(itineraries[i] as FlightItineraries, i, gathered);
  if (gathered.carrierFault !== undefined) throw new FlightAnswerError(gathered.carrierFault);

  // The order of `byNetPriceAscending` in a stable sort, without its thousands of calls: the prices are sorted
  // as plain numbers by the engine, and each itinerary takes the next free place of its price.
  const prices = Float64Array.from(gathered.prices);
  const ordered = prices.slice().sort();
  const nextPlace = new Map<number, number>();
  for (let k = count - 1; k >= 0; k--) nextPlace.set(ordered[k] as number, k);
  const received = itineraries.slice();
  for (let i = 0; i < count; i++) {
    const price = prices[i] as number;
    const place = nextPlace.get(price) as number;
    nextPlace.set(price, place + 1);
    itineraries[place] = received[i] as FlightItineraries;
  }
  return gathered.codes;
});

export function byNetPriceAscending(a: FlightItineraries, b: FlightItineraries): number {
  return a.netPrice - b.netPrice;
}

/** What the answer is read by: its schema, and the reader of the amounts that may come as text. */
export const flightAnswerShape = {
  schema: FlightResultSchema,
  overrides: new Map([
    [
      numericText,
      keepingFiniteNumbers(
        readingDecimalTexts((v: unknown) => {
          if (typeof v === 'number' && Number.isFinite(v)) return v;
          if (typeof v === 'string') {
            const n = decimalValue(v);
            if (Number.isFinite(n)) return n;
            if (!Number.isNaN(n)) throw new AnswerShapeError('expected a finite number');
          }
          throw new AnswerShapeError('expected a number or a text holding one');
        }),
      ),
    ],
  ]),
} as const;

const readAnswer = compileReader(flightAnswerShape.schema, flightAnswerShape.overrides, prebuiltReader);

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
    const airlineCodes = workOut(itineraries);
    return new FlightResultModel(
      answer.IsSuccess,
      answer.StatusCode,
      answer.Errors,
      itineraries,
      airlineCodes,
    );
  }
}
