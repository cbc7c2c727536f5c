/*
 * Runs the search start against a real navigator and registry over a faked network, then counts
 * both routes and requests, because a duplicate search would show up as an extra results screen or
 * an extra call.
 */
import { Navigator } from '@/core/navigation';
import { appRoutes } from '@/app/routes';
import { createRootRegistry } from '@/app/registryEntries';
import { fakeFetch } from '@/test/fetchFake';
import { FlightSearchRequestModel } from '@/flights/models/FlightSearchRequestModel';
import { makeAnswer } from '@/flights/testing/fixtures';
import { startFlightSearch } from './startFlightSearch';

afterEach(() => vi.unstubAllGlobals());

it('a second tap on search before the results have covered the form starts no second search', async () => {
  const http = fakeFetch({ '/api/TravelApi/SearchFlight': { body: makeAnswer() } });
  const navigator = new Navigator({ element: 'form', options: { name: 'FlightBookingScreen' } }).setRoutes(
    appRoutes,
  );
  const context = { navigator, registry: createRootRegistry() };
  const request = new FlightSearchRequestModel([], 1, 0, 0, 'Economy', 'USD', 'en');
  startFlightSearch(context, request);
  // Nothing is awaited after the first call, which makes this the fast double tap; the third call
  // further down comes once the results route is known to be in place.
  startFlightSearch(context, request);
  await vi.waitFor(() =>
    expect(navigator.routes.map((r) => r.options.name)).toEqual([
      'FlightBookingScreen',
      'FlightResultScreen',
    ]),
  );
  startFlightSearch(context, request);
  expect(navigator.routes).toHaveLength(2);
  expect(http.requests.filter((r) => r.path === '/api/TravelApi/SearchFlight')).toHaveLength(1);
});
