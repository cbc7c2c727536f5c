import { serviceSlot } from './service';
import { LeafletMapFactory } from './mapLeaflet';

export type MapType = 'normal' | 'satellite';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** An image URL, usually a data URL of the app's own marker drawing. */
  readonly iconUrl: string;
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly onTap: () => void;
}

export interface MapViewOptions {
  readonly center: LatLng;
  readonly zoom: number;
  readonly mapType: MapType;
  /** Tile URL templates ({z}, {x}, {y}) of the two map types; an empty one shows no tiles. */
  readonly tiles: { readonly normal: string; readonly satellite: string };
  readonly markers: readonly MapMarker[];
  /** After every move or zoom of the camera, so an overlay can be placed again. */
  readonly onCameraMove: () => void;
  /** A tap on the map itself, not on a marker. */
  readonly onMapTap: () => void;
}

/** A map drawn in a container element: markers, map type, camera and the screen point of a position. */
export interface MapView {
  setMapType(type: MapType): void;
  setMarkers(markers: readonly MapMarker[]): void;
  /** The position's point in CSS pixels from the container's top left corner. */
  toScreenPoint(position: LatLng): ScreenPoint;
  /** Moves the camera to the device's location, when the device gives it. */
  showMyLocation(): void;
  dispose(): void;
}

export interface MapViewFactory {
  create(container: HTMLElement, options: MapViewOptions): MapView;
}

// Leaflet draws in the device's web view as it does in the browser, so both builds use it.
const slot = serviceSlot<MapViewFactory>(() => new LeafletMapFactory());

/** Only the map screen imports this, so Leaflet loads with that screen and not before. */
export const mapViews = slot.get;
export const setMapViews = slot.set;
export const resetMapViews = slot.reset;
