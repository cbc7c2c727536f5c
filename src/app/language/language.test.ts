/*
 * Checks the two selections from the tap to the stored settings, with a real registry and
 * navigator but faked preferences and network. The language tests follow the order of effects: id,
 * package reload and closed dialog at once, texts a frame later. The currency tests check that
 * nothing changes unless the write succeeds.
 */
import { Navigator } from '@/core/navigation';
import { currentLocale, setAppLocale } from '@/core/i18n';
import { AppSettingProvider } from '@/core/settings';
import { PackageCubit } from '@/packages';
import { createRootRegistry } from '@/app/registryEntries';
import { fakes } from '@/test/fakes';
import { fakeFetch } from '@/test/fetchFake';
import { LanguageServices } from './LanguageServices';
import { selectLanguage } from './changeLanguage';
import { selectCurrency } from './selectCurrency';

function setUp() {
  const registry = createRootRegistry();
  const navigator = new Navigator({ element: 'home', options: { name: 'Home' } });
  // changeLanguage ends with a pop(), so a dialog has to lie on top of 'Home' for it to remove.
  void navigator.showDialog('dialog', { name: 'LanguageDialog' });
  return { registry, navigator, context: { registry, navigator } };
}

describe('language selection', () => {
  // The locale is shared by the whole module, so an 'ar' left behind would reach the next test.
  // Real timers return first, so that nothing awaited here hangs on a stopped clock.
  afterEach(async () => {
    vi.useRealTimers();
    await setAppLocale('en');
  });

  it('offers English, then Arabic', () => {
    expect(LanguageServices.activeLanguages.map((l) => [l.languageName, l.languageId])).toEqual([
      ['English', 1],
      ['Arabic', 2],
    ]);
  });

  it('stores the id at once, reloads the packages with it and switches the texts after the next frame', async () => {
    // Also holds back requestAnimationFrame, which makes the moment before the texts switch
    // observable.
    vi.useFakeTimers();
    const { requests } = fakeFetch({ '/api/Cmsapi/PackagesCategoryList': { body: [] } });
    const { registry, navigator, context } = setUp();
    // The registry keeps one PackageCubit, so selectLanguage finds the very object spied on here.
    const reload = vi.spyOn(registry.get(PackageCubit), 'getPackages');

    selectLanguage(context, 'ar');

    const settings = registry.get(AppSettingProvider);
    expect([settings.languageId, settings.localeCode]).toEqual([2, 'ar']);
    expect(reload).toHaveBeenCalledWith(context, '2');
    expect(requests[0]?.body).toBe('LanguageId=2&TypeId=1');
    expect(navigator.routes.map((r) => r.options.name)).toEqual(['Home']);
    expect(currentLocale()).toBe('en');
    // A faked animation frame is due within 16 ms, so 20 ms are enough to run it.
    await vi.advanceTimersByTimeAsync(20);
    expect(currentLocale()).toBe('ar');
    expect(fakes().preferences.values.get('language')).toBe('ar');
  });
});

describe('selectCurrency', () => {
  it('keeps the code for the next start and shows it at once', async () => {
    const { registry, context } = setUp();
    const close = vi.fn();
    await selectCurrency(context, 'SAR', close);
    expect(fakes().preferences.values.get('Currency')).toBe('SAR');
    expect(registry.get(AppSettingProvider).currencyCode).toBe('SAR');
    expect(close).toHaveBeenCalledOnce();
  });

  it('leaves the dialog open and the currency unchanged when the write fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    fakes().preferences.failing = true;
    const { registry, context } = setUp();
    const close = vi.fn();
    await selectCurrency(context, 'SAR', close);
    // 'USD' is what a fresh provider gives here; the failed write returns before setCurrency is
    // reached.
    expect(registry.get(AppSettingProvider).currencyCode).toBe('USD');
    expect(close).not.toHaveBeenCalled();
  });
});
