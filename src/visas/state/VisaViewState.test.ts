/*
 * Runs the visa search against a real registry and provider, with the navigator's open call
 * replaced by a spy. It checks that an incomplete set of choices ends in a message and no page,
 * and that a complete one waits for the stored token before the page address is built.
 */
import { Navigator } from '@/core/navigation';
import { AppSettingProvider } from '@/core/settings';
import { createRootRegistry } from '@/app/registryEntries';
import { fakes } from '@/test/fakes';
import { VisaProvider } from './VisaProvider';
import { VisaViewState } from './VisaViewState';

function setUp() {
  const registry = createRootRegistry();
  const navigator = new Navigator();
  // The spy keeps the page from opening and records the arguments the last test reads.
  const open = vi.spyOn(navigator, 'open').mockResolvedValue(undefined);
  // This language id comes back as LanguageId=2 in the page address.
  registry.get(AppSettingProvider).setLanguageId(2, 'ar');
  return { context: { registry, navigator }, open, visa: registry.get(VisaProvider) };
}

function choose(visa: VisaProvider) {
  visa.setDestination('UAE', 'AE');
  visa.setNationality('Iraq', 'IQ');
  visa.setrecidency('Turkey', 'TR');
  visa.setVisaTyep('Tourist Visa - AED 350.00', '700');
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('VisaViewState.search', () => {
  // Code "0" means not chosen. Unsetting the destination also clears the three later choices, and
  // unsetting the nationality clears the visa type too; the other two rows leave one gap each.
  it.each([
    ['the destination', (v: VisaProvider) => v.setDestination('', '0')],
    ['the nationality', (v: VisaProvider) => v.setNationality('', '0')],
    ['the residence', (v: VisaProvider) => v.setrecidency('', '0')],
    ['the visa type', (v: VisaProvider) => v.setVisaTyep('', '0')],
  ])('without %s says what is missing and opens nothing', async (_case, unset) => {
    const { context, open, visa } = setUp();
    choose(visa);
    unset(visa);
    await new VisaViewState().search(context);
    expect(fakes().toaster.shown).toEqual([
      'Please choose the destination, nationality, residence and visa type',
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('waits for the stored token before it opens the page', async () => {
    const { context, open, visa } = setUp();
    choose(visa);
    // The token read stays pending until the test calls release, so the order of waiting and
    // opening can be observed.
    let release: (token: string | null) => void = () => {};
    vi.spyOn(fakes().secureStore, 'get').mockReturnValue(new Promise((r) => (release = r)));
    const state = new VisaViewState();
    // Starts the one token read that search then shares, as the screen does when it opens.
    void state.gettockenid();
    const search = state.search(context);
    // Lets queued promise callbacks run, so a search that did not wait would have had a chance to
    // go on.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    release('tok-1');
    await search;
    const [name, params] = open.mock.calls[0] ?? [];
    expect(name).toBe('WebViewScreen');
    const url = new URL((params as { url: string }).url);
    expect(url.searchParams.get('TokenId')).toBe('tok-1');
    expect(url.searchParams.get('LanguageId')).toBe('2');
    expect(url.searchParams.get('ADT')).toBe('1');
  });
});
