/*
 * Gathers what other modules import from bookings: the state, registry entries, routes, the
 * booking type and the screen.
 */
import { lazy } from 'react';

export { MyBookingCubit } from './state/MyBookingCubit';
export { bookingEntries } from './registryEntries';
export type { BookingsModel } from './models/BookingsModel';
export { bookingRoutes } from './routes';

/**
 * The screen's code is fetched when it is first rendered, so whoever renders it needs a `Suspense`
 * boundary above it. A static import of the screen elsewhere would pull it out of its own chunk.
 */
export const BookingsScreen = lazy(() => import('./screens/BookingsScreen'));
