import { act, screen, within } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { FlightSearchRequestModel, FlightSegments } from '@/flights/models/FlightSearchRequestModel';
import FlightResultRoute from '@/flights/screens/results/FlightResultRoute';

export const request = new FlightSearchRequestModel(
  [new FlightSegments({ departureCode: 'BGW', arrivalCode: 'IST', outboundDate: '2026-07-01' })],
  1,
  0,
  0,
  'Economy',
  'USD',
  'en',
);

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
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export async function renderResults(search: FakeAnswer, viewport = { width: 400, height: 4000 }) {
  const http = fakeFetch({
    '/api/TravelApi/SearchFlight': search,
    '/api/CmsApi/GetAllAirlines': airlinesAnswer,
  });
  const rendered = renderScreen(<FlightResultRoute request={request} listViewport={viewport} />);
  await flush();
  return { ...rendered, http };
}

export function cards(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-part="flight-card"]'));
}

/** The amounts of the cards shown, in order. */
export function shownPrices(): string[] {
  return cards().map(
    (card) => within(card).getByText((_, el) => el?.getAttribute('data-part') === 'price').textContent ?? '',
  );
}

export const pill = (name: string) => screen.getByRole('button', { name });
