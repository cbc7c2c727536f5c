import type { Router } from '../router';
import { registerCurrency } from './currency';
import { registerFlights } from './flights';
import { registerPackageGallery } from './packageGallery';
import { registerPages } from './pages';
import { registerAirports } from './airports';

/** Every feature's endpoints and pages; one line per feature. */
export function registerAll(router: Router): void {
  registerCurrency(router);
  registerFlights(router);
  registerPackageGallery(router);
  registerPages(router);
  registerAirports(router);
}
