/*
 * Gathers the visa feature's state holders, routes and lazily loaded screen for import from one
 * place.
 */
import { lazy } from 'react';

export { VisaProvider } from './state/VisaProvider';
export {
  VisaDestinationCubit,
  VisaNationalityCubit,
  VisaRecidencyCubit,
  VisaTypeCubit,
} from './state/lookupCubits';

export const VisaView = lazy(() => import('./screens/VisaView'));
export { visaRoutes } from './routes';
