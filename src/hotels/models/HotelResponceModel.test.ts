/*
 * Checks how a decoded hotel answer becomes a `HotelResponceModel`, and how a wrong one is
 * refused. Most tests build hotels from fixtures with a few values overridden, pass them through
 * `fromJson` and look at the converted prices, derived lists or error. The amenity tests write
 * JSON text by hand, since key order, spacing and escapes matter there. The rest cover the helpers
 * for ratings and decimal texts, and compare the written-out readers with their schemas.
 */
import fc from 'fast-check';
import { makeHotel, makeHotelAnswer } from '@/hotels/testing/fixtures';
import { expectWrittenOutReaderCurrent } from '@/test/writtenOutReader';
import hotelReaderText from './HotelResponceReader.generated.js?raw';
import { roomAnswerShape } from './HotelRoomModel';
import roomReaderText from './HotelRoomReader.generated.js?raw';
import {
  AMENITY_KEYS,
  amenitiesNeedChecking,
  HotelAnswerError,
  HotelResponceModel,
  hotelAmenities,
  hotelAnswerShape,
  priceValue,
  sortRating,
} from './HotelResponceModel';

/**
 * Reads without the answer's text, so `amenitiesNeedChecking` gets undefined and the amenity
 * objects are listed on each read through this helper.
 */
const read = (hotels: Record<string, unknown>[]) => HotelResponceModel.fromJson(makeHotelAnswer(hotels));

describe('HotelResponceModel.fromJson', () => {
  it('reads the envelope and the hotels in answer order', () => {
    const model = read([makeHotel({ HotelCode: 'A' }), makeHotel({ HotelCode: 'B' })]);
    expect(model.IsSuccess).toBe(true);
    expect(model.StatusCode).toBe(200);
    expect(model.HotelSearchResult?.map((h) => h.HotelCode)).toEqual(['A', 'B']);
    expect(model.HotelSearchResult?.[0]?.HotelDetails?.ImageCollection?.[0]?.URL).toBe(
      'https://agency.test/img/h1-1.svg',
    );
  });

  it('an empty list gives no hotels and empty derived lists', () => {
    const model = read([]);
    expect(model.HotelSearchResult).toEqual([]);
    expect(model.propertyTypes).toEqual([]);
    expect(model.ratings).toEqual([]);
  });

  // Rates 1 and 0 leave price and currency alone, and a null rate is read as 1. An empty price
  // stays empty even at 3.75, and its currency stays too. 0.25 at 0.5 is exactly 0.125, a true
  // halfway case, and so rounds up to 0.13.
  it.each([
    ['1450.00', 0.2723, '394.83', 'IQD'],
    ['100', 3.75, '375.00', 'IQD'],
    ['100', '3.75', '375.00', 'IQD'],
    ['0.25', 0.5, '0.13', 'IQD'],
    ['100', 1, '100', 'USD'],
    ['100', 0, '100', 'USD'],
    ['100', null, '100', 'USD'],
    ['', 3.75, '', 'USD'],
  ])('price %s at rate %s becomes %s %s', (price, rate, converted, currency) => {
    const model = read([
      makeHotel({ Price: price, RequestedCurrencyRate: rate, CurrencyCode: 'USD', RequestedCurrency: 'IQD' }),
    ]);
    const hotel = model.HotelSearchResult?.[0];
    expect(hotel?.Price).toBe(converted);
    expect(hotel?.CurrencyCode).toBe(currency);
  });

  it('a missing price reads as the empty text', () => {
    const model = read([makeHotel({ Price: undefined })]);
    expect(model.HotelSearchResult?.[0]?.Price).toBe('');
  });

  // "Hotel" and "HOTEL" are different raw texts that meet only after upper-casing, so the type
  // list needs its second duplicate check. The null type adds nothing.
  it('derives distinct ratings in numeric order and upper-cased property types in first-seen order', () => {
    const model = read([
      makeHotel({}, { HotelCategory: 5, PropertyType: 'Hotel' }),
      makeHotel({}, { HotelCategory: 3, PropertyType: 'apartment' }),
      makeHotel({}, { HotelCategory: 5, PropertyType: null }),
      makeHotel({}, { HotelCategory: 4, PropertyType: 'HOTEL' }),
    ]);
    expect(model.ratings).toEqual(['3', '4', '5']);
    expect(model.propertyTypes).toEqual(['HOTEL', 'APARTMENT']);
  });

  // The highest price stands in the middle, so taking the first or the last hotel's price would
  // fail here.
  it('keeps the highest converted price of the whole answer', () => {
    const model = read([
      makeHotel({ Price: '90' }),
      makeHotel({ Price: '250.5' }),
      makeHotel({ Price: '80' }),
    ]);
    expect(model.highestPrice).toBe(250.5);
  });

  it('lists amenity texts in the decoded object order, codes outside the record included', () => {
    const amenities = JSON.parse('{"1": "Wi-fi", "0": "Pool", "zz": "Sauna", "72": null}') as unknown;
    const model = read([makeHotel({}, { AmenitiesList: amenities })]);
    // integer-like keys come first, ascending, as JavaScript orders an object's own keys
    expect(hotelAmenities(model.HotelSearchResult?.[0]?.HotelDetails)).toEqual([
      'Pool',
      'Wi-fi',
      null,
      'Sauna',
    ]);
  });

  // Codes are visited in the decoded object's order, not the written one: 3, 5, 603, then zz. Code
  // 5 is therefore the one named, though 603 is wrong too and written before it. The 1 in the path
  // is the hotel's index in the list.
  it('refuses at the first amenity code that is not a text, passing codes outside the record unread', () => {
    const carried = JSON.parse('{"0": "Pool", "zz": 5, "99999": []}') as unknown;
    expect(read([makeHotel({}, { AmenitiesList: carried })]).HotelSearchResult).toHaveLength(1);
    const spoilt = JSON.parse('{"zz": 5, "3": "Bar", "603": 7, "5": false}') as unknown;
    expect(() => read([makeHotel(), makeHotel({}, { AmenitiesList: spoilt })])).toThrow(
      'HotelSearchResult.1.HotelDetails.AmenitiesList.5: expected a text',
    );
  });

  // The pattern may ask for a needless check but must not miss a wrong amenity. In the last row
  // the quote after 603 follows a backslash, not a digit, so the quoted code does not match.
  it.each([
    ['a number', '{"603":7}', true],
    ['JSON spaces around the colon', '{"603" :\n\t 7}', true],
    ['a code written with escapes', '{"6\\u00303":true}', true],
    ['a list', '{"1":[]}', true],
    ['an object', '{"1":{}}', true],
    ['a negative number', '{"1":-1}', true],
    ['texts and nulls only', '{"603":"Lift","1" : null}', false],
    ['a number under a named key', '{"HotelCategory":4,"Refundable":false}', false],
    ['a quoted code inside a text', '{"d":"say \\"603\\": 7"}', false],
  ])('a text with %s under a code is taken for one that may hold a wrong amenity: %s', (_name, text, may) => {
    expect(amenitiesNeedChecking(text)).toBe(may);
  });

  // Passing the text may only save work: both ways must give the same amenities or the same error.
  it('reads with the answer text exactly as without it', () => {
    // Mixes codes of the record with others, among them "99999" and "007", which are all digits
    // yet not in it, so their values must be carried whatever their type.
    const codes = fc.constantFrom(...AMENITY_KEYS.slice(0, 12), '99999', '007', 'zz', 'Wi-fi');
    const value = fc.oneof(fc.string(), fc.constant(null), fc.jsonValue());
    const space = fc.constantFrom('', ' ', '\n', '\t ', '\r\n  ');
    // a key's digits may be written as escapes, which decode to the same code
    const keyText = (key: string, escaped: boolean) =>
      escaped ? `"${[...key].map((c) => (/\d/.test(c) ? `\\u003${c}` : c)).join('')}"` : JSON.stringify(key);
    // Members are put together as raw text, because building an object and stringifying it would
    // lose the spaces, the escapes and repeated keys.
    const member = fc
      .tuple(codes, value, space, space, fc.boolean())
      .map(([key, v, a, b, escaped]) => `${keyText(key, escaped)}${a}:${b}${JSON.stringify(v)}`);
    const amenityObject = fc.array(member, { maxLength: 6 }).map((members) => `{${members.join(',')}}`);
    // Gives the second hotel's amenities or the error as text, so that two refusals count as equal
    // only when their messages agree. A wrong amenity in the first hotel shows up as the error.
    const outcome = (run: () => HotelResponceModel): unknown => {
      try {
        return hotelAmenities(run().HotelSearchResult?.[1]?.HotelDetails);
      } catch (error) {
        return String(error);
      }
    };
    fc.assert(
      fc.property(fc.array(amenityObject, { minLength: 2, maxLength: 2 }), ([first, second]) => {
        // The numbers 1 and 2 only mark the places where the two handwritten amenity objects go
        // in.
        const text = JSON.stringify(
          makeHotelAnswer([makeHotel({}, { AmenitiesList: 1 }), makeHotel({}, { AmenitiesList: 2 })]),
        )
          .replace('"AmenitiesList":1', `"AmenitiesList":${first}`)
          .replace('"AmenitiesList":2', `"AmenitiesList":${second}`);
        // Each run decodes the text anew, since `fromJson` changes the decoded hotels in place; a
        // shared object would have its price converted twice.
        expect(outcome(() => HotelResponceModel.fromJson(JSON.parse(text), text))).toEqual(
          outcome(() => HotelResponceModel.fromJson(JSON.parse(text))),
        );
      }),
      { numRuns: 400 },
    );
  });

  // The second column overrides the hotel, the third its details. Some rows fail in the reader,
  // others only in the later pass over the hotels: the wrong amenity, the missing category (it
  // becomes the rating "null") and the price "n/a", which is refused only because rate 2 asks for
  // a conversion.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a price sent as a number', { Price: 100 }, {}],
    ['a category with a fraction', {}, { HotelCategory: 4.5 }],
    ['a category sent as text', {}, { HotelCategory: '4' }],
    ['a latitude sent as a number', {}, { Latitude: 36.19 }],
    ['an amenity that is not a text', {}, { AmenitiesList: { '3': 7 } }],
    ['amenities with pictures sent as a list', {}, { AmenitiesWithImageList: [] }],
    ['refundable sent as text', { Refundable: 'yes' }, {}],
    ['a rate text that is not a number', { RequestedCurrencyRate: 'abc' }, {}],
    ['a price text that is not a number while converting', { Price: 'n/a', RequestedCurrencyRate: 2 }, {}],
    ['a missing category', {}, { HotelCategory: null }],
    ['a picture that is not an object', {}, { ImageCollection: ['x'] }],
  ])('one wrong value (%s) refuses the whole answer', (_name, hotel, details) => {
    expect(() => read([makeHotel(), makeHotel(hotel, details)])).toThrow(HotelAnswerError);
  });

  // The reader lets null details through; the pass over the hotels refuses them. The status code
  // already fails in the reader.
  it('refuses a hotel without details and a status code sent as text', () => {
    expect(() => read([makeHotel({ HotelDetails: null })])).toThrow(HotelAnswerError);
    expect(() => HotelResponceModel.fromJson(makeHotelAnswer([], { StatusCode: '200' }))).toThrow(
      HotelAnswerError,
    );
  });
});

describe('sortRating', () => {
  // Sorted as text, "10" would come before "9".
  it('orders numerically, not as text', () => {
    expect(sortRating(['10', '9', '1'])).toEqual(['1', '9', '10']);
  });
});

describe('priceValue', () => {
  // `Number` alone would not do: it reads "0x10" as 16 and the empty text as 0, where NaN is
  // wanted here. Overflow gives Infinity, but the word "Infinity" is no decimal text.
  it.each<[string | null | undefined, number]>([
    ['1731.75', 1731.75],
    ['12', 12],
    ['5', 5],
    ['0.5', 0.5],
    ['1.e5', 100000],
    ['12e3', 12000],
    ['00012', 12],
    [' 12 ', 12],
    ['+5', 5],
    ['.5', 0.5],
    ['1e999', Infinity],
    ['0x10', NaN],
    ['0b11', NaN],
    ['1_000', NaN],
    ['12.5.3', NaN],
    ['1 2', NaN],
    ['12a3', NaN],
    ['Infinity', NaN],
    ['', NaN],
    [' ', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('reads %j as %d, decimal texts only', (price, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(priceValue(price)).toBe(value);
  });
});

// After a change to a schema, `npm run readers` must be run again or this fails.
it.each([
  [hotelAnswerShape, hotelReaderText],
  [roomAnswerShape, roomReaderText],
])('the reader written out for the content policy is that of the schema (%#)', (shape, file) => {
  expectWrittenOutReaderCurrent(shape, file);
});
