// Builders of hotel answers for tests: the wire form, as the service sends it.

type Json = Record<string, unknown>;

export function makeHotelDetails(overrides: Json = {}): Json {
  // Overrides are spread last in these builders, so a given key wins, even with null, and a nested
  // value is replaced whole rather than merged.
  return {
    HotelName: 'Rotana Erbil',
    HotelDescription: 'A quiet hotel. Near the citadel! Free parking?',
    HotelChainCode: null,
    HotelChainName: null,
    HotelCategory: 4,
    Latitude: '36.1911',
    Longitude: '44.0092',
    ThumbImage: 'https://agency.test/img/h1.svg',
    ImageCollection: [{ URL: 'https://agency.test/img/h1-1.svg', Alt: 'Lobby' }],
    AmenitiesList: { '1': 'Wi-fi', '0': 'Pool' },
    AmenitiesWithImageList: null,
    RoomTypeName: 'Deluxe',
    PropertyType: 'Hotel',
    Address: '100 Meter Street, Erbil',
    Location: 'Erbil',
    FirstLocation: null,
    HotelCityCode: 'EBL',
    HotelCountryCode: 'IQ',
    HotelDestinationCode: 'EBL',
    ...overrides,
  };
}

/**
 * Use the second argument to change single hotel details; a HotelDetails key in the first replaces
 * the whole block and makes the second pointless.
 */
export function makeHotel(overrides: Json = {}, details: Json = {}): Json {
  return {
    Searchid: 'S-1',
    SourceCode: 'SRC',
    HotelCode: 'H1',
    Refundable: true,
    Meal: 'Breakfast',
    Price: '100.00',
    CurrencyCode: 'USD',
    PriceIndicator: 'per night',
    DeepLinkUrl: 'https://agency.test/Hotel/Book?h=H1',
    HotelDetails: makeHotelDetails(details),
    RequestedCurrency: 'USD',
    RequestedCurrencyRate: 1,
    ...overrides,
  };
}

/**
 * Pass an empty list for a successful search that found nothing.
 */
export function makeHotelAnswer(hotels: Json[] = [makeHotel()], overrides: Json = {}): Json {
  return { IsSuccess: true, StatusCode: 200, Errors: [], HotelSearchResult: hotels, ...overrides };
}

export function makeRateBasis(overrides: Json = {}): Json {
  return {
    RateBasisId: 1,
    RateBasisName: 'Bed and breakfast',
    NetPrice: 100.5,
    TariffNotes: 'Free cancellation until 2 days before. <b>No</b> refund after that.',
    ...overrides,
  };
}

/**
 * Rates have their own parameter, so an empty list gives a room with no offers while the other
 * fields keep their defaults.
 */
export function makeRoomType(overrides: Json = {}, rates: Json[] = [makeRateBasis()]): Json {
  return { RoomOption: 1, RoomTypeName: 'Deluxe double', RateBasisList: rates, ...overrides };
}

/**
 * The rate is typed unknown so that a test can send null or a wrong type; undefined falls back to
 * 1. Overriding RoomDetailResult discards both the rooms and the rate.
 */
export function makeRoomAnswer(rooms: Json[], rate: unknown = 1, overrides: Json = {}): Json {
  return {
    IsSuccess: true,
    StatusCode: 200,
    Errors: [],
    Warning: [],
    RoomDetailResult: {
      HotelSearchResult: { HotelCode: 'H1', Price: '100.00', RequestedCurrencyRate: rate },
      RoomList: rooms,
    },
    ...overrides,
  };
}
