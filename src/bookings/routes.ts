import { lazy } from 'react';
import { defineRoutes } from '@/core/navigation';
import type { BookingDetailsProps } from './screens/BookingDetails';

declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    /** One booking of the history, handed over as the object the list holds. */
    BookingDetails: BookingDetailsProps;
  }
}

export const bookingRoutes = defineRoutes({
  BookingDetails: { component: lazy(() => import('./screens/BookingDetails')), transition: 'slide' },
});
