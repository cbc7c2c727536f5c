import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { currentLocale, initI18n, setAppLocale } from '@/core/i18n';
import { resetSettings } from '@/core/settings';
import { installFakes } from './fakes';
import en from '@/locales/en.json';
import ar from '@/locales/ar.json';
import fa from '@/locales/fa.json';
import zh from '@/locales/zh.json';

const resources = {
  en: { translation: en },
  ar: { translation: ar },
  fa: { translation: fa },
  zh: { translation: zh },
};

// An update outside act means the test asserted on a screen that was still changing; left as a warning, one
// more among dozens would hide a real race, so it fails the test that printed it.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);

beforeAll(async () => {
  installFakes();
  await initI18n({ resources, loader: async (l) => resources[l].translation });
  // a plain wrapper rather than a spy, so that a test restoring its own mocks keeps it
  console.error = (...args: unknown[]) => {
    const [first, ...rest] = args;
    const text = String(first).replace(/%s/g, () => String(rest.shift()));
    if (text.includes('not wrapped in act')) actWarnings.push(text.split('\n')[0] ?? text);
    consoleError(...args);
  };
});

beforeEach(() => {
  actWarnings.length = 0;
  installFakes();
  resetSettings();
});

afterEach(async () => {
  cleanup();
  // after the unmount, so that the switch back re-renders nothing
  if (currentLocale() !== 'en') await setAppLocale('en');
  if (actWarnings.length > 0) {
    const found = actWarnings.splice(0);
    throw new Error(`React updated outside act(...):\n${found.join('\n')}`);
  }
});
