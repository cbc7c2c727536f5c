/*
 * Answers a POST call with a list of suggested flights and hotel stays in the requested language,
 * and serves a drawn postcard for each destination code. Each row is built from an entry in SEEDS,
 * with city names and language ids taken from the shared hotel data. Dates are counted from the
 * current day, so the answer changes from day to day while prices and order stay fixed. The image
 * path in a row and the registered route use the same lower-case code and must stay in step.
 */
import { json, type Router, type SandboxRequest, type SandboxResponse } from '../router.ts';
import { HOTEL_CITIES, LANGUAGE_IDS, languageOf, type SandboxLanguage } from '../data/hotelPlaces.ts';

const IMAGE_DIR = '/Content/TopDestinations';

interface Seed {
  readonly service: 'FLIGHT' | 'HOTEL';
  /**
   * Set for flights only; without it the row's Origin is null.
   */
  readonly from?: string;
  readonly to: string;
  readonly flightType: string;
  /**
   * Days from today, which keeps the departure in the future however long the sandbox is in use.
   */
  readonly inDays: number;
  /**
   * Also sets the return date, where 0 counts as 1.
   */
  readonly nights: number;
  /**
   * With null, both price fields of the row are null, which is how an offer without a price is
   * represented.
   */
  readonly price: number | null;
  readonly hue: number;
}

/**
 * The position becomes SrNo and DisplayNo, counted from 1, and the first two entries are marked as
 * featured, so reordering changes the answer.
 */
const SEEDS: readonly Seed[] = [
  { service: 'HOTEL', to: 'DXB', flightType: 'Hotel', inDays: 20, nights: 3, price: 320.5, hue: 35 },
  {
    service: 'FLIGHT',
    from: 'EBL',
    to: 'IST',
    flightType: 'RoundTrip',
    inDays: 14,
    nights: 6,
    price: 250,
    hue: 200,
  },
  { service: 'HOTEL', to: 'IST', flightType: 'Hotel', inDays: 30, nights: 4, price: 410, hue: 280 },
  {
    service: 'FLIGHT',
    from: 'DXB',
    to: 'LON',
    flightType: 'OneWay',
    inDays: 10,
    nights: 0,
    price: 489.99,
    hue: 150,
  },
  // the agency publishes these for its web site only; the app never shows them
  {
    service: 'FLIGHT',
    from: 'EBL',
    to: 'TBS',
    flightType: 'Nomad',
    inDays: 5,
    nights: 9,
    price: 999,
    hue: 0,
  },
  { service: 'HOTEL', to: 'AYT', flightType: 'Hotel', inDays: 45, nights: 7, price: null, hue: 190 },
];

const TITLES: Record<SandboxLanguage, (city: string, isHotel: boolean) => string> = {
  en: (c, h) => (h ? `Stay in ${c}` : `Fly to ${c}`),
  ar: (c, h) => (h ? `إقامة في ${c}` : `سافر إلى ${c}`),
  ku: (c, h) => (h ? `مانەوە لە ${c}` : `گەشت بۆ ${c}`),
  zh: (c, h) => (h ? `入住${c}` : `飞往${c}`),
};

/** Flights carry a date-time as the agency's site stores it; hotel stays a plain date, as the hotel search takes it. */
function isoDay(inDays: number, withTime: boolean): string {
  // Works in UTC throughout, so the server's time zone cannot shift the date. setUTCDate carries
  // over into the next month: the 25th of a 31-day month plus 14 days gives the 8th.
  const day = new Date();
  day.setUTCHours(0, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + inDays);
  const date = day.toISOString().slice(0, 10);
  return withTime ? `${date}T00:00:00` : date;
}

/**
 * Writes the city name followed by its code in brackets, or just the code when the city is not in
 * the shared list.
 */
function place(code: string, language: SandboxLanguage): string {
  const city = HOTEL_CITIES.find((c) => c.code === code);
  return city ? `${city.names[language]} (${code})` : code;
}

function origin(req: SandboxRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

/**
 * Both bounds are included, so 1 to 5 makes five keys, and a start above the end makes none. Each
 * number may add several pairs; a repeated key keeps the last value.
 */
function stops(from: number, to: number, make: (n: number) => [string, unknown][]): Record<string, unknown> {
  const entries: [string, unknown][] = [];
  for (let i = from; i <= to; i++) entries.push(...make(i));
  return Object.fromEntries(entries);
}

function destination(
  seed: Seed,
  index: number,
  language: SandboxLanguage,
  base: string,
): Record<string, unknown> {
  const isHotel = seed.service === 'HOTEL';
  // Looked up again because the title needs the bare city name, without the code that place adds.
  const city = HOTEL_CITIES.find((c) => c.code === seed.to);
  // A one-way flight with 10 days and 0 nights still gets a return date, on day 11. AmountFrom is
  // the plain text of the number, so 320.5 becomes "320.5" and not "320.50". The stop keys are
  // spread in two groups around IsFeatured, which affects only their order in the JSON. Kurdish is
  // reported as "ckb" although the tables use "ku".
  return {
    SrNo: index + 1,
    ServiceType: seed.service,
    Origin: seed.from ? place(seed.from, language) : null,
    Destination: place(seed.to, language),
    DisplayNo: index + 1,
    IsSystem: false,
    IsExclude: false,
    IsActive: true,
    FlightType: seed.flightType,
    Title: TITLES[language](city?.names[language] ?? seed.to, isHotel),
    Description: null,
    DeptDate: isoDay(seed.inDays, !isHotel),
    ReturnDate: isoDay(seed.inDays + Math.max(seed.nights, 1), !isHotel),
    AddDays: seed.inDays,
    AddDaysDepa: seed.nights,
    PriceBaseCurrency: seed.price,
    AmountFrom: seed.price === null ? null : String(seed.price),
    NoofPax: 1,
    Image: `${base}${IMAGE_DIR}/${seed.to.toLowerCase()}.svg`,
    SearchUrl: null,
    HotelName: null,
    HotelCode: null,
    LanguageId: LANGUAGE_IDS[language],
    DestinationFor: isHotel ? 'Hotel' : 'Flight',
    ...stops(1, 5, (n) => [[`ViaLocation_${n}`, null]]),
    ...stops(1, 5, (n) => [[`Vialocation_${n}_MinNights`, null]]),
    ...stops(1, 5, (n) => [[`Vialocation_${n}_MaxNights`, null]]),
    IsFeatured: index < 2,
    ...stops(6, 9, (n) => [[`ViaLocation_${n}`, null]]),
    ...stops(6, 9, (n) => [[`Vialocation_${n}_MinNights`, null]]),
    ...stops(6, 9, (n) => [[`Vialocation_${n}_MaxNights`, null]]),
    AirlineCodeList: null,
    Language: language === 'ku' ? 'ckb' : language,
  };
}

/** Our own postcard of a place: sky, sun and a skyline in the place's colour. */
function postcard(hue: number): string {
  // Heights run from 40 to 129. With hue 35 the second tower gets 40 + 88 % 90 = 128. The last one
  // ends at x = 386, inside the 400 wide card, and all stand on the ground strip at y = 240.
  const towers = Array.from({ length: 9 }, (_, i) => {
    const h = 40 + ((i * 53 + hue) % 90);
    return `<rect x="${20 + i * 42}" y="${240 - h}" width="30" height="${h}" fill="hsl(${hue},35%,${25 + (i % 3) * 8}%)"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">
<rect width="400" height="260" fill="hsl(${hue},70%,78%)"/><circle cx="300" cy="70" r="34" fill="hsl(45,95%,65%)"/>
${towers}<rect y="240" width="400" height="20" fill="hsl(${hue},30%,20%)"/></svg>`;
}

function topDestinations(req: SandboxRequest): SandboxResponse {
  const languageId = req.form().get('LanguageId');
  // An absent or empty id is answered with IsSuccess false and null Data, so a client has to check
  // the flag before reading the list.
  if (languageId === null || languageId === '') {
    return json({ IsSuccess: false, LanguageId: null, Message: 'LanguageId is required', Data: null });
  }
  const language = languageOf(languageId);
  const base = origin(req);
  // LanguageId reports the language actually used, taken from the table and not copied from the
  // request.
  return json({
    IsSuccess: true,
    LanguageId: LANGUAGE_IDS[language],
    Message: 'Success',
    Data: SEEDS.map((s, i) => destination(s, i, language, base)),
  });
}

export function registerTopDestinations(router: Router): void {
  router.post('/api/CmsApi/GetTopDestinations', topDestinations);
  // The routes are fixed at start-up, but each postcard is drawn when it is requested.
  for (const seed of SEEDS) {
    router.get(`${IMAGE_DIR}/${seed.to.toLowerCase()}.svg`, () => ({
      status: 200,
      contentType: 'image/svg+xml',
      body: postcard(seed.hue),
    }));
  }
}
