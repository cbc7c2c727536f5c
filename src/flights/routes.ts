import { lazy } from 'react';
import { defineRoutes } from '@/core/navigation';
import type { FlightSearchRequestModel } from './models/FlightSearchRequestModel';
import type { FlightItineraries } from './models/FlightResultModel';
import type { PassengerSelectorProps } from './screens/passengers/PassengerSelector';
import type { SearchFlightCubit } from './state/SearchFlightCubit';

declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    FlightView: { readonly isFromHome?: boolean };
    /** The results of one search; the route owns and closes the search state holder it is given. */
    FlightResultScreen: { readonly request: FlightSearchRequestModel; readonly cubit: SearchFlightCubit };
    FlightDetailsScreenDynamic: {
      readonly itineraries: readonly FlightItineraries[];
      readonly index: number;
    };
    PassengerSelector: PassengerSelectorProps;
  }
}

// The results, their reader and the details come in their own chunk, fetched while the search form is open.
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
