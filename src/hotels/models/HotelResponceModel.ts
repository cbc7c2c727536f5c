import { z } from '@/core/answers/z';
import {
  AnswerShapeError,
  compileReader,
  decimalValue,
  keepingFiniteNumbers,
  readingDecimalTexts,
} from '@/core/answers';
import prebuiltReader from './HotelResponceReader.generated.js';

// The answer of the hotel search call. Every key may be absent or null unless noted; a value of another type
// than the one given fails the whole answer, so no hotel of a half-read answer can be shown or booked.

const text = z.string().nullish();
const truth = z.boolean().nullish();
const whole = z.number().int().nullish();

/** The rate of a result: a number, or a text holding one. Read by its own reader below. */
const rate = z.union([z.number(), z.string()]).nullish();

export const HotelErrorsSchema = z.object({ ErrorMessage: text });

export const ImageCollectionSchema = z.object({ URL: text, Alt: text });

/** The amenity codes the service sends; the texts under them are the service's. */
export const AMENITY_KEYS: readonly string[] = [
  ...['603', '641', '646', '698', '719', '1993', '1995', '2007', '3074', '3084', '3174', '3204', '3214'],
  ...['3234', '3664', '3871', '17956', '18006', '18236', '18246', '18316', '18366', '18426', '18446'],
  ...['18776', '18816', '18836', '18856', '19116', '20016', '48325'],
  ...Array.from({ length: 48 }, (_, i) => String(i)),
  ...Array.from({ length: 8 }, (_, i) => String(49 + i)),
  ...['48', '663', '18676', '638', '18926', '665', '18326', '3134', '3154', '3064', '666', '3224', '3881'],
  ...['3094', '18896', '19106', '18336', '3674', '18266', '18846'],
  ...Array.from({ length: 8 }, (_, i) => String(57 + i)),
  ...['606', '65', '66', '67', '18216', '68', '69', '70', '71', '47735', '18126', '19236', '18996', '72'],
  '19066',
];

export const AmenitiesListSchema = z.object(
  Object.fromEntries(AMENITY_KEYS.map((key) => [key, text])) as Record<string, typeof text>,
);

export const HotelDetailsSchema = z.object({
  HotelName: text,
  HotelDescription: text,
  HotelChainCode: text,
  HotelChainName: text,
  HotelCategory: whole,
  Latitude: text,
  Longitude: text,
  ThumbImage: text,
  ImageCollection: z.array(ImageCollectionSchema).nullish(),
  AmenitiesList: AmenitiesListSchema.nullish(),
  AmenitiesWithImageList: text,
  RoomTypeName: text,
  PropertyType: text,
  Address: text,
  Location: text,
  FirstLocation: text,
  HotelCityCode: text,
  HotelCountryCode: text,
  HotelDestinationCode: text,
});

export const HotelSearchResultSchema = z.object({
  Searchid: text,
  SourceCode: text,
  HotelCode: text,
  Refundable: truth,
  Meal: text,
  Price: text,
  CurrencyCode: text,
  PriceIndicator: text,
  DeepLinkUrl: text,
  HotelDetails: HotelDetailsSchema.nullish(),
  RequestedCurrency: text,
  RequestedCurrencyRate: rate,
});

export const HotelResponceSchema = z.object({
  IsSuccess: truth,
  StatusCode: whole,
  Errors: z.array(HotelErrorsSchema).nullish(),
  HotelSearchResult: z.array(HotelSearchResultSchema).nullish(),
});

export type HotelErrors = z.output<typeof HotelErrorsSchema>;
export type ImageCollection = z.output<typeof ImageCollectionSchema>;
export type AmenitiesList = z.output<typeof AmenitiesListSchema>;

/** The details of one hotel; `hotelAmenities` gives its amenity texts. */
export type HotelDetails = z.output<typeof HotelDetailsSchema>;

/**
 * The hotel's amenity texts: the values of its amenity object, as received (nulls included), in the decoded
 * object's own key order (codes that look like whole numbers first, ascending); null without the object. Worked
 * out when shown, since a result list never shows them.
 */
export function hotelAmenities(details: HotelDetails | null | undefined): unknown[] | null {
  const record = details?.AmenitiesList;
  return record ? Object.values(record) : null;
}

/** One offered hotel. After reading, `Price` is never null ("" when absent) and the rate is a number. */
export type HotelSearchResult = Omit<
  z.output<typeof HotelSearchResultSchema>,
  'Price' | 'HotelDetails' | 'RequestedCurrencyRate'
> & {
  Price: string;
  HotelDetails?: HotelDetails | null;
  RequestedCurrencyRate: number;
};

/** What tells one offered hotel from another across answers: a card's key and a marker's id. */
export function hotelIdentity(hotel: HotelSearchResult): string {
  return `${hotel.Searchid ?? ''}|${hotel.SourceCode ?? ''}|${hotel.HotelCode ?? ''}`;
}

/** An answer that does not have the shape of a hotel answer, or whose prices cannot be worked out. */
export class HotelAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HotelAnswerError';
  }
}

/** A decimal text as a number, or NaN when it does not hold one. */
export function priceValue(price: string | null | undefined): number {
  return typeof price === 'string' ? decimalValue(price) : Number.NaN;
}

/** The rating texts in ascending numeric order; a text that is not a whole number fails the answer. */
export function sortRating(ratings: readonly string[]): string[] {
  return ratings
    .map((r) => {
      if (!/^-?\d+$/.test(r)) throw new HotelAnswerError(`a hotel category "${r}" that is not a number`);
      return Number(r);
    })
    .sort((a, b) => a - b)
    .map(String);
}

function readRate(v: unknown): number {
  if (v === undefined || v === null) return 1;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string') {
    const n = decimalValue(v);
    if (!Number.isNaN(n)) return n;
  }
  throw new AnswerShapeError('expected a number or a text holding one');
}

const AMENITY_KEY_SET: ReadonlySet<string> = new Set(AMENITY_KEYS);
const amenitiesSchema = HotelDetailsSchema.shape.AmenitiesList;

/**
 * The amenity object holds a handful of the 130 codes: here only its kind is checked, and its texts (codes of the
 * record only; others are carried unread) in the model's pass over the hotels, over the codes it holds, rather
 * than looking up all 130 on every hotel.
 */
function readAmenities(v: unknown): unknown {
  if (v === undefined || v === null) return v;
  if (typeof v !== 'object' || Array.isArray(v)) throw new AnswerShapeError('expected an object');
  return v;
}

/**
 * Matches in the text of every answer that holds a member whose key is all digits and whose value is neither a
 * text nor null (and in some others). Such a key ends in a digit before its closing quote, even with its digits
 * written as escapes, and a quote inside a text is always escaped: in a text without a match, no amenity can be
 * wrong. Listing the decoded amenity objects costs about a sixth of decoding the text, since the decoder keeps
 * their codes as sparse elements; searching the text costs less than half of that.
 */
const DIGIT_KEY_WITHOUT_TEXT = /(?<=\d"[\t\n\r ]*):[\t\n\r ]*[^"n\t\n\r ]/;

/** Whether the answer's amenity objects must be listed: without its text, or when the text may hold a wrong one. */
export function amenitiesNeedChecking(text: string | undefined): boolean {
  return text === undefined || DIGIT_KEY_WITHOUT_TEXT.test(text);
}

/**
 * Checks the amenity texts (when asked), converts each price into the requested currency, and lists the property
 * types and star categories the filter offers, with the highest price. One function of plain loops that the
 * engine compiles with the module (in parentheses), as it does the answer's reader.
 */
// prettier-ignore
const workOut = (function workOut(results: HotelSearchResult[], checkAmenities: boolean): {
  propertyTypes: string[];
  ratings: string[];
  highestPrice: number;
} {
  const ratings: string[] = [];
  const propertyTypes: string[] = [];
  // answers repeat a few categories and types thousands of times: each is worked out once
  const seenCategories = new Set<number | null | undefined>();
  const seenTypes = new Set<string>();
  let highestPrice = 0;
  const count = results.length;
  for (let i = 0; i < count; i++) {
    const result = results[i] as HotelSearchResult;
    result.Price ??= '';
    const details = result.HotelDetails;
    const amenities = checkAmenities ? details?.AmenitiesList : undefined;
    if (amenities) {
      const keys = Object.keys(amenities);
      for (let k = 0; k < keys.length; k++) {
        const key = keys[k] as string;
        const value = amenities[key];
        if (typeof value !== 'string' && value !== null && AMENITY_KEY_SET.has(key)) {
          throw new HotelAnswerError(
            `The hotel answer could not be read at HotelSearchResult.${i}.HotelDetails.AmenitiesList.${key}: expected a text`,
          );
        }
      }
    }
    // calculateMultiCurrency, written into the loop: as a function of its own it kept the loop in the
    // interpreter for longer. `toFixed` rounds the exact stored product, halfway cases away from zero, which is
    // how the prices are meant to come out: 1450.00 at 0.2723 gives 394.83.
    const priceText = result.Price;
    let price = decimalValue(priceText);
    const rate = result.RequestedCurrencyRate;
    if (rate !== 1 && rate !== 0 && priceText !== '') {
      if (Number.isNaN(price)) throw new HotelAnswerError(`HotelSearchResult.${i}.Price: not a number to convert`);
      price *= rate;
      result.Price = price.toFixed(2);
      result.CurrencyCode = result.RequestedCurrency;
    }
    if (price > highestPrice) highestPrice = price;
    if (!details) throw new HotelAnswerError(`HotelSearchResult.${i}: a hotel without "HotelDetails"`);
    const category = details.HotelCategory;
    if (!seenCategories.has(category)) {
      seenCategories.add(category);
      const rating = String(category ?? null);
      if (!ratings.includes(rating)) ratings.push(rating);
    }
    const type = details.PropertyType;
    if (type === undefined || type === null || type === 'null' || seenTypes.has(type)) continue;
    seenTypes.add(type);
    const upper = type.toUpperCase();
    if (!propertyTypes.includes(upper)) propertyTypes.push(upper);
  }
  return { propertyTypes, ratings: sortRating(ratings), highestPrice };
});

/** What the answer is read by: its schema, and the readers of the rates and the amenities. */
export const hotelAnswerShape = {
  schema: HotelResponceSchema,
  overrides: new Map<z.ZodType, (v: unknown) => unknown>([
    [rate, keepingFiniteNumbers(readingDecimalTexts(readRate))],
    [amenitiesSchema, readAmenities],
  ]),
} as const;

const readAnswer = compileReader(hotelAnswerShape.schema, hotelAnswerShape.overrides, prebuiltReader);

/** The parsed hotel answer with the property types and star categories the filter offers. */
export class HotelResponceModel {
  constructor(
    readonly IsSuccess?: boolean | null,
    readonly StatusCode?: number | null,
    readonly Errors?: readonly HotelErrors[] | null,
    /** Absent in the empty model; filtering and ordering put these same objects into other lists. */
    readonly HotelSearchResult?: HotelSearchResult[] | null,
    readonly propertyTypes: readonly string[] = [],
    readonly ratings: readonly string[] = [],
    /** The highest price of the whole answer (0 without prices): the top of the price filter. */
    readonly highestPrice: number = 0,
  ) {}

  /**
   * Reads a decoded answer, or throws `HotelAnswerError`; no partial model is ever returned. `text`, the text the
   * answer was decoded from, spares listing the amenity objects when it shows that none can be wrong.
   */
  static fromJson(json: unknown, text?: string): HotelResponceModel {
    let answer: z.output<typeof HotelResponceSchema>;
    try {
      answer = readAnswer(json) as z.output<typeof HotelResponceSchema>;
    } catch (error) {
      if (!(error instanceof AnswerShapeError)) throw error;
      throw new HotelAnswerError(
        `The hotel answer could not be read at ${error.where || 'its top'}: ${error.expected}`,
      );
    }
    const results = answer.HotelSearchResult as HotelSearchResult[] | null | undefined;
    const { propertyTypes, ratings, highestPrice } = workOut(results ?? [], amenitiesNeedChecking(text));
    return new HotelResponceModel(
      answer.IsSuccess,
      answer.StatusCode,
      answer.Errors,
      results,
      propertyTypes,
      ratings,
      highestPrice,
    );
  }
}
