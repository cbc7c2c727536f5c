import { Functions } from '@/common/Functions';
import { FlightSearchRequestModel, FlightSegments } from '@/flights';
import type { Destinations } from './models/PopulerDestinationModel';

/** The plain request map of a hotel search, as the hotel form builds it too. */
export interface HotelRequestMap {
  readonly DestinationCity: string;
  readonly CheckInDate: string;
  readonly CheckOutDate: string;
  readonly CountryofResidence: string;
  readonly CountryOfNationality: string;
  readonly Room: readonly unknown[];
  readonly currencyCode: string;
  readonly locale: string;
}

export interface Passengers {
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly selectedCabin: string;
}

export interface SearchSettings {
  readonly currencyCode: string;
  readonly localeCode: string;
}

/** A destination the app cannot search: a date that is no date, a place text that holds no code. */
export class UnsearchableDestinationError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnsearchableDestinationError';
  }
}

export const isHotelDestination = (d: Destinations) =>
  String(d.ServiceType ?? 'null').toUpperCase() === 'HOTEL';

/** Three characters are the code itself; anything else carries it in parentheses. */
function placeCode(place: string | null | undefined, name: string): string {
  if (place === null || place === undefined) throw new UnsearchableDestinationError(`no ${name}`);
  try {
    return place.length === 3 ? place : Functions.extractSubstring(place);
  } catch {
    throw new UnsearchableDestinationError(`no code in ${name} "${place}"`);
  }
}

/** The result screens title their results with these dates, so they must be ISO dates or date-times. */
function isoDate(text: string | null | undefined, name: string): string {
  const value = String(text ?? 'null');
  try {
    Functions.convertDate(value);
  } catch {
    throw new UnsearchableDestinationError(`${name} "${value}" is no date`);
  }
  return value;
}

/** The destination's flight, one way or there and back, with the travellers last chosen for flights. */
export function readyMadeFlightSearch(
  d: Destinations,
  passengers: Passengers,
  settings: SearchSettings,
): FlightSearchRequestModel {
  const from = placeCode(d.Origin, 'Origin');
  const to = placeCode(d.Destination, 'Destination');
  const segments = [
    new FlightSegments({
      departureCode: from,
      arrivalCode: to,
      outboundDate: isoDate(d.DeptDate, 'DeptDate'),
    }),
  ];
  if (String(d.FlightType ?? 'null').toUpperCase() === 'ROUNDTRIP') {
    segments.push(
      new FlightSegments({
        departureCode: to,
        arrivalCode: from,
        outboundDate: isoDate(d.ReturnDate, 'ReturnDate'),
      }),
    );
  }
  return new FlightSearchRequestModel(
    segments,
    passengers.adults,
    passengers.children,
    passengers.infants,
    passengers.selectedCabin,
    settings.currencyCode,
    settings.localeCode,
  );
}

/** The destination's hotel stay, with the rooms last chosen in the hotel form. */
export function readyMadeHotelSearch(
  d: Destinations,
  rooms: readonly unknown[],
  settings: SearchSettings,
): HotelRequestMap {
  const destination = d.Destination;
  if (destination === null || destination === undefined)
    throw new UnsearchableDestinationError('no Destination');
  return {
    DestinationCity: destination.length <= 3 ? destination : placeCode(destination, 'Destination'),
    CheckInDate: isoDate(d.DeptDate, 'DeptDate'),
    CheckOutDate: isoDate(d.ReturnDate, 'ReturnDate'),
    CountryofResidence: 'AE',
    CountryOfNationality: 'AE',
    Room: rooms,
    currencyCode: settings.currencyCode,
    locale: d.LanguageId === 1 ? 'en' : 'ar',
  };
}
