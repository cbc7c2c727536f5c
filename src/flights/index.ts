export { PassengerProvider } from './state/PassengerProvider';
export { FlightProvider } from './state/FlightProvider';
export { FlightResultProvider } from './state/FlightResultProvider';
export { AirlineNameProvider } from './state/AirlineNameProvider';
export { FlightSearchProvider } from './state/FlightSearchProvider';
export { SearchAirportCubit } from './state/SearchAirportCubit';
export { SearchAirlineCubit } from './state/SearchAirlineCubit';
