import type { Router } from '../router';
import { registerAccount } from './account';
import { registerAirports } from './airports';
import { registerBookings } from './bookings';
import { registerCms } from './cms';
import { registerCurrency } from './currency';
import { registerFlights } from './flights';
import { registerPackageGallery } from './packageGallery';
import { registerPackageEnquiry } from './packageEnquiry';
import { registerPackages } from './packages';
import { registerPages } from './pages';
import { registerVisas } from './visas';

/** Every feature's endpoints and pages; one line per feature. */
export function registerAll(router: Router): void {
  registerCurrency(router);
  registerFlights(router);
  registerPackageGallery(router);
  registerPages(router);
  registerAirports(router);
  registerAccount(router);
  registerCms(router);
  registerPackages(router);
  registerVisas(router);
  registerPackageEnquiry(router);
  registerBookings(router);
}
