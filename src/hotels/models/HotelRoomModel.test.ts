/*
 * Checks how a decoded room answer becomes a typed model with its prices converted, and when it is
 * refused as a whole. Each case builds plain JSON from the fixtures, with `room` wrapping room
 * types under a number, and passes it to `readHotelRoomAnswer`. The reader first checks the shape,
 * then multiplies prices by the hotel copy's rate, so the cases cover both stages.
 */
import { makeRateBasis, makeRoomAnswer, makeRoomType } from '@/hotels/testing/fixtures';
import { readHotelRoomAnswer, RoomAnswerError } from './HotelRoomModel';

const room = (types: Record<string, unknown>[], no = 0) => ({ RoomNo: no, RoomTypeList: types });

describe('readHotelRoomAnswer', () => {
  it('reads the rooms, their types and rate bases in answer order', () => {
    const answer = readHotelRoomAnswer(
      makeRoomAnswer([room([makeRoomType({ RoomTypeName: 'Twin' }), makeRoomType()], 0), room([], 1)]),
    );
    const rooms = answer.RoomDetailResult?.RoomList;
    expect(rooms?.map((r) => r.RoomNo)).toEqual([0, 1]);
    expect(rooms?.[0]?.RoomTypeList?.[0]?.RoomTypeName).toBe('Twin');
    expect(rooms?.[0]?.RoomTypeList?.[0]?.RateBasisList?.[0]?.NetPrice).toBe(100.5);
  });

  // The rate may arrive as a number or as text; both must give the same prices.
  it.each([3.67, '3.67'])('converts only the first rate of a type at rate %s, unrounded', (rate) => {
    const answer = readHotelRoomAnswer(
      makeRoomAnswer(
        [room([makeRoomType({}, [makeRateBasis({ NetPrice: 100.0 }), makeRateBasis({ NetPrice: 200.0 })])])],
        rate,
      ),
    );
    const rates = answer.RoomDetailResult?.RoomList?.[0]?.RoomTypeList?.[0]?.RateBasisList;
    // Written as a product because the price is not rounded: the sum must match the floating-point
    // result exactly. The second rate stays at 200.
    expect(rates?.map((r) => r.NetPrice)).toEqual([100 * 3.67, 200]);
  });

  // A missing or null rate counts as 1, and 1 and 0 end the conversion before the room list is
  // looked at, so its absence is no error here.
  it.each([undefined, null, 1, '1', 0, '0'])('rate %s converts nothing and needs no rooms', (rate) => {
    const answer = readHotelRoomAnswer({
      RoomDetailResult: { HotelSearchResult: { RequestedCurrencyRate: rate } },
    });
    expect(answer.RoomDetailResult?.RoomList).toBeUndefined();
  });

  it('one warning object of any content gives one warning', () => {
    const answer = readHotelRoomAnswer(makeRoomAnswer([], 1, { Warning: [{ Text: 'late check-in' }] }));
    expect(answer.Warning).toHaveLength(1);
  });

  // Most of these fail the shape check. The empty rate list and the missing hotel copy have a
  // valid shape and fail only in the conversion; at rate 1 the empty list would pass.
  it.each<[string, unknown]>([
    ['rate 2 and an empty rate list', makeRoomAnswer([room([makeRoomType({}, [])])], 2)],
    ['a rate text that is not a number', makeRoomAnswer([], 'abc')],
    ['no hotel copy', { RoomDetailResult: { RoomList: [] } }],
    ['a warning that is a text', makeRoomAnswer([], 1, { Warning: ['late'] })],
    [
      'a net price sent as text',
      makeRoomAnswer([room([makeRoomType({}, [makeRateBasis({ NetPrice: '1' })])])]),
    ],
    ['a room number with a fraction', makeRoomAnswer([{ RoomNo: 1.5, RoomTypeList: [] }])],
    [
      'an amenity of the hotel copy that is a number',
      {
        RoomDetailResult: {
          HotelSearchResult: { HotelDetails: { AmenitiesList: { '3': 1 } } },
          RoomList: [],
        },
      },
    ],
  ])('refuses the whole answer for %s', (_name, json) => {
    expect(() => readHotelRoomAnswer(json)).toThrow(RoomAnswerError);
  });
});
