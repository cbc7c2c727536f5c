/*
 * Defines the `VisaView` route, whose screen code is loaded on demand, and types its parameters.
 */
import { lazy } from 'react';
import { defineRoutes } from '@/core/navigation';

declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    VisaView: { readonly isFromHome?: boolean };
  }
}

export const visaRoutes = defineRoutes({
  VisaView: { component: lazy(() => import('./screens/VisaView')) },
});
