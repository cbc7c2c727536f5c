export {
  PopulerDestinationCubit,
  PopulerDestinationLoadingState,
  PopulerDestinationSuccessState,
  PopulerDestinationErrorState,
  type PopulerDestinationState,
} from './state/PopulerDestinationCubit';
export type { Destinations, PopulerDestinationModel } from './models/PopulerDestinationModel';
export type { HotelRequestMap } from './readyMadeSearch';
export { TopDestination, type HotelSearchPort } from './components/TopDestination';
