import type { Navigator } from '@/core/navigation';
import type { SearchModuleType } from '@/webview';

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
      void navigator.open('WebViewScreen', { url });
    },
    openBooking(url, moduleType) {
      void navigator.open('DynamicWebviewTravellerScreen', { url, moduleType });
    },
  };
}
