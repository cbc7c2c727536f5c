export { PopulerDestinationCubit } from './state/PopulerDestinationCubit';
