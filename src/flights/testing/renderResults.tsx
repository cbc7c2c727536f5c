/*
 * Mounts the flight results route on canned answers and offers readers for what it shows. A test
 * calls renderResults first, then uses flush to move time on and cards, shownPrices or pill to
 * look at the page. Fake timers must be on beforehand, because flush advances the fake clock.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { useRegistry } from '@/core/registry';
import { renderScreen } from '@/test/renderScreen';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { FlightSearchRequestModel, FlightSegments } from '@/flights/models/FlightSearchRequestModel';
import FlightResultRoute from '@/flights/screens/results/FlightResultRoute';
import { SearchFlightCubit } from '@/flights/state/SearchFlightCubit';

export const request = new FlightSearchRequestModel(
  [new FlightSegments({ departureCode: 'BGW', arrivalCode: 'IST', outboundDate: '2026-07-01' })],
  1,
  0,
  0,
  'Economy',
  'USD',
  'en',
);

/**
 * The second airline has no ArName, so a name list with a gap is covered too.
 */
export const airlinesAnswer: FakeAnswer = {
  body: {
    Status: 'Success',
    Response: [
      { AirlineCode: 'QR', EnlishName: 'Qatar Airways', ArName: 'القطرية' },
      { AirlineCode: 'EK', EnlishName: 'Emirates' },
    ],
  },
};

/** Lets answers arrive and sheets open on the fake clock. */
export async function flush(ms = 0): Promise<void> {
  // Wrapped in act so that React has applied the resulting updates before the test reads the page.
  // Even 0 ms lets pending promises settle.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The results route as a search opens it: the holder started at the tap, then handed to the route. */
function StartedResults({ viewport }: { readonly viewport: { width: number; height: number } }) {
  const registry = useRegistry();
  // The state initialiser keeps one cubit across re-renders. Calling start in the body would send
  // a new search at each render.
  const [cubit] = useState(() => SearchFlightCubit.start(registry, request));
  return <FlightResultRoute request={request} cubit={cubit} listViewport={viewport} />;
}

export async function renderResults(search: FakeAnswer, viewport = { width: 400, height: 4000 }) {
  // Both answers must be in place before rendering, since the first render already starts the
  // search and the loading of airline names.
  const http = fakeFetch({
    '/api/TravelApi/SearchFlight': search,
    '/api/CmsApi/GetAllAirlines': airlinesAnswer,
  });
  const rendered = renderScreen(<StartedResults viewport={viewport} />);
  await flush();
  return { ...rendered, http };
}

export function cards(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-part="flight-card"]'));
}

/** The amounts of the cards shown, in order. */
export function shownPrices(): string[] {
  // Finds the price by its data-part attribute, whatever its text; a card with no such element, or
  // with several, makes the query throw.
  return cards().map(
    (card) => within(card).getByText((_, el) => el?.getAttribute('data-part') === 'price').textContent ?? '',
  );
}

export const pill = (name: string) => screen.getByRole('button', { name });
