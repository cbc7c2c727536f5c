import { ChangeNotifier } from '@/core/state';
import { failureText } from '@/core/http';
import { Utils } from '@/common/Utils';
import { showToast } from '@/platform/toast';
import type { WebViewDriver } from '@/platform/webview';
import type { SearchModuleType } from './types';
import { flightLoadingSteps, hotelLoadingSteps, type LoadingStep } from './loadingSteps';

/** What the provider needs of its screen: closing the screen's own route. */
export interface BookingViewContext {
  close(): void;
}

export const TIMEOUT_MS = 60_000;
export const STEP_MS = 12_000;
export const CHECK_MS = 2_000;
export const LAST_STEP = 4;

export const HOTEL_CHECK = "(function(){return document.getElementById('btnHotelContinue') !== null;})()";
export const FLIGHT_BUNDLE_CHECK =
  '(function(){return document.querySelector(\'[id^="btnbundlefare_"]\') !== null;})()';
export const FLIGHT_PAYMENT_CHECK = "(function(){return document.getElementById('btnPayment') !== null;})()";

function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Where the booking web view stands. Preparing is the only state that acts: found, timed out, failed and left
 * are final, so whichever path ends it first closes the screen, at most once, and nothing acts after.
 */
export type BookingViewState = 'preparing' | 'found' | 'timedOut' | 'failed' | 'left';

/**
 * The booking web view's watch over the agency's page: loading steps every 12 seconds, a check every 2 seconds
 * per finished page until the booking form shows, and a 60-second limit.
 */
export class WebViewProvider extends ChangeNotifier {
  _controller: WebViewDriver | undefined;
  state: BookingViewState = 'preparing';
  /** Set by the first finished page; until then the limit can only say that the page was not reached. */
  moduleType: SearchModuleType | undefined;
  stepTimer: ReturnType<typeof setInterval> | undefined;
  loadingStep = 0;
  readonly flightLoadingSteps: readonly LoadingStep[] = flightLoadingSteps;
  readonly hotelLoadingSteps: readonly LoadingStep[] = hotelLoadingSteps;
  private timeout: ReturnType<typeof setTimeout> | undefined;

  /** The cover shows until the form was found (and, on the way out, until the screen has gone). */
  get isLoading(): boolean {
    return this.state !== 'found';
  }

  get resultsFound(): boolean {
    return this.state === 'found';
  }

  get isActive(): boolean {
    return this.state === 'preparing';
  }

  setController(controller: WebViewDriver): void {
    this._controller = controller;
  }

  /** Starts the 60-second limit and the step timer. */
  startTimeout(context: BookingViewContext): void {
    this.timeout = setTimeout(() => {
      if (!this.isActive) return;
      try {
        this._handleTimeout(context);
      } catch (error) {
        this._handleError(context, error);
      }
    }, TIMEOUT_MS);
    this.stepTimer = setInterval(() => {
      if (this.loadingStep < LAST_STEP) this.loadingStep++;
      if (this.resultsFound) this.cancelStepTimer();
      this.notifyListeners();
    }, STEP_MS);
  }

  onPageFinished(context: BookingViewContext, moduleType: SearchModuleType): void {
    this.moduleType = moduleType;
    if (this.isActive) void this.startCheckingForResults(context, moduleType);
  }

  /** One check loop; every finished page starts its own, and each ends once the form was found. */
  async startCheckingForResults(context: BookingViewContext, moduleType: SearchModuleType): Promise<void> {
    while (this.isActive) {
      await wait(CHECK_MS);
      if (!this.isActive) return;
      let isFound: boolean;
      try {
        isFound = await this.checkPage(moduleType);
      } catch (error) {
        this._handleError(context, error);
        return;
      }
      // The screen may have gone while the page was answering.
      if (!this.isActive) return;
      if (isFound) {
        this.state = 'found';
        this.notifyListeners();
        return;
      }
    }
  }

  private async checkPage(moduleType: SearchModuleType): Promise<boolean> {
    const controller = this._controller;
    if (!controller) throw new Error('no web view');
    switch (moduleType) {
      case 'hotel':
        return isTrue(await controller.runScript(HOTEL_CHECK));
      case 'flight':
        if (isTrue(await controller.runScript(FLIGHT_BUNDLE_CHECK))) return true;
        return isTrue(await controller.runScript(FLIGHT_PAYMENT_CHECK));
    }
  }

  _handleTimeout(context: BookingViewContext): void {
    if (!this.isActive) return;
    this.state = 'timedOut';
    this.cancelStepTimer();
    switch (this.moduleType) {
      case 'flight':
        new Utils().showLocaleTextSnackBar('flightnotavailable');
        break;
      case 'hotel':
        new Utils().showLocaleTextSnackBar('hotelnotavailable');
        break;
      case undefined:
        // No page ever arrived: the flight or hotel may well be there, the agency's page was not.
        new Utils().showLocaleTextSnackBar('tryagain');
        break;
    }
    setTimeout(() => context.close(), 0);
  }

  _handleError(context: BookingViewContext, error: unknown): void {
    if (!this.isActive) return;
    this.state = 'failed';
    this.cancelStepTimer();
    showToast(`An error occurred: ${failureText(error)}`);
    setTimeout(() => context.close(), 0);
  }

  /** The screen is leaving: nothing pending may act any more, and the page's cache goes. */
  stopWebViewActivities(): void {
    this.halt();
    this.loadingStep = 0;
    this._controller
      ?.clearCache()
      .catch((error: unknown) => console.debug(`Error clearing WebView cache: ${failureText(error)}`));
  }

  /** Closed with its route; the screen's own leaving clears the cache. */
  close(): void {
    this.halt();
  }

  private halt(): void {
    if (this.isActive) this.state = 'left';
    this.cancelStepTimer();
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }

  private cancelStepTimer(): void {
    if (this.stepTimer !== undefined) clearInterval(this.stepTimer);
    this.stepTimer = undefined;
  }
}
