/*
 * Checks the reading of a flight answer from JSON to model and back: net price, currency
 * conversion, order, carrier codes, refusals and writers. Most cases build an answer from
 * fixtures, override the value under test and go through `read` or `only`. Reading works in place,
 * changing amounts and order in the very objects it is given, so a case that needs its input again
 * clones it first.
 */
import { expectWrittenOutReaderCurrent } from '@/test/writtenOutReader';
import writtenOut from './FlightResultReader.generated.js?raw';
import {
  FlightAnswerError,
  FlightItinerariesSchema,
  FlightResultModel,
  FlightResultSchema,
  flightAnswerShape,
  readFlightAnswer,
  roundToCents,
} from './FlightResultModel';
import {
  makeAnswer,
  makeFare,
  makeItinerary,
  makeLeg,
  makeSegment,
  pricedItinerary,
} from '@/flights/testing/fixtures';

const read = (itineraries: Record<string, unknown>[]) => FlightResultModel.fromJson(makeAnswer(itineraries));
/**
 * Returns the single itinerary read, and throws when there is none so that callers need no null
 * checks.
 */
const only = (itinerary: Record<string, unknown>) => {
  const first = read([itinerary]).FlightItineraries?.[0];
  if (!first) throw new Error('no itinerary');
  return first;
};

describe('net price', () => {
  // Each fare is rounded as (Basefare + Tax) × PaxQty and then added: (100.5 + 20.25) × 2 = 241.5,
  // and twice that is 483. A missing passenger count is taken as 0.
  it.each([
    ['one fare of two passengers', [makeFare({ Basefare: 100.5, Tax: 20.25, PaxQty: 2 })], 241.5],
    [
      'two such fares',
      [
        makeFare({ Basefare: 100.5, Tax: 20.25, PaxQty: 2 }),
        makeFare({ Basefare: 100.5, Tax: 20.25, PaxQty: 2 }),
      ],
      483,
    ],
    ['a half cent rounds up', [makeFare({ Basefare: 0.125, Tax: 0, PaxQty: 1 })], 0.13],
    [
      '1.005 is stored just below the half and rounds down',
      [makeFare({ Basefare: 1.005, Tax: 0, PaxQty: 1 })],
      1,
    ],
    ['a fare without a passenger count adds nothing', [makeFare({ PaxQty: undefined })], 0],
    [
      'YQ, K7 and TotalPrice play no part',
      [makeFare({ Basefare: 10.5, Tax: 2.5, YQ: 99.5, K7: 7, TotalPrice: 999.5 })],
      13,
    ],
    ['tax as a text holding a number', [makeFare({ Basefare: 10.5, Tax: '12.5', PaxQty: 1 })], 23],
    ['a whole-number fare', [makeFare({ Basefare: 120, Tax: 0, PaxQty: 1 })], 120],
  ])('%s', (_name, fares, expected) => {
    expect(only(makeItinerary({ Price: fares })).netPrice).toBe(expected);
  });

  // Without fares the sum stays at its starting 0. This holds only while nothing is to be
  // converted, since a conversion without fares is refused.
  it('is 0 without a fare list', () => {
    expect(only(makeItinerary({ Price: null })).netPrice).toBe(0);
  });

  // The values cover both branches of the rounding: 0.125 scales to exactly 12.5 and goes to
  // `toFixed`, while 10.0049999 scales to about 1000.49999, far enough from the half step to be
  // rounded directly.
  it.each([0.125, 1.005, 2.675, 1234.565, 0.5, -0.125, 99.995, 1e-9, 10.0049999])(
    'rounds %d exactly as a fixed-point formatter does, in the net price too',
    (value) => {
      expect(roundToCents(value)).toBe(Number(value.toFixed(2)));
      // the pass over the fares rounds without calling roundToCents: the two must agree
      const fare = makeFare({ Basefare: value, Tax: 0, PaxQty: 1 });
      // With no tax and one passenger the fare's total is `value` itself, so both roundings get
      // the same input.
      expect(only(makeItinerary({ Price: [fare] })).netPrice).toBe(Number(value.toFixed(2)));
    },
  );
});

describe('currency conversion', () => {
  // Null and undefined become 1 through `??`, and 0 is skipped like 1, so a zero rate does not
  // wipe out the prices. The requested EUR is then ignored and USD stays.
  it.each([1, 0, undefined, null])('rate %s converts nothing', (rate) => {
    const it = only(makeItinerary({ RequestedCurrencyRate: rate, RequestedCurrency: 'EUR' }));
    expect(it.Currency).toBe('USD');
    expect(it.Price?.[0]?.Basefare).toBe(100.5);
    expect(it.Price?.[0]?.CurrencyCode).toBe('USD');
  });

  it('a rate of 0.5 halves fare, tax, YQ and the net price, and switches the currencies', () => {
    const it = only(
      makeItinerary({
        RequestedCurrency: 'EUR',
        RequestedCurrencyRate: 0.5,
        Price: [makeFare({ Basefare: 100.5, Tax: 20.25, YQ: 5.5, PaxQty: 2, TotalPrice: 241.5, K7: 3 })],
      }),
    );
    // The fares are rounded and summed first, then multiplied: 241.5 × 0.5 = 120.75.
    expect(it.netPrice).toBe(120.75);
    expect(it.Currency).toBe('EUR');
    // `TotalPrice` and `K7` keep the values received, so after a conversion they no longer match
    // the fare's currency code.
    expect(it.Price?.[0]).toMatchObject({
      Basefare: 50.25,
      Tax: 10.125,
      YQ: 2.75,
      CurrencyCode: 'EUR',
      TotalPrice: 241.5,
      K7: 3,
    });
  });

  it('reads a rate sent as text', () => {
    const it = only(makeItinerary({ RequestedCurrencyRate: '1.25', RequestedCurrency: 'GBP' }));
    // The net price is not rounded again after conversion: 120.75 × 1.25 stays 150.9375.
    expect(it.netPrice).toBeCloseTo(120.75 * 1.25, 10);
  });

  // Without a conversion a null base fare simply counts as 0; with one there is nothing to
  // multiply, so the answer is refused.
  it('fails when a fare to convert has no base fare', () => {
    expect(() =>
      read([makeItinerary({ RequestedCurrencyRate: 2, Price: [makeFare({ Basefare: null })] })]),
    ).toThrow(FlightAnswerError);
  });
});

describe('order and airline codes', () => {
  it('sorts by net price and lists the carriers that start a leg in order of first appearance', () => {
    const model = read([
      pricedItinerary(300, ['QR']),
      pricedItinerary(100, ['EK', 'QR']),
      pricedItinerary(200, ['EK']),
    ]);
    expect(model.FlightItineraries?.map((i) => i.netPrice)).toEqual([100, 200, 300]);
    // Codes are gathered in the order received, before the sort, so QR comes first although its
    // itinerary of 300 ends up last.
    expect(model.airlineCodes).toEqual(['QR', 'EK']);
  });

  it('keeps itineraries of the same price in the order received, 0 and -0 being one price', () => {
    const prices = [5, 0, -3, 5, 0, 2.5, -3];
    // `SearchId` records the place in the received list, so that itineraries of equal price can be
    // told apart after sorting.
    const itineraries: Record<string, unknown>[] = prices.map((price, i) => ({
      ...pricedItinerary(price),
      SearchId: `#${i}`,
    }));
    // a zero fare at a negative rate comes out as -0
    itineraries.push({ ...pricedItinerary(0), SearchId: '#7', RequestedCurrencyRate: -2 });
    const model = read(itineraries);
    // The sorted prices are -3, -3, 0, 0, 0, 2.5, 5, 5, so each price has a first free place: -3
    // at 0, zero at 2, 2.5 at 5 and 5 at 6. Itineraries take these places in the order received.
    expect(model.FlightItineraries?.map((i) => i.SearchId)).toEqual([
      '#2',
      '#6',
      '#1',
      '#4',
      '#7',
      '#5',
      '#0',
      '#3',
    ]);
  });

  // Faults in figures throw at once, while the first carrier fault is kept until the pass ends. In
  // the first case itinerary 0 lacks legs, yet the missing fares of itinerary 1 are what is
  // reported.
  it.each([
    [
      'a fault in the figures of a later itinerary comes before one in the carriers of an earlier one',
      [makeItinerary({ Result: null }), makeItinerary({ RequestedCurrencyRate: 2, Price: null })],
      'FlightItineraries.1: a conversion without fares',
    ],
    [
      'the first fault in the carriers is the one told',
      [makeItinerary(), makeItinerary({ Result: [makeLeg([])] }), makeItinerary({ Result: null })],
      'FlightItineraries.1.Result.0: a leg without segments',
    ],
  ])('%s', (_, itineraries, message) => {
    expect(() => read(itineraries)).toThrow(new FlightAnswerError(message));
  });

  it('does not list the carrier of a later segment of a leg', () => {
    const leg = makeLeg([makeSegment({ AirlineCode: 'TK' }), makeSegment({ AirlineCode: 'LH' })]);
    expect(read([makeItinerary({ Result: [leg] })]).airlineCodes).toEqual(['TK']);
  });

  // A missing code becomes the text "null", which keeps the list one of strings only.
  it('lists a segment without a carrier as "null"', () => {
    const leg = makeLeg([makeSegment({ AirlineCode: undefined })]);
    expect(read([makeItinerary({ Result: [leg] })]).airlineCodes).toEqual(['null']);
  });

  it('an empty itinerary list is an empty model', () => {
    const model = read([]);
    expect(model.FlightItineraries).toEqual([]);
    expect(model.airlineCodes).toEqual([]);
  });
});

describe('types', () => {
  // Some of these fail the shape check, such as `Tax` or `YQ` being absent, which the schema does
  // not allow. Others have a valid shape and fail while the figures or carriers are worked out: a
  // fare of 1e308 for ten passengers sums to Infinity.
  it.each([
    ['a fare written as text', { Price: [makeFare({ Basefare: '120.0' })] }],
    ['a tax that is missing', { Price: [makeFare({ Tax: undefined })] }],
    ['a YQ that is null', { Price: [makeFare({ YQ: null })] }],
    ['a tax text that is no number', { Price: [makeFare({ Tax: 'twelve' })] }],
    ['a rate text that is no number', { RequestedCurrencyRate: 'n/a' }],
    ['a numeric language id', { LanguageId: 1 }],
    ['refundable as text', { Price: [makeFare({ IsRefundable: 'true' })] }],
    ['a numeric duration in minutes', { Result: [makeLeg(undefined, { DurationInMinutes: 195 })] }],
    ['a baggage list holding an object', { Result: [makeLeg(undefined, { baggage: [{}] })] }],
    ['a numeric flight number', { Result: [makeLeg([makeSegment({ FlightNumber: 123 })])] }],
    ['a leg without segments', { Result: [makeLeg([])] }],
    ['an itinerary without legs', { Result: undefined }],
    ['a fare list that is an object', { Price: makeFare() }],
    ['a tax text beyond any number', { Price: [makeFare({ Tax: '1e999' })] }],
    ['a rate text beyond any number', { RequestedCurrencyRate: '-1e400' }],
    ['fares whose sum overflows', { Price: [makeFare({ Basefare: 1e308, PaxQty: 10 })] }],
    ['a rate that overflows the price', { RequestedCurrencyRate: 1e308, RequestedCurrency: 'USD' }],
  ])('one wrong value fails the whole answer: %s', (_name, overrides) => {
    // A good itinerary goes along, to show that the bad one is not just dropped from the list.
    expect(() => read([pricedItinerary(50), makeItinerary(overrides)])).toThrow(FlightAnswerError);
  });

  it('names where the answer went wrong', () => {
    // Positions in the path count from 0, so the second fare is `Price.1`.
    expect(() => read([makeItinerary({ Price: [makeFare(), makeFare({ Basefare: 'x' })] })])).toThrow(
      /FlightItineraries\.0\.Price\.1\.Basefare/,
    );
  });

  // A null list satisfies the schema and is refused by `fromJson` afterwards, unlike an empty
  // list, which is accepted. The other two cases fail in the reader.
  it.each([
    ['no itinerary list', makeAnswer([], { FlightItineraries: null })],
    ['a list instead of an object', []],
    ['a number status given as text', makeAnswer([], { StatusCode: '200' })],
  ])('fails for %s', (_name, answer) => {
    expect(() => FlightResultModel.fromJson(answer)).toThrow(FlightAnswerError);
  });

  it('accepts what the schema accepts, key by key, and ignores keys it does not know', () => {
    const answer = makeAnswer([makeItinerary({ Extra: { anything: 1 }, Price: [makeFare({ Tax: '3' })] })]);
    // The clone keeps the two readers independent, since `readFlightAnswer` replaces the text "3"
    // by the number 3 in the object it is given.
    const viaZod = FlightResultSchema.parse(structuredClone(answer));
    const inPlace = readFlightAnswer(answer);
    expect(inPlace.FlightItineraries?.[0]?.Price?.[0]?.Tax).toBe(3);
    expect(viaZod.FlightItineraries?.[0]?.Price?.[0]?.Tax).toBe(3);
    expect(() => FlightResultSchema.parse(makeAnswer([makeItinerary({ LanguageId: 1 })]))).toThrow();
  });

  it('the schema refuses a number text beyond any number, as the reader does', () => {
    const answer = makeAnswer([makeItinerary({ Price: [makeFare({ YQ: '1e999' })] })]);
    expect(FlightResultSchema.safeParse(structuredClone(answer)).success).toBe(false);
    // Matching on "finite" separates this refusal from the one for a text that is no number at
    // all.
    expect(() => readFlightAnswer(answer)).toThrow(/finite/);
  });
});

describe('writers', () => {
  it('write the reader keys in order, converted, without the rate, the net price or absent lists', () => {
    const answer = makeAnswer([
      makeItinerary({
        RequestedCurrency: 'USD',
        RequestedCurrencyRate: 2,
        Price: [makeFare({ Basefare: 100, Tax: '10', YQ: '1', CurrencyCode: 'IQD' })],
        Result: [makeLeg([makeSegment()], { baggage: null })],
      }),
    ]);
    // Reading the clone leaves `answer` unconverted for the second reading below.
    const written = FlightResultModel.fromJson(structuredClone(answer)).toJson();
    expect(Object.keys(written)).toEqual(['IsSuccess', 'StatusCode', 'Errors', 'FlightItineraries']);
    const itinerary = (written.FlightItineraries as Record<string, unknown>[])[0] ?? {};
    // The prefix covers both `RequestedCurrency` and `RequestedCurrencyRate`. As the rate is not
    // written, reading the result again does not convert the amounts twice.
    expect(Object.keys(itinerary)).toEqual(
      Object.keys(FlightItinerariesSchema.shape).filter((k) => !k.startsWith('RequestedCurrency')),
    );
    expect(itinerary).not.toHaveProperty('netPrice');
    expect((itinerary.Price as unknown[])[0]).toMatchObject({
      Basefare: 200,
      Tax: 20,
      YQ: 2,
      CurrencyCode: 'USD',
    });
    const leg = (itinerary.Result as Record<string, unknown>[])[0] ?? {};
    // `baggage` was null, so its key is left out.
    expect(Object.keys(leg)).toEqual(['Duration', 'DurationInMinutes', 'Segments']);
    // what was written reads back to the same itinerary
    const again = FlightResultModel.fromJson(written).FlightItineraries?.[0];
    const original = only((answer.FlightItineraries as Record<string, unknown>[])[0] ?? {});
    expect(again?.Result?.[0]?.Segments).toEqual(original.Result?.[0]?.Segments);
  });

  it('writes an absent value as null and leaves an absent list out', () => {
    // `StatusCode` is a plain value and becomes null, whereas `Errors` and `FlightItineraries` are
    // lists and lose their keys, whether null or undefined.
    expect(new FlightResultModel(true, undefined, null, undefined).toJson()).toEqual({
      IsSuccess: true,
      StatusCode: null,
    });
  });
});

it('the reader written out for the content policy is that of the schema', () => {
  // The generated reader is imported with `?raw`, so it arrives here as source text and is not
  // run. The whole shape is passed because the reader depends on the overrides for amounts as well
  // as on the schema.
  expectWrittenOutReaderCurrent(flightAnswerShape, writtenOut);
});
