/*
 * Gathers the route registration of the separate feature modules behind one function. The caller
 * passes in a router, and each module adds its own paths to that same object, so the features
 * share no other state here. Importing a module is not enough: its routes exist only once its
 * register function has been called with the router.
 */
import type { Router } from '../router.ts';
import { registerAccount } from './account.ts';
import { registerAirports } from './airports.ts';
import { registerBookings } from './bookings.ts';
import { registerCms } from './cms.ts';
import { registerCurrency } from './currency.ts';
import { registerFlights } from './flights.ts';
import { registerHotelLookups } from './hotelLookups.ts';
import { registerHotels } from './hotels.ts';
import { registerPackageGallery } from './packageGallery.ts';
import { registerPackageEnquiry } from './packageEnquiry.ts';
import { registerPackages } from './packages.ts';
import { registerPages } from './pages.ts';
import { registerTopDestinations } from './topDestinations.ts';
import { registerVisas } from './visas.ts';

/** Every feature's endpoints and pages; one line per feature. */
export function registerAll(router: Router): void {
  // A new feature needs its import above and a call in this list.
  registerCurrency(router);
  registerFlights(router);
  registerHotels(router);
  registerPackageGallery(router);
  registerPages(router);
  registerAirports(router);
  registerAccount(router);
  registerCms(router);
  registerPackages(router);
  registerHotelLookups(router);
  registerTopDestinations(router);
  registerVisas(router);
  registerPackageEnquiry(router);
  registerBookings(router);
}
