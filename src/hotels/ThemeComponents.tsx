import { createElement, lazy, type ReactElement } from 'react';
import type { HotelSearchResult } from './models/HotelSearchResult';

const HotelDetailsScreen = lazy(() => import('./screens/HotelDetailsScreen'));

/**
 * Builds the hotel details screen for one result. It makes no state holder: the result card and the map card
 * push it under a route that provides a new room-detail holder.
 */
export const ThemeComponents = {
  getHotelDetailsScreen(hotel: HotelSearchResult): ReactElement {
    return createElement(HotelDetailsScreen, { hotel });
  },
};
