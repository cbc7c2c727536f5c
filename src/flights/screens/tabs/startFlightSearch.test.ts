import { Navigator } from '@/core/navigation';
import { appRoutes } from '@/app/routes';
import { FlightSearchRequestModel } from '@/flights/models/FlightSearchRequestModel';
import { startFlightSearch } from './startFlightSearch';

it('a second tap on search before the results have covered the form starts no second search', () => {
  const navigator = new Navigator({ element: 'form', options: { name: 'FlightBookingScreen' } }).setRoutes(
    appRoutes,
  );
  const request = new FlightSearchRequestModel([], 1, 0, 0, 'Economy', 'USD', 'en');
  startFlightSearch(navigator, request);
  startFlightSearch(navigator, request);
  expect(navigator.routes.map((r) => r.options.name)).toEqual(['FlightBookingScreen', 'FlightResultScreen']);
});
