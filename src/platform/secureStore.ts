/*
 * Keeps secret strings by key, in the secure storage plugin on the device and in the ordinary
 * preferences in the browser. Each variant answers null for a key it does not hold, and the slot
 * decides once which variant callers get.
 */
import { preferences } from './preferences';
import { isNativePlatform, serviceSlot } from './service';

/** Where secrets (the session token) are kept: the Android Keystore on the device. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class NativeSecureStore implements SecureStore {
  private async plugin() {
    return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  }
  async get(key: string) {
    const value = await (await this.plugin()).get(key);
    // A value of another type counts as missing, so callers get a string or null.
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string) {
    await (await this.plugin()).set(key, value);
  }
  async remove(key: string) {
    await (await this.plugin()).remove(key);
  }
}

/** A browser has no keystore; the browser build keeps the token with the other preferences. */
export class BrowserSecureStore implements SecureStore {
  /**
   * The store is looked up on each call, so a replaced preference store takes effect at once. Keys
   * are shared with it: a secret named 'a' and a preference named 'a' are one entry.
   */
  get(key: string) {
    return preferences().getString(key);
  }
  set(key: string, value: string) {
    return preferences().setString(key, value);
  }
  remove(key: string) {
    return preferences().remove(key);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /**
   * Can be switched during a test; the stored values stay and are readable again afterwards.
   */
  failing = false;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  private check() {
    if (this.failing) throw new Error('secure store unavailable');
  }
  async get(key: string) {
    this.check();
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.check();
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.check();
    this.values.delete(key);
  }
}

const slot = serviceSlot<SecureStore>(() =>
  isNativePlatform() ? new NativeSecureStore() : new BrowserSecureStore(),
);

export const secureStore = slot.get;
export const setSecureStore = slot.set;
export const resetSecureStore = slot.reset;
