import type { Router } from '../router';
import { registerCurrency } from './currency';
import { registerFlights } from './flights';

/** Every feature's endpoints and pages; one line per feature. */
export function registerAll(router: Router): void {
  registerCurrency(router);
  registerFlights(router);
}
