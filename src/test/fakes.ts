import { FakeBackButton, setBackButton } from '../platform/backButton';
import { FakeOrientation, setOrientation } from '../platform/orientation';
import { FakeLocalNotifications, setLocalNotifications } from '../platform/localNotifications';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { FakePushClient, setPushClient } from '../platform/push';
import { MemorySecureStore, setSecureStore } from '../platform/secureStore';
import { FakeToaster, setToaster } from '../platform/toast';

export interface Fakes {
  readonly preferences: MemoryPreferences;
  readonly secureStore: MemorySecureStore;
  readonly toaster: FakeToaster;
  readonly push: FakePushClient;
  readonly orientation: FakeOrientation;
  readonly backButton: FakeBackButton;
  readonly localNotifications: FakeLocalNotifications;
}

let current: Fakes | undefined;

/** Fresh in-memory device services for every test. */
export function installFakes(): Fakes {
  current = {
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    toaster: new FakeToaster(),
    push: new FakePushClient(),
    orientation: new FakeOrientation(),
    backButton: new FakeBackButton(),
    localNotifications: new FakeLocalNotifications(),
  };
  setPreferences(current.preferences);
  setSecureStore(current.secureStore);
  setToaster(current.toaster);
  setPushClient(current.push);
  setOrientation(current.orientation);
  setBackButton(current.backButton);
  setLocalNotifications(current.localNotifications);
  return current;
}

/** The fakes installed for the running test. */
export function fakes(): Fakes {
  return current ?? installFakes();
}
