import { Functions } from '@/common/Functions';
import { FlightSearchRequestModel, FlightSegments } from '@/flights/models/FlightSearchRequestModel';
import { cityPlaceholder, LEG_NUMBERS, type FlightProvider } from '@/flights/state/FlightProvider';
import type { PassengerProvider } from '@/flights/state/PassengerProvider';
import { airportCode } from '@/flights/screens/airport/airportText';

/** What a search sends besides legs and passengers: the currency and locale at the moment of the search. */
export interface SearchSettings {
  readonly currencyCode: string;
  readonly localeCode: string;
}

/** A search the form cannot start: an airport is missing (or the look-up gave an entry that holds no code). */
export const MISSING_AIRPORT = 'pleaseselectairport';
export type SearchBuild = FlightSearchRequestModel | typeof MISSING_AIRPORT;

interface Leg {
  readonly from: string;
  readonly to: string;
  /** "dd-MM-yyyy" */
  readonly date: string;
}

function toRequest(legs: readonly Leg[], passengers: PassengerProvider, s: SearchSettings): SearchBuild {
  const segments: FlightSegments[] = [];
  for (const leg of legs) {
    const departureCode = airportCode(leg.from);
    const arrivalCode = airportCode(leg.to);
    if (departureCode === undefined || arrivalCode === undefined) return MISSING_AIRPORT;
    segments.push(
      new FlightSegments({ departureCode, arrivalCode, outboundDate: Functions.convertsearchdate(leg.date) }),
    );
  }
  return new FlightSearchRequestModel(
    segments,
    passengers.adults,
    passengers.children,
    passengers.infants,
    passengers.selectedCabin,
    s.currencyCode,
    s.localeCode,
  );
}

function isUnset(...cities: string[]): boolean {
  return cities.some((c) => c === cityPlaceholder);
}

/** One leg, leg 1's airports on the one-way date. */
export function buildOneWayRequest(flight: FlightProvider, passengers: PassengerProvider, s: SearchSettings) {
  if (isUnset(flight.fromCity1, flight.toCity1)) return MISSING_AIRPORT;
  return toRequest(
    [{ from: flight.fromCity1, to: flight.toCity1, date: passengers.departureDate }],
    passengers,
    s,
  );
}

/** Two legs: there on the departure date, and the same airports reversed on the return date. */
export function buildRoundTripRequest(
  flight: FlightProvider,
  passengers: PassengerProvider,
  s: SearchSettings,
) {
  if (isUnset(flight.fromCity1, flight.toCity1)) return MISSING_AIRPORT;
  return toRequest(
    [
      { from: flight.fromCity1, to: flight.toCity1, date: passengers.departureDate },
      { from: flight.toCity1, to: flight.fromCity1, date: passengers.returnDate },
    ],
    passengers,
    s,
  );
}

/** Legs 1 to `legCount` with their own dates; hidden legs are neither checked nor sent. */
export function buildMultiCityRequest(
  flight: FlightProvider,
  passengers: PassengerProvider,
  s: SearchSettings,
) {
  const legs: Leg[] = LEG_NUMBERS.slice(0, flight.legCount).map((n) => ({
    from: flight.from(n),
    to: flight.to(n),
    date: flight.date(n),
  }));
  const cities = legs.flatMap((l) => [l.from, l.to]);
  if (isUnset(...cities)) return MISSING_AIRPORT;
  // From four legs on an empty airport is refused too; with two or three it goes as an empty code.
  if (flight.legCount >= 4 && cities.some((c) => c === '')) return MISSING_AIRPORT;
  return toRequest(legs, passengers, s);
}
