/** A request built from a map of another type than the field's. */
export class HotelRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HotelRequestError';
  }
}

type Json = Record<string, unknown>;

function optionalText(map: Json, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new HotelRequestError(`"${key}" must be a text`);
  return v;
}

function optionalWhole(map: Json, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new HotelRequestError(`"${key}" must be a whole number`);
  return v;
}

const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** One requested room: its adults, children and each child's age in the order the children were added. */
export class Room {
  constructor(
    readonly numberOfAdult: number | null,
    readonly numberOfChild: number | null,
    readonly ageOfChild: readonly number[],
  ) {}

  static fromJson(map: Json): Room {
    const ages = map.AgeOfChild;
    if (!Array.isArray(ages) || !ages.every((a) => typeof a === 'number' && Number.isInteger(a)))
      throw new HotelRequestError('"AgeOfChild" must be a list of whole numbers');
    return new Room(
      optionalWhole(map, 'NumberOfAdult'),
      optionalWhole(map, 'NumberOfChild'),
      ages as number[],
    );
  }

  toJson(): Json {
    return {
      NumberOfAdult: this.numberOfAdult,
      NumberOfChild: this.numberOfChild,
      AgeOfChild: this.ageOfChild,
    };
  }
}

/**
 * The one input of a hotel search. Both the search form and a top destination build it with `fromJson` from a
 * map whose "Room" is `RoomDetailsProvider.convertToJson()`.
 */
export class SearchHotelRequest {
  constructor(
    readonly destinationCity: string | null = null,
    readonly checkInDate: string | null = null,
    readonly checkOutDate: string | null = null,
    readonly countryOfResidence: string | null = null,
    readonly countryOfNationality: string | null = null,
    readonly rooms: readonly Room[] | null = null,
    readonly locale: string | null = null,
    /** Sent as the "currencyCode" header, never in the body. */
    readonly currencyCode: string | null = null,
  ) {}

  static fromJson(map: Json): SearchHotelRequest {
    const rooms = map.Room;
    let parsed: Room[] | null = null;
    if (rooms !== undefined && rooms !== null) {
      if (!Array.isArray(rooms)) throw new HotelRequestError('"Room" must be a list');
      parsed = rooms.map((room) => {
        if (!isRecord(room)) throw new HotelRequestError('each "Room" must be a map');
        return Room.fromJson(room);
      });
    }
    return new SearchHotelRequest(
      optionalText(map, 'DestinationCity'),
      optionalText(map, 'CheckInDate'),
      optionalText(map, 'CheckOutDate'),
      optionalText(map, 'CountryofResidence'),
      optionalText(map, 'CountryOfNationality'),
      parsed,
      optionalText(map, 'locale'),
      optionalText(map, 'currencyCode'),
    );
  }

  /** The body of the call; the currency travels as a header. */
  toJson(): Json {
    const body: Json = {
      DestinationCity: this.destinationCity,
      CheckInDate: this.checkInDate,
      CheckOutDate: this.checkOutDate,
      CountryofResidence: this.countryOfResidence,
      CountryOfNationality: this.countryOfNationality,
    };
    if (this.rooms !== null) body.Room = this.rooms.map((r) => r.toJson());
    body.locale = this.locale;
    return body;
  }
}
