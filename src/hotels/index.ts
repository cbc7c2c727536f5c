import { lazy } from 'react';

export { HotelProviders } from './state/HotelProviders';
export { HotelResultProvider } from './state/HotelResultProvider';
export { RoomDetailsProvider } from './state/RoomDetailsProvider';
export { SearchDestinationCubit } from './state/SearchDestinationCubit';
export { SearchNationalityCubit } from './state/SearchNationalityCubit';

export const HotelView = lazy(() => import('./screens/HotelView'));
export { ThemeComponents } from './ThemeComponents';
export type { HotelSearchResult, HotelDetails } from './models/HotelSearchResult';
export { hotelRoutes } from './routes';
