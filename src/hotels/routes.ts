import { lazy } from 'react';
import { defineRoutes } from '@/core/navigation';
import type { HotelSearchResult } from './models/HotelSearchResult';

declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    HotelView: { readonly isFromHome?: boolean };
    HotelDetailsScreen: { readonly hotel: HotelSearchResult };
  }
}

export const hotelRoutes = defineRoutes({
  HotelView: { component: lazy(() => import('./screens/HotelView')) },
  HotelDetailsScreen: { component: lazy(() => import('./screens/HotelDetailsScreen')) },
});
