/*
 * Shows a short text that goes away by itself, natively on the device and as a page element in the
 * browser. Code that need not wait uses the helper at the end, which takes the current toaster
 * from the slot and handles its rejection.
 */
import { isNativePlatform, serviceSlot } from './service';

/** The platform's short toast at the bottom of the screen. */
export interface Toaster {
  show(text: string): Promise<void>;
}

export class NativeToaster implements Toaster {
  async show(text: string) {
    const { Toast } = await import('@capacitor/toast');
    await Toast.show({ text, duration: 'short', position: 'bottom' });
  }
}

const TOAST_MS = 2000;

/** A plain DOM toast for the browser build, so journeys can read it like a traveller would. */
export class BrowserToaster implements Toaster {
  /**
   * Resolves once the element is in the page, not when it disappears. Each call adds its own
   * element, so two calls within 2000 ms overlap at the same spot.
   */
  async show(text: string) {
    const node = document.createElement('div');
    node.setAttribute('role', 'status');
    node.className = 'nv-toast';
    node.textContent = text;
    Object.assign(node.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '8px 16px',
      borderRadius: '16px',
      background: 'rgba(60,60,60,0.92)',
      color: '#fff',
      font: '14px Roboto, sans-serif',
      zIndex: '2000',
      pointerEvents: 'none',
    });
    document.body.appendChild(node);
    setTimeout(() => node.remove(), TOAST_MS);
  }
}

export class FakeToaster implements Toaster {
  readonly shown: string[] = [];
  async show(text: string) {
    this.shown.push(text);
  }
}

const slot = serviceSlot<Toaster>(() => (isNativePlatform() ? new NativeToaster() : new BrowserToaster()));

export const toaster = slot.get;
export const setToaster = slot.set;

/**
 * Returns at once; a rejected show is only logged, so a failed toast does not disturb the caller.
 */
export function showToast(text: string): void {
  toaster()
    .show(text)
    .catch((error: unknown) => console.debug('toast failed', error));
}
