import type { Router } from '../router';
import { registerAccount } from './account';
import { registerAirports } from './airports';
import { registerBookings } from './bookings';
import { registerCms } from './cms';
import { registerCurrency } from './currency';
import { registerFlights } from './flights';
import { registerHotelLookups } from './hotelLookups';
import { registerHotels } from './hotels';
import { registerPackageGallery } from './packageGallery';
import { registerPackageEnquiry } from './packageEnquiry';
import { registerPackages } from './packages';
import { registerPages } from './pages';
import { registerTopDestinations } from './topDestinations';
import { registerVisas } from './visas';

/** Every feature's endpoints and pages; one line per feature. */
export function registerAll(router: Router): void {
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
