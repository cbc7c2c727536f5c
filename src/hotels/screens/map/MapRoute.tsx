import { Scoped } from '@/core/navigation';
import type { HotelSearchResult } from '@/hotels/models/HotelResponceModel';
import { MapCubit } from '@/hotels/state/MapCubit';
import type { SearchHotelCubit } from '@/hotels/state/SearchHotelCubit';
import { MapScreen } from './MapScreen';
import '@/hotels/screens/form/lookups.css';

const placeOf = (hotel: HotelSearchResult) => ({
  code: hotel.HotelCode ?? '',
  latitude: hotel.HotelDetails?.Latitude,
  longitude: hotel.HotelDetails?.Longitude,
});

/** The map route: its own map holder, closed with the route; the search holder is the result screen's. */
export default function MapRoute({ search }: { readonly search: SearchHotelCubit }) {
  return (
    <Scoped type={MapCubit} create={() => new MapCubit<HotelSearchResult>(placeOf)}>
      <MapScreen search={search} />
    </Scoped>
  );
}
