import { lazy } from 'react';
import { defineRoutes } from '@/core/navigation';
import type { FlightSearchRequestModel } from './models/FlightSearchRequestModel';
import type { FlightItineraries } from './models/FlightResultModel';
import type { PassengerSelectorProps } from './screens/passengers/PassengerSelector';

declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    FlightView: { readonly isFromHome?: boolean };
    /** The results of one search, under a search state holder owned by the route. */
    FlightResultScreen: { readonly request: FlightSearchRequestModel };
    FlightDetailsScreenDynamic: {
      readonly itineraries: readonly FlightItineraries[];
      readonly index: number;
    };
    PassengerSelector: PassengerSelectorProps;
  }
}

// The results, their reader and the details come in their own chunk, loaded at the first search.
const resultScreen = () => import('./screens/results/FlightResultRoute');

export const flightRoutes = defineRoutes({
  FlightView: { component: lazy(() => import('./screens/FlightView')) },
  FlightResultScreen: { component: lazy(resultScreen), transition: 'slide', preload: resultScreen },
  FlightDetailsScreenDynamic: {
    component: lazy(() => import('./screens/details/FlightDetailsScreenDynamic')),
    transition: 'slide',
  },
  PassengerSelector: { component: lazy(() => import('./screens/passengers/PassengerSelector')) },
});
