export {
  settings,
  readSettings,
  overrideSettings,
  resetSettings,
  agencyHosts,
  isAgencyUrl,
  type BuildSettings,
} from './settings';
export { AppSettingProvider, languageIdFor } from './AppSettingProvider';
export { TOKEN_KEY, getTokenDetails, saveTokenDetails, clearTokenDetails, readStoredToken } from './session';
export { CURRENCY_KEY, FALLBACK_CURRENCIES, getCurrencyList, getCurrencyCode } from './currency';
