/*
 * Gives the fuzz helper a valid history answer, holding one full and one sparse booking, along
 * with the reader and a predicate that accepts only `AnswerShapeError` as a refusal.
 */
import { describe, it } from 'vitest';
import { assertReadsOrRefuses } from '@/test/answerFuzz';
import fullBooking from '@/bookings/testing/fullBooking.json';
import { AnswerShapeError, BookingsModel } from './BookingsModel';

describe('booking history answers under bad input', () => {
  it('are read or refused with AnswerShapeError, never another exception', () => {
    assertReadsOrRefuses(
      { Status: 'OK', res: [fullBooking, { WSBookMasters: { MasterPNRNo: 2 }, WSBookPaxDetails: [] }] },
      (json) => BookingsModel.readHistory(json),
      (error) => error instanceof AnswerShapeError,
      300,
    );
  });
});
