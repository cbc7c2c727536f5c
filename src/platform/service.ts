import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in the browser build used for development and journeys. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export interface ServiceSlot<T> {
  get(): T;
  /** Tests swap in a fake; the app never calls this. */
  set(impl: T): void;
  reset(): void;
}

/** One current implementation of a device service, chosen at first use. */
export function serviceSlot<T>(choose: () => T): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= choose()),
    set: (impl) => {
      current = impl;
    },
    reset: () => {
      current = undefined;
    },
  };
}
