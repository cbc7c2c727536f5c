/*
 * Stores strings and booleans under text keys, in the device's store or the browser's. A shared
 * base class turns both kinds of value into text, and its subclasses only read, write and remove
 * that text. Callers reach the current store through the slot, which creates it at first use and
 * keeps it until it is replaced or reset.
 */
import { isNativePlatform, serviceSlot } from './service';

/** The platform's key-value preference store: strings and truth values. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Only the exact texts count: 'true' gives true, but 'TRUE', '1' and a missing key give null,
 * which callers must tell apart from false.
 */
function parseBool(raw: string | null): boolean | null {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return null;
}

/**
 * Strings and booleans share one set of keys: after setBool('a', true), getString('a') gives
 * 'true', and after setString('a', 'yes'), getBool('a') gives null.
 */
abstract class TextPreferences implements Preferences {
  protected abstract read(key: string): Promise<string | null>;
  protected abstract write(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  getString(key: string) {
    return this.read(key);
  }
  setString(key: string, value: string) {
    return this.write(key, value);
  }
  async getBool(key: string) {
    return parseBool(await this.read(key));
  }
  setBool(key: string, value: boolean) {
    return this.write(key, String(value));
  }
}

export class NativePreferences extends TextPreferences {
  private async plugin() {
    return (await import('@capacitor/preferences')).Preferences;
  }
  protected async read(key: string) {
    return (await (await this.plugin()).get({ key })).value;
  }
  protected async write(key: string, value: string) {
    await (await this.plugin()).set({ key, value });
  }
  async remove(key: string) {
    await (await this.plugin()).remove({ key });
  }
}

/** The agency's pages share the app's origin in the browser build, so the app's keys carry a prefix. */
export const BROWSER_PREFIX = 'norvala.';

export class BrowserPreferences extends TextPreferences {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }
  protected async read(key: string) {
    // The key 'lang' is looked up as 'norvala.lang'; writing and removing must build the key the
    // same way.
    return this.storage.getItem(BROWSER_PREFIX + key);
  }
  /**
   * Being async, this turns an exception from setItem, such as a full quota, into a rejected
   * promise.
   */
  protected async write(key: string, value: string) {
    this.storage.setItem(BROWSER_PREFIX + key, value);
  }
  async remove(key: string) {
    this.storage.removeItem(BROWSER_PREFIX + key);
  }
}

/** In-memory store for tests; `failing` makes every call reject, for the failure paths. */
export class MemoryPreferences extends TextPreferences {
  readonly values = new Map<string, string>();
  failing = false;

  constructor(initial: Record<string, string | boolean> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.values.set(k, String(v));
  }
  private check() {
    if (this.failing) throw new Error('preference store unavailable');
  }
  protected async read(key: string) {
    this.check();
    // Only a missing key becomes null; a stored empty string is returned as it is.
    return this.values.get(key) ?? null;
  }
  protected async write(key: string, value: string) {
    this.check();
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.check();
    this.values.delete(key);
  }
}

const slot = serviceSlot<Preferences>(() =>
  isNativePlatform() ? new NativePreferences() : new BrowserPreferences(),
);

export const preferences = slot.get;
export const setPreferences = slot.set;
export const resetPreferences = slot.reset;
