import { lazy } from 'react';

export { MyBookingCubit } from './state/MyBookingCubit';

export const BookingsScreen = lazy(() => import('./screens/BookingsScreen'));
