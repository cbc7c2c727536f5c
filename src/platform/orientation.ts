import { isNativePlatform, serviceSlot } from './service';

export interface Orientation {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}

/**
 * The Android manifest already holds the activity at `sensorPortrait` (portrait up and down). The orientation
 * plugin's "portrait" would narrow that to portrait up alone, so the app leaves the manifest's setting in place.
 */
export class NativeOrientation implements Orientation {
  async lockPortrait() {}
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export class BrowserOrientation implements Orientation {
  async lockPortrait() {
    // Browsers only lock in full screen; elsewhere the phone-sized window is portrait already.
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      LockableOrientation | undefined;
    await orientation?.lock?.('portrait').catch(() => undefined);
  }
}

export class FakeOrientation implements Orientation {
  locks = 0;
  async lockPortrait() {
    this.locks++;
  }
}

const slot = serviceSlot<Orientation>(() =>
  isNativePlatform() ? new NativeOrientation() : new BrowserOrientation(),
);

export const orientation = slot.get;
export const setOrientation = slot.set;
