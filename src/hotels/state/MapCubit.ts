import { Cubit } from '@/core/state';
import { failureText } from '@/core/http';
import { normalizePosition, parseCoordinate, type GeoPoint } from '@/hotels/map/geo';
import { InfoWindowController } from '@/hotels/map/InfoWindowController';
import { markerIconUrl } from '@/hotels/map/markerIcon';
import { thinMarkers } from '@/hotels/map/thinning';

export { calculateDistance } from '@/hotels/map/geo';

/** What the map reads of a hotel: its code and its coordinate texts. */
export interface MapPlace {
  readonly code: string;
  readonly latitude: string | null | undefined;
  readonly longitude: string | null | undefined;
}

export interface HotelMarker<H> extends GeoPoint {
  readonly id: string;
  readonly hotel: H;
  readonly icon: string;
  readonly onTap: () => void;
}

export class MapLoadingState {
  readonly tag = 'loading';
}
export class MapSuccessState<H> {
  readonly tag = 'success';
  /** `center` is absent when no hotel has coordinates: the map then shows an empty world. */
  constructor(
    readonly markers: readonly HotelMarker<H>[],
    readonly center: GeoPoint | undefined,
  ) {}
}
export class MapErrorState {
  readonly tag = 'error';
  constructor(readonly message: string) {}
}
export type MapState<H> = MapLoadingState | MapSuccessState<H> | MapErrorState;

/** Prepares the markers and the first camera centre of one opening of the hotel map. */
export class MapCubit<H> extends Cubit<MapState<H>> {
  markerIcon: string | undefined;
  readonly infoWindowController = new InfoWindowController<H>();
  /** Every marker made, before thinning. */
  markers: HotelMarker<H>[] = [];

  constructor(private readonly placeOf: (hotel: H) => MapPlace) {
    super(new MapLoadingState());
  }

  async getBytesFromAsset(): Promise<string> {
    return markerIconUrl();
  }

  async getHotelSpots(hotels: readonly H[]): Promise<void> {
    try {
      this.markerIcon = await this.getBytesFromAsset();
      this.emit(new MapLoadingState());
      this.markers = [];
      for (const hotel of hotels) this.initMarker(hotel);
      // The first hotel that can be placed, so one without coordinates at the top doesn't hide the whole map.
      const first = this.markers[0];
      const center = first ? { lat: first.lat, lng: first.lng } : undefined;
      this.emit(new MapSuccessState(thinMarkers(this.markers), center));
    } catch (error) {
      this.emit(new MapErrorState(failureText(error)));
    }
  }

  /** Adds the hotel's marker; a hotel whose coordinates are not numbers is left off the map. */
  initMarker(hotel: H): void {
    const place = this.placeOf(hotel);
    const lat = parseCoordinate(place.latitude);
    const lng = parseCoordinate(place.longitude);
    if (lat === undefined || lng === undefined) return;
    const position = normalizePosition(lat, lng);
    this.markers.push({
      id: place.code,
      ...position,
      hotel,
      icon: this.markerIcon ?? markerIconUrl(),
      onTap: () => this.infoWindowController.show(hotel, position),
    });
  }
}
