import { lazy } from 'react';
import { defineRoutes } from '@/core/navigation';
import type { HotelSearchResult } from './models/HotelResponceModel';
import type { SearchHotelRequest } from './models/SearchHotelRequest';
import type { SearchHotelCubit } from './state/SearchHotelCubit';

declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    HotelView: { readonly isFromHome?: boolean };
    /** One hotel of the results, under a room-offer holder owned by the route. */
    HotelDetailsScreen: { readonly hotel: HotelSearchResult };
    /** Rooms and guests of the hotel search. */
    RoomDetailsAndPaxSelectionScreen: { readonly showAppBar: boolean };
    /** The results of one search, under a search state holder owned by the route. */
    HotelResultScreen: { readonly request: SearchHotelRequest };
    /** The results on a map; the result screen's search holder is lent, not handed over. */
    MapScreen: { readonly search: SearchHotelCubit };
  }
}

// The results and their cards come in their own chunk, fetched ahead by the form.
const resultScreen = () => import('./screens/results/HotelResultRoute');

export const hotelRoutes = defineRoutes({
  HotelView: { component: lazy(() => import('./screens/HotelView')) },
  HotelDetailsScreen: {
    component: lazy(() => import('./screens/HotelDetailsRoute')),
    transition: 'slide',
  },
  RoomDetailsAndPaxSelectionScreen: {
    component: lazy(() => import('./screens/rooms/RoomDetailsAndPaxSelectionScreen')),
  },
  HotelResultScreen: { component: lazy(resultScreen), transition: 'slide', preload: resultScreen },
  // Leaflet and the map come in their own chunk, loaded when the map first opens.
  MapScreen: { component: lazy(() => import('./screens/map/MapRoute')) },
});
