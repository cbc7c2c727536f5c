import { isNativePlatform, serviceSlot } from './service';

/** Opens web, mail, telephone and WhatsApp links outside the app. */
export interface Launcher {
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
}

// Only these leave the app: anything else (javascript:, file:, intent:, a page of our own) is refused here, so no
// link from a page or an answer can run script in the app or reach the device's files.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'whatsapp:']);

export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function refuse(url: string): Error {
  return new Error(`refusing to open ${new URL(url).protocol} link`);
}

export class NativeLauncher implements Launcher {
  private async plugin() {
    return (await import('@capacitor/app-launcher')).AppLauncher;
  }
  async open(url: string) {
    if (!isOpenableUrl(url)) throw refuse(url);
    const { completed } = await (await this.plugin()).openUrl({ url });
    if (!completed) throw new Error('no app opened the link');
  }
  async canOpen(url: string) {
    if (!isOpenableUrl(url)) return false;
    return (await (await this.plugin()).canOpenUrl({ url })).value;
  }
}

/** The event the journeys' build sends in place of handing a mail, phone or chat link to the system. */
export const BROWSER_HAND_OVER_EVENT = 'norvala:hand-over';

export class BrowserLauncher implements Launcher {
  async open(url: string) {
    if (!isOpenableUrl(url)) throw refuse(url);
    const { protocol } = new URL(url);
    // Web links get a tab of their own; the others hand over to the system's mail, phone or chat app.
    if (protocol === 'http:' || protocol === 'https:') window.open(url, '_blank', 'noopener,noreferrer');
    // A headless browser asks which app should take the link in a dialog no one can answer, and the page takes
    // no more taps; the journeys' build reports the hand-over instead.
    else if (import.meta.env.VITE_JOURNEY_HOOKS === '1')
      window.dispatchEvent(new CustomEvent(BROWSER_HAND_OVER_EVENT, { detail: url }));
    else window.location.assign(url);
  }
  async canOpen(url: string) {
    return isOpenableUrl(url);
  }
}

/** Records what the app asked to open; `isAvailable` false plays a phone without an app for the link. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  isAvailable = true;
  async open(url: string) {
    if (!isOpenableUrl(url)) throw refuse(url);
    this.opened.push(url);
    if (!this.isAvailable) throw new Error('no app opened the link');
  }
  async canOpen(url: string) {
    return this.isAvailable && isOpenableUrl(url);
  }
}

const slot = serviceSlot<Launcher>(() => (isNativePlatform() ? new NativeLauncher() : new BrowserLauncher()));

export const launcher = slot.get;
export const setLauncher = slot.set;
