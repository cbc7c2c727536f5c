/*
 * Gathers the state, models, routes and helpers of the flights code under one import path. All are
 * plain re-exports except the view, which is wrapped here so that its module loads on demand.
 */
import { lazy } from 'react';

export { PassengerProvider } from './state/PassengerProvider';
export { FlightProvider } from './state/FlightProvider';
export { FlightResultProvider } from './state/FlightResultProvider';
export { AirlineNameProvider } from './state/AirlineNameProvider';
export { FlightSearchProvider } from './state/FlightSearchProvider';
export { SearchAirportCubit } from './state/SearchAirportCubit';
export { SearchAirlineCubit } from './state/SearchAirlineCubit';
export { FlightSearchRequestModel, FlightSegments } from './models/FlightSearchRequestModel';
export { openFlightResults } from './openFlightResults';

/**
 * The import runs when the component is first rendered, so it needs a Suspense boundary above it
 * and a default export in the screen's module.
 */
export const FlightView = lazy(() => import('./screens/FlightView'));
export { cityPlaceholder } from './state/FlightProvider';
export { FlightSortType } from './state/FlightResultProvider';
export type { FlightResultModel, FlightItineraries } from './models/FlightResultModel';
export type { Airline } from './models/AirlineNamesModel';
export { flightRoutes } from './routes';
// Shared with the hotel calls and the booking records.
export { travelApiHeaders } from './api';
export { compileReader, AnswerShapeError } from './models/inPlaceReader';
