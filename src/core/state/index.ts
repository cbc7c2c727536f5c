export { ChangeNotifier, type Listener } from './ChangeNotifier';
export { Cubit, type StateListener } from './Cubit';
export { useRead, useWatch, useCubit, useCubitSelect, useNotifier, useCubitListener } from './hooks';
export {
  SearchLoadingState,
  SearchErrorState,
  SearchRefreshState,
  STALE_AFTER_MS,
  refreshWhenStale,
} from './searchStates';
