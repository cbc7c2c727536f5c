/*
 * Re-exports the packages provider, cubit and routes, and loads PackageView when first rendered.
 */
import { lazy } from 'react';

export { PackageProvider } from './state/PackageProvider';
export { PackageCubit } from './state/PackageCubit';
export const PackageView = lazy(() => import('./screens/PackageView'));
export { packageRoutes } from './routes';
