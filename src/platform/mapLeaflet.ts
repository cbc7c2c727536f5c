/*
 * Draws a Leaflet map in a container and turns its events into the callbacks given in the options.
 * The constructor builds one map that the later calls change until it is disposed. Markers sit in
 * a layer group of their own, so replacing them leaves the tiles alone, and the reverse. Locating
 * takes two steps: a call sends the request, and handlers set up in the constructor move the
 * camera or log the failure.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type {
  LatLng,
  MapMarker,
  MapType,
  MapView,
  MapViewFactory,
  MapViewOptions,
  ScreenPoint,
} from './mapView';

class LeafletMapView implements MapView {
  private readonly map: L.Map;
  /**
   * A map type with an empty tile URL is undefined here, hence the `?.` wherever a layer is added
   * or removed.
   */
  private readonly layers: Record<MapType, L.TileLayer | undefined>;
  private readonly markerLayer = L.layerGroup();
  private type: MapType;
  private readonly resizes: ResizeObserver | undefined;

  constructor(container: HTMLElement, options: MapViewOptions) {
    this.map = L.map(container, {
      center: [options.center.lat, options.center.lng],
      zoom: options.zoom,
      zoomControl: true,
      attributionControl: false,
    });
    const tileLayer = (url: string) => (url === '' ? undefined : L.tileLayer(url, { maxZoom: 19 }));
    this.layers = { normal: tileLayer(options.tiles.normal), satellite: tileLayer(options.tiles.satellite) };
    this.type = options.mapType;
    this.layers[this.type]?.addTo(this.map);
    this.markerLayer.addTo(this.map);
    this.setMarkers(options.markers);
    // Attached once the map has its first view, so setting that view does not call back into the
    // caller.
    this.map.on('move zoom resize', () => options.onCameraMove());
    this.map.on('click', () => options.onMapTap());
    // Keeps the current zoom: a map at zoom 12 is still at 12 after it moves to the device's
    // location.
    this.map.on('locationfound', (e: L.LocationEvent) => this.map.setView(e.latlng, this.map.getZoom()));
    // the route's entry animation and a rotation change the container's size after the map measured it
    this.resizes =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.map.invalidateSize());
    this.resizes?.observe(container);
    this.map.on('locationerror', (e: L.ErrorEvent) => console.debug('location unavailable', e.message));
  }

  setMapType(type: MapType): void {
    if (type === this.type) return;
    this.layers[this.type]?.remove();
    this.type = type;
    this.layers[type]?.addTo(this.map);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markerLayer.clearLayers();
    for (const m of markers) {
      // An icon 40 wide and 50 high gets the anchor [20, 50].
      const icon = L.icon({
        iconUrl: m.iconUrl,
        iconSize: [m.iconWidth, m.iconHeight],
        // the pin's point, the middle of its lower edge, stands on the position
        iconAnchor: [m.iconWidth / 2, m.iconHeight],
      });
      const marker = L.marker([m.position.lat, m.position.lng], { icon, keyboard: true, alt: m.id });
      marker.on('click', (e: L.LeafletMouseEvent) => {
        L.DomEvent.stopPropagation(e);
        m.onTap();
      });
      // The pin takes the keyboard focus (keyboard: true); Enter opens it as a tap does, which Leaflet leaves out.
      marker.on('keypress', (e: L.LeafletKeyboardEvent) => {
        if (e.originalEvent.key !== 'Enter') return;
        L.DomEvent.stopPropagation(e);
        m.onTap();
      });
      marker.getElement()?.setAttribute('data-marker-id', m.id);
      // The marker's element exists only once it is on the map, so the id is written when it is
      // added.
      marker.on('add', () => marker.getElement()?.setAttribute('data-marker-id', m.id));
      this.markerLayer.addLayer(marker);
    }
  }

  toScreenPoint(position: LatLng): ScreenPoint {
    const p = this.map.latLngToContainerPoint([position.lat, position.lng]);
    return { x: p.x, y: p.y };
  }

  showMyLocation(): void {
    this.map.locate({ setView: false, enableHighAccuracy: false });
  }

  dispose(): void {
    // Stops the observer first, so that no size change reaches a map already removed.
    this.resizes?.disconnect();
    this.map.remove();
  }
}

export class LeafletMapFactory implements MapViewFactory {
  create(container: HTMLElement, options: MapViewOptions): MapView {
    return new LeafletMapView(container, options);
  }
}
