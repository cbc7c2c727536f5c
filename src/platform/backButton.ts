import type { BackResult } from './backResult';
import { isNativePlatform, serviceSlot } from './service';

export type BackHandler = () => BackResult;

/** Android's back button, or the browser's back in the browser build: one handler for the whole app. */
export interface BackButton {
  install(handler: BackHandler): () => void;
}

export class NativeBackButton implements BackButton {
  install(handler: BackHandler) {
    let remove: (() => Promise<void>) | undefined;
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => {
        if (handler() === 'exit') void App.exitApp();
      });
      remove = handle.remove;
    });
    return () => void remove?.();
  }
}

const GUARD = { norvalaGuard: true };

/**
 * Keeps one guard entry on the browser's history: its back pops the guard, the app handles it as back and
 * puts the guard again, unless the app is at its root, in which case the browser goes on back and leaves.
 */
export class BrowserBackButton implements BackButton {
  install(handler: BackHandler) {
    const isGuard = (state: unknown) =>
      typeof state === 'object' && state !== null && (state as Record<string, unknown>).norvalaGuard === true;
    if (!isGuard(history.state)) history.pushState(GUARD, '');
    const onPop = () => {
      if (isGuard(history.state)) return;
      if (handler() === 'exit') history.back();
      else history.pushState(GUARD, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
}

export class FakeBackButton implements BackButton {
  private handler: BackHandler | undefined;
  exits = 0;
  install(handler: BackHandler) {
    this.handler = handler;
    return () => {
      this.handler = undefined;
    };
  }
  press(): BackResult | undefined {
    const result = this.handler?.();
    if (result === 'exit') this.exits++;
    return result;
  }
}

const slot = serviceSlot<BackButton>(() =>
  isNativePlatform() ? new NativeBackButton() : new BrowserBackButton(),
);

export const backButton = slot.get;
export const setBackButton = slot.set;
