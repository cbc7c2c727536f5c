import type { Router } from '../router';
import { registerCurrency } from './currency';
import { registerFlights } from './flights';
import { registerPackageGallery } from './packageGallery';
import { registerAirports } from './airports';
import { registerFlightDeals } from './flightDeals';
import { registerPages } from './pages';

/** Every feature's endpoints and pages; one line per feature. */
export function registerAll(router: Router): void {
  registerCurrency(router);
  registerFlights(router);
  registerPackageGallery(router);
  registerAirports(router);
  registerFlightDeals(router);
  registerPages(router);
}
