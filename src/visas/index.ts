export { VisaProvider } from './state/VisaProvider';
export {
  VisaDestinationCubit,
  VisaNationalityCubit,
  VisaRecidencyCubit,
  VisaTypeCubit,
} from './state/lookupCubits';
