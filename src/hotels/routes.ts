import { lazy } from 'react';
import { defineRoutes } from '@/core/navigation';
import type { HotelSearchResult } from './models/HotelResponceModel';

declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    HotelView: { readonly isFromHome?: boolean };
    /** One hotel of the results, under a room-offer holder owned by the route. */
    HotelDetailsScreen: { readonly hotel: HotelSearchResult };
    /** Rooms and guests of the hotel search. */
    RoomDetailsAndPaxSelectionScreen: { readonly showAppBar: boolean };
  }
}

export const hotelRoutes = defineRoutes({
  HotelView: { component: lazy(() => import('./screens/HotelView')) },
  HotelDetailsScreen: {
    component: lazy(() => import('./screens/HotelDetailsRoute')),
    transition: 'slide',
  },
  RoomDetailsAndPaxSelectionScreen: {
    component: lazy(() => import('./screens/rooms/RoomDetailsAndPaxSelectionScreen')),
  },
});
