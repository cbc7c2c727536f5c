import type {
  LatLng,
  MapMarker,
  MapType,
  MapView,
  MapViewFactory,
  MapViewOptions,
  ScreenPoint,
} from './mapView';

/** An in-memory map for tests: markers are tapped and the camera is moved by the test. */
export class FakeMapView implements MapView {
  markers: readonly MapMarker[];
  mapType: MapType;
  isDisposed = false;
  locateCalls = 0;
  /** Added to every screen point, as if the camera had moved by that much. */
  offset: ScreenPoint = { x: 0, y: 0 };

  constructor(readonly options: MapViewOptions) {
    this.markers = options.markers;
    this.mapType = options.mapType;
  }

  setMapType(type: MapType): void {
    this.mapType = type;
  }
  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }
  toScreenPoint(position: LatLng): ScreenPoint {
    // a flat projection is enough for placing things in a test
    return {
      x: 200 + (position.lng - this.options.center.lng) * 100 + this.offset.x,
      y: 300 + this.offset.y,
    };
  }
  showMyLocation(): void {
    this.locateCalls++;
  }
  dispose(): void {
    this.isDisposed = true;
  }

  tap(id: string): void {
    this.markers.find((m) => m.id === id)?.onTap();
  }
  moveCamera(offset: ScreenPoint): void {
    this.offset = offset;
    this.options.onCameraMove();
  }
}

export class FakeMapFactory implements MapViewFactory {
  readonly views: FakeMapView[] = [];
  create(_container: HTMLElement, options: MapViewOptions): MapView {
    const view = new FakeMapView(options);
    this.views.push(view);
    return view;
  }
  get last(): FakeMapView | undefined {
    return this.views[this.views.length - 1];
  }
}
