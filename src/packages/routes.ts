import { lazy } from 'react';
import { defineRoutes } from '@/core/navigation';
import type { Package } from './models/PackageModel';

declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    /** One package of a category's list, with its gallery, sections and the way to an enquiry. */
    PackageDetailScreen: { readonly packages: readonly Package[]; readonly packageIndex: number };
    PackageInquiry: { readonly languageId: number; readonly packageId: number; readonly packageName: string };
  }
}

export const packageRoutes = defineRoutes({
  PackageDetailScreen: { component: lazy(() => import('./screens/PackageDetailScreen')) },
  PackageInquiry: { component: lazy(() => import('./screens/PackageInquiry')) },
});
