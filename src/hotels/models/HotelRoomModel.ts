import { z } from '@/core/answers/z';
import { AnswerShapeError, compileReader } from '@/core/answers';
import prebuiltReader from './HotelRoomReader.generated.js';

// The answer of the room-detail call. Its copy of the hotel has a layout of its own (it is not the hotel search
// record); only its rate is used, to convert the room prices. Amounts are floating-point fields and take any JSON
// number, since JavaScript cannot tell 120 from 120.0.

const text = z.string().nullish();
const truth = z.boolean().nullish();
const whole = z.number().int().nullish();
const amount = z.number().nullish();
const rate = z.union([z.number(), z.string()]).nullish();

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

const AMENITIES_WITH_IMAGE = [
  'Wheelchair-accessible',
  'Car park',
  '24-hour reception',
  'Check-in hour',
  'Check-out hour',
  'Wi-fi',
  'Airport Shuttle',
  'Room service',
  'Laundry service',
  '24-hour security',
  'Bellboy service',
  'Hotel safe',
  'Currency exchange facilities',
  'Lift access',
  'Luggage room',
  'Bar',
  'Restaurant',
  'Smoking area',
  'Massage',
  'Hairdressing salon',
];

const textRecord = (keys: readonly string[]) =>
  z.object(Object.fromEntries(keys.map((k) => [k, text])) as Record<string, typeof text>);

export const RoomErrorsSchema = z.object({ ErrorMessage: text });
/** A warning's content is not read; each one must still be an object. */
export const WarningSchema = z.object({});

export const RoomHotelDetailsSchema = z.object({
  HotelName: text,
  HotelDescription: text,
  HotelChainCode: text,
  HotelChainName: text,
  HotelCategory: whole,
  Latitude: text,
  Longitude: text,
  ThumbImage: text,
  ImageCollection: z.array(z.object({ URL: text, Alt: text })).nullish(),
  AmenitiesList: textRecord(Array.from({ length: 22 }, (_, i) => String(i))).nullish(),
  AmenitiesWithImageList: textRecord(AMENITIES_WITH_IMAGE).nullish(),
  RoomTypeName: text,
  PropertyType: text,
  Address: text,
  Location: text,
  FirstLocation: text,
  HotelCityCode: text,
  HotelCountryCode: text,
  HotelDestinationCode: text,
});

export const RoomHotelSearchResultSchema = z.object({
  Searchid: text,
  SourceCode: text,
  HotelCode: text,
  Refundable: truth,
  Meal: text,
  Price: text,
  CurrencyCode: text,
  PriceIndicator: text,
  HotelDetails: RoomHotelDetailsSchema.nullish(),
  RequestedCurrency: text,
  RequestedCurrencyRate: rate,
});

export const RateBasisListSchema = z.object({
  RateBasisId: whole,
  RateBasisName: text,
  NetPrice: amount,
  TariffNotes: text,
});

export const RoomTypeListSchema = z.object({
  RoomOption: whole,
  RoomTypeName: text,
  RateBasisList: z.array(RateBasisListSchema).nullish(),
});

export const RoomListSchema = z.object({
  RoomNo: whole,
  RoomTypeList: z.array(RoomTypeListSchema).nullish(),
});

export const RoomDetailResultSchema = z.object({
  HotelSearchResult: RoomHotelSearchResultSchema.nullish(),
  RoomList: z.array(RoomListSchema).nullish(),
});

export const HotelRoomSchema = z.object({
  IsSuccess: truth,
  StatusCode: whole,
  Errors: z.array(RoomErrorsSchema).nullish(),
  Warning: z.array(WarningSchema).nullish(),
  RoomDetailResult: RoomDetailResultSchema.nullish(),
});

export type RateBasisList = z.output<typeof RateBasisListSchema>;
export type RoomTypeList = z.output<typeof RoomTypeListSchema>;
export type RoomList = z.output<typeof RoomListSchema>;
export type RoomDetailResult = Omit<z.output<typeof RoomDetailResultSchema>, 'HotelSearchResult'> & {
  HotelSearchResult: Omit<z.output<typeof RoomHotelSearchResultSchema>, 'RequestedCurrencyRate'> & {
    RequestedCurrencyRate: number;
  };
};
export type HotelRoomAnswer = Omit<z.output<typeof HotelRoomSchema>, 'RoomDetailResult'> & {
  RoomDetailResult?: RoomDetailResult | null;
};

/** A room answer that does not have its shape, or whose prices cannot be converted. */
export class RoomAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RoomAnswerError';
  }
}

function readRate(v: unknown): number {
  if (v === undefined || v === null) return 1;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && DECIMAL_TEXT.test(v)) return Number(v);
  throw new AnswerShapeError('expected a number or a text holding one');
}

/** What the answer is read by: its schema, and the reader of the rates. */
export const roomAnswerShape = {
  schema: HotelRoomSchema,
  overrides: new Map<z.ZodType, (v: unknown) => unknown>([[rate, readRate]]),
} as const;

const readAnswer = compileReader(roomAnswerShape.schema, roomAnswerShape.overrides, prebuiltReader);

/** The first rate of every room type into the requested currency, unrounded (the cards show two decimals). */
function calculateMultiCurrency(result: RoomDetailResult): void {
  const hotel = result.HotelSearchResult as RoomDetailResult['HotelSearchResult'] | null | undefined;
  if (!hotel) throw new RoomAnswerError('The room answer has no "HotelSearchResult"');
  hotel.RequestedCurrencyRate = readRate(hotel.RequestedCurrencyRate);
  const r = hotel.RequestedCurrencyRate;
  if (r === 1 || r === 0) return;
  if (!result.RoomList) throw new RoomAnswerError('The room answer has no "RoomList" to convert');
  result.RoomList.forEach((room, i) => {
    if (!room.RoomTypeList) throw new RoomAnswerError(`RoomList.${i}: no "RoomTypeList" to convert`);
    room.RoomTypeList.forEach((type, j) => {
      const first = type.RateBasisList?.[0];
      if (!first || first.NetPrice === undefined || first.NetPrice === null)
        throw new RoomAnswerError(`RoomList.${i}.RoomTypeList.${j}: no first "NetPrice" to convert`);
      first.NetPrice *= r;
    });
  });
}

/** Reads a decoded room answer, or throws `RoomAnswerError`; no partial model is ever returned. */
export function readHotelRoomAnswer(json: unknown): HotelRoomAnswer {
  let answer: HotelRoomAnswer;
  try {
    answer = readAnswer(json) as HotelRoomAnswer;
  } catch (error) {
    if (!(error instanceof AnswerShapeError)) throw error;
    throw new RoomAnswerError(
      `The room answer could not be read at ${error.where || 'its top'}: ${error.expected}`,
    );
  }
  if (answer.RoomDetailResult) calculateMultiCurrency(answer.RoomDetailResult);
  return answer;
}
