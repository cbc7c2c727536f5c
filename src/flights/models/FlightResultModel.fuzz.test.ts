/*
 * Feeds a flight answer and an airline list to `assertReadsOrRefuses`, each with a reader and a
 * predicate that says which error counts as a proper refusal.
 */
import { describe, it } from 'vitest';
import { assertReadsOrRefuses } from '@/test/answerFuzz';
import { makeAnswer, makeFare, makeItinerary, makeLeg, makeSegment } from '@/flights/testing/fixtures';
import { AirlineNamesSchema } from './AirlineNamesModel';
import { FlightAnswerError, FlightResultModel } from './FlightResultModel';

const converted = makeItinerary({
  RequestedCurrency: 'IQD',
  RequestedCurrencyRate: 1310.5,
  Price: [makeFare(), makeFare({ PaxType: 'CHD', PaxQty: 2, Basefare: '80.25' })],
  Result: [makeLeg([makeSegment(), makeSegment({ AirlineCode: 'TK' })]), makeLeg()],
});
const answer = makeAnswer([makeItinerary(), converted]);

describe('flight answers under bad input', () => {
  // A `TypeError` from reading a property of null, for instance, does not satisfy the predicate,
  // which accepts only the model's own error class.
  it('are read or refused with FlightAnswerError, never another exception', () => {
    assertReadsOrRefuses(
      answer,
      (json) => FlightResultModel.fromJson(json),
      (error) => error instanceof FlightAnswerError,
      400,
    );
  });

  it('airline lists are read or refused by their schema', () => {
    const airlines = {
      Status: 'OK',
      Result: null,
      Response: [{ LanguageId: 1, AirlineId: 7, AirlineCode: 'QR', EnlishName: 'Qatar', ArName: 'قطر' }],
    };
    assertReadsOrRefuses(
      airlines,
      (json) => {
        // `safeParse` reports a failure in its result instead of throwing, so the error is thrown
        // here for the predicate to see.
        const parsed = AirlineNamesSchema.safeParse(json);
        if (!parsed.success) throw parsed.error;
      },
      (error) => error instanceof Error && error.name === 'ZodError',
    );
  });
});
