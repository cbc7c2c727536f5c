import type { Router } from '../router';
import { registerCurrency } from './currency';
import { registerAccount } from './account';
import { registerCms } from './cms';
import { registerPackages } from './packages';
import { registerPackageGallery } from './packageGallery';
import { registerPages } from './pages';

/** Every feature's endpoints and pages; one line per feature. */
export function registerAll(router: Router): void {
  registerCurrency(router);
  registerAccount(router);
  registerCms(router);
  registerPackages(router);
  registerPackageGallery(router);
  registerPages(router);
}
