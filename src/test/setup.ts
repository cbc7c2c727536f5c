import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { initI18n } from '@/core/i18n';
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

beforeAll(async () => {
  installFakes();
  await initI18n({ resources, loader: async (l) => resources[l].translation });
});

beforeEach(() => {
  installFakes();
  resetSettings();
});

afterEach(() => {
  cleanup();
});
