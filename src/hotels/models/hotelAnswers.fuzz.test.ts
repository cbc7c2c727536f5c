/*
 * Feeds hotel search answers and room offers to their readers through a shared fuzz helper. Each
 * test hands over a well-formed answer, the reader, and a test for the one error class that counts
 * as a refusal.
 */
import { describe, it } from 'vitest';
import { assertReadsOrRefuses } from '@/test/answerFuzz';
import {
  makeHotel,
  makeHotelAnswer,
  makeRateBasis,
  makeRoomAnswer,
  makeRoomType,
} from '@/hotels/testing/fixtures';
import { HotelAnswerError, HotelResponceModel } from './HotelResponceModel';
import { readHotelRoomAnswer, RoomAnswerError } from './HotelRoomModel';

describe('hotel answers under bad input', () => {
  it('hotel searches are read or refused with HotelAnswerError, never another exception', () => {
    // The second hotel sends its rate and price as text and has a null property type, so those
    // forms are part of the starting answer too.
    const answer = makeHotelAnswer([
      makeHotel(),
      makeHotel(
        { RequestedCurrency: 'IQD', RequestedCurrencyRate: '1310.5', Price: '99.90' },
        { PropertyType: null },
      ),
    ]);
    assertReadsOrRefuses(
      answer,
      (json) => HotelResponceModel.fromJson(json),
      (error) => error instanceof HotelAnswerError,
      400,
    );
  });

  it('room offers are read or refused with RoomAnswerError, never another exception', () => {
    // A rate other than 1 makes the price conversion run as well as the shape check.
    const answer = makeRoomAnswer(
      [{ RoomNo: 0, RoomTypeList: [makeRoomType({}, [makeRateBasis(), makeRateBasis({ NetPrice: 12.5 })])] }],
      3.67,
    );
    assertReadsOrRefuses(
      answer,
      (json) => readHotelRoomAnswer(json),
      (error) => error instanceof RoomAnswerError,
      400,
    );
  });
});
