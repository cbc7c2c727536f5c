import { lazy } from 'react';
import { defineRoutes } from '@/core/navigation';
import type { DynamicWebviewTravellerScreenProps, WebViewScreenProps } from './types';

declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    /** A page of the agency's site with the page-to-app bridge. */
    WebViewScreen: WebViewScreenProps;
    /** The booking hand-off: watches the agency's booking page until its form is ready. */
    DynamicWebviewTravellerScreen: DynamicWebviewTravellerScreenProps;
  }
}

export const webviewRoutes = defineRoutes({
  WebViewScreen: { component: lazy(() => import('./WebViewScreen')) },
  DynamicWebviewTravellerScreen: {
    component: lazy(() => import('./DynamicWebviewTravellerScreen')),
    transition: 'slide',
  },
});
