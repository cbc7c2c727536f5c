import { createElement } from 'react';
import type { Navigator } from '@/core/navigation';
import { DynamicWebviewTravellerScreen, WebViewScreen, type SearchModuleType } from '@/webview';

export interface JourneyHooks {
  openWebView(url: string): void;
  openBooking(url: string, moduleType: SearchModuleType): void;
}

declare global {
  interface Window {
    __norvalaJourney?: JourneyHooks;
  }
}

/**
 * Lets journeys open the two web views directly, the way the screens that lead to them do. Installed only in
 * builds made for the journeys (VITE_JOURNEY_HOOKS=1); other builds leave this module out.
 */
export function installJourneyHooks(navigator: Navigator): void {
  window.__norvalaJourney = {
    openWebView(url) {
      void navigator.push(createElement(WebViewScreen, { url }), { name: 'WebViewScreen' });
    },
    openBooking(url, moduleType) {
      void navigator.push(createElement(DynamicWebviewTravellerScreen, { url, moduleType }), {
        transition: 'slide',
        name: 'DynamicWebviewTravellerScreen',
      });
    },
  };
}
