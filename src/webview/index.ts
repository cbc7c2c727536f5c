import { lazy } from 'react';

export type SearchModuleType = 'flight' | 'hotel';

export interface WebViewScreenProps {
  readonly url: string;
}

export interface DynamicWebviewTravellerScreenProps {
  readonly url: string;
  readonly moduleType: SearchModuleType;
}

/** A page of the agency's site with the page-to-app bridge. */
export const WebViewScreen = lazy(() => import('./WebViewScreen'));
/** The booking hand-off: watches the agency's booking page until its form is ready. */
export const DynamicWebviewTravellerScreen = lazy(() => import('./DynamicWebviewTravellerScreen'));
