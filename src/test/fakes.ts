/*
 * Builds one set of in-memory device services and hands each to its module's setter, so code that
 * goes through those modules meets the fakes. The same set is kept in a module variable, from
 * which tests read it back through `fakes()`. Each call of `installFakes()` replaces the whole
 * set, so a reference held from an earlier call no longer points at what is installed.
 */
import { FakeBackButton, setBackButton } from '@/platform/backButton';
import { FakeLauncher, setLauncher } from '@/platform/launcher';
import { FakeOrientation, setOrientation } from '@/platform/orientation';
import { FakeLocalNotifications, setLocalNotifications } from '@/platform/localNotifications';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { FakePushClient, setPushClient } from '@/platform/push';
import { MemorySecureStore, setSecureStore } from '@/platform/secureStore';
import { FakeToaster, setToaster } from '@/platform/toast';
import { SnackbarQueue, setSnackbarQueue } from '@/common/snackbar/SnackbarQueue';
import { setWebViews } from '@/platform/webview';
import { FakeWebViews } from '@/platform/webview/fake';
import { FakeFilePicker, setFilePicker } from '@/platform/filePicker';

export interface Fakes {
  readonly preferences: MemoryPreferences;
  readonly secureStore: MemorySecureStore;
  readonly toaster: FakeToaster;
  readonly push: FakePushClient;
  readonly orientation: FakeOrientation;
  readonly backButton: FakeBackButton;
  readonly localNotifications: FakeLocalNotifications;
  readonly launcher: FakeLauncher;
  /** The app's snack-bar queue, fresh per test; `history` lists every text shown. */
  readonly snackbars: SnackbarQueue;
  readonly webViews: FakeWebViews;
  readonly filePicker: FakeFilePicker;
}

/**
 * Undefined until the first install; from then on it holds the same objects that the setters were
 * given.
 */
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
    launcher: new FakeLauncher(),
    snackbars: new SnackbarQueue(),
    webViews: new FakeWebViews(),
    filePicker: new FakeFilePicker(),
  };
  // Each fake built above needs its setter call here: one left out would sit in `current` and
  // record nothing, as its module was never given it.
  setPreferences(current.preferences);
  setSecureStore(current.secureStore);
  setToaster(current.toaster);
  setPushClient(current.push);
  setOrientation(current.orientation);
  setBackButton(current.backButton);
  setLocalNotifications(current.localNotifications);
  setLauncher(current.launcher);
  setSnackbarQueue(current.snackbars);
  setWebViews(current.webViews);
  setFilePicker(current.filePicker);
  return current;
}

/** The fakes installed for the running test. */
export function fakes(): Fakes {
  // Installs a set on first use, so a caller gets a full set even where no setup hook has run.
  return current ?? installFakes();
}
