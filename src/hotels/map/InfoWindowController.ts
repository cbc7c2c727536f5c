import { ChangeNotifier } from '@/core/state';
import type { MapView, ScreenPoint } from '@/platform/mapView';
import type { GeoPoint } from './geo';

interface Shown<H> {
  readonly hotel: H;
  readonly position: GeoPoint;
  readonly point: ScreenPoint | undefined;
}

/**
 * The card floating over a marker: which hotel it shows, at which position, and where that position is on the
 * screen, read again after every camera move so the card follows the map.
 */
export class InfoWindowController<H> extends ChangeNotifier {
  private view: MapView | undefined;
  private current: Shown<H> | undefined;

  get shown(): Shown<H> | undefined {
    return this.current;
  }

  attach(view: MapView | undefined): void {
    this.view = view;
    this.place();
  }

  show(hotel: H, position: GeoPoint): void {
    this.current = { hotel, position, point: this.view?.toScreenPoint(position) };
    this.notifyListeners();
  }

  hide(): void {
    if (!this.current) return;
    this.current = undefined;
    this.notifyListeners();
  }

  /** After the camera moved: the shown position's new screen point. */
  place(): void {
    if (!this.current) return;
    this.current = { ...this.current, point: this.view?.toScreenPoint(this.current.position) };
    this.notifyListeners();
  }
}
