import { lazy } from 'react';

// The hotel search's public face. The search form, the result list and the map build on these:
// - the answer: `HotelResponceModel` with its `HotelSearchResult` / `HotelDetails` records;
// - the request: `SearchHotelRequest.fromJson({ DestinationCity, CheckInDate, CheckOutDate, CountryofResidence,
//   CountryOfNationality, Room: roomDetailsProvider.convertToJson(), currencyCode, locale })`;
// - `SearchHotelCubit` (one per result screen, shared with its map) and its four states; `setFilter(provider,
//   hotelName?)` filters from the full answer and re-applies the order kept in `HotelResultProvider`;
//   `sortHotels(provider.sortOrder)` after `provider.setLowestSort(provider.highestSort)` orders by price;
// - `HotelResultProvider`: the sheet's selections, the price slider (`sethighestprice(model.highestPrice)`) and
//   the sort label `highestSort`; `HotelFilterSheet` is the filter sheet;
// - `RoomDetailsProvider` and the `RoomDetailsAndPaxSelectionScreen` route (`{ showAppBar: true }`): rooms and
//   guests, summed by `calculateTotals('a' | 'c')`;
// - the `HotelDetailsScreen` route (`{ hotel }`) owns its room-offer holder; `hotelIdentity(hotel)` keys cards.

export { HotelProviders } from './state/HotelProviders';
export {
  HotelResultProvider,
  PRICE_MARGIN,
  type HotelFilter,
  type HotelSortOrder,
} from './state/HotelResultProvider';
export { RoomDetailsProvider, type RoomJson, type RoomOccupancy } from './state/RoomDetailsProvider';
export { SearchDestinationCubit } from './state/SearchDestinationCubit';
export { SearchNationalityCubit } from './state/SearchNationalityCubit';
export {
  SearchHotelCubit,
  SearchLoadingState,
  SearchSuccessState,
  SearchErrorState,
  SearchRefreshState,
  STALE_AFTER_MS,
  matchesFilters,
  orderHotels,
  type SearchHotelState,
} from './state/SearchHotelCubit';
export {
  HotelResponceModel,
  HotelAnswerError,
  hotelAmenities,
  hotelIdentity,
  priceValue,
  type HotelSearchResult,
  type HotelDetails,
  type ImageCollection,
  type HotelErrors,
} from './models/HotelResponceModel';
export { SearchHotelRequest, Room, HotelRequestError } from './models/SearchHotelRequest';

export const HotelView = lazy(() => import('./screens/HotelView'));
export { ThemeComponents } from './ThemeComponents';
export { hotelRoutes } from './routes';
// Pure, so the benchmarks can time it on their own.
export { thinMarkers, THINNING_THRESHOLD, CLOSE_KM } from './map/thinning';
export { calculateDistance, normalizePosition, type GeoPoint } from './map/geo';
export { HotelFilterSheet, type HotelFilterSheetProps } from './components/HotelFilterSheet';
