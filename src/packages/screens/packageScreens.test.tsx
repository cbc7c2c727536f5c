/*
 * Renders PackageView and PackageDetailScreen against a fakeFetch that answers by path, then
 * checks both what is on the page and which requests went out. The list tests cover the language
 * of a refresh and the pull gesture; the detail tests cover the gallery's fallback picture, the
 * tabs and missing values. The detail tests start from makePackage and override the fields they
 * are about.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettingProvider } from '@/core/settings';
import { renderScreen } from '@/test/renderScreen';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { fakes } from '@/test/fakes';
import type { Package } from '@/packages/models/PackageModel';
import PackageView from './PackageView';
import PackageDetailScreen from './PackageDetailScreen';

/**
 * The defaults hold three different tab cases: the first is visible and named, the second is named
 * but hidden, and the third is visible without a name or text. That is why the tab test expects
 * exactly "Itinerary" and "null". The overrides are spread last, so a null given there replaces
 * the default.
 */
function makePackage(overrides: Partial<Package> = {}): Package {
  return {
    PackageId: 110,
    Title: 'Antalya in 5 days',
    Price: 'AED 780.00',
    Tab1Name: 'Itinerary',
    Tab1Description:
      '<p>Day 1</p><a href="https://www.example.org/rules">Rules</a><script>window.__ran = 1</script>',
    Tab1IsVisible: true,
    Tab2Name: 'Includes',
    Tab2Description: '<p>Hotel</p>',
    Tab2IsVisible: false,
    Tab3Name: null,
    Tab3Description: null,
    Tab3IsVisible: true,
    Image: 'http://agency/p-110.svg',
    Duration: '5 Days',
    ...overrides,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('PackageView', () => {
  // The counter makes only the first category request fail, which brings up the alert and its
  // button. The language changes from 1 to 2 between the failure and the click, so the second
  // request shows whether refresh reads the setting anew.
  it('a refresh after a failure asks in the language the app shows now', async () => {
    let calls = 0;
    const { requests } = fakeFetch({
      '/api/Cmsapi/PackagesCategoryList': () =>
        ++calls === 1 ? { status: 503 } : { body: [{ Categoryid: 11, title: 'شاطئ' }] },
      '/api/Cmsapi/GetAllPackagesbyCategory': { body: [] },
    });
    const { registry } = renderScreen(<PackageView />);
    registry.get(AppSettingProvider).setLanguageId(1, 'en');
    expect(await screen.findByRole('alert')).toHaveTextContent('Try Again !!');
    registry.get(AppSettingProvider).setLanguageId(2, 'ar');
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('heading', { name: 'شاطئ' })).toBeInTheDocument();
    // Compared only after the heading has appeared, when the second category request has certainly
    // been made. The filter leaves out the package requests that follow it.
    expect(requests.filter((r) => r.path.endsWith('PackagesCategoryList')).map((r) => r.body)).toEqual([
      'LanguageId=1&TypeId=1',
      'LanguageId=2&TypeId=1',
    ]);
  });
});

describe('PackageDetailScreen', () => {
  // A failed call and an empty gallery both end in the fallback state, so one expectation serves
  // both rows. The count of one also shows that the failure is not followed by a second request.
  it.each<[string, FakeAnswer]>([
    ['fails', { status: 500 }],
    ['is empty', { body: [] }],
  ])('shows the package’s own picture when the gallery %s', async (_case, answer) => {
    const { requests } = fakeFetch({ '/api/Cmsapi/PackageGallery': answer });
    const { container } = renderScreen(<PackageDetailScreen packages={[makePackage()]} packageIndex={0} />);
    await waitFor(() => expect(container.querySelector('img[src="http://agency/p-110.svg"]')).not.toBeNull());
    expect(requests.filter((r) => r.path === '/api/Cmsapi/PackageGallery')).toHaveLength(1);
  });

  it('shows our placeholder for a package without a picture and never asks for "null"', async () => {
    const { requests } = fakeFetch({ '/api/Cmsapi/PackageGallery': { body: [] } });
    const { container } = renderScreen(
      <PackageDetailScreen packages={[makePackage({ Image: null })]} packageIndex={0} />,
    );
    // Waiting for the placeholder comes first because the two checks after it look for something
    // absent, and those would pass just as well on a page that has not been drawn yet.
    await waitFor(() => expect(container.querySelector('img[data-fallback]')).not.toBeNull());
    expect(container.querySelector('img[src*="null"]')).toBeNull();
    expect(requests.every((r) => !r.url.includes('null'))).toBe(true);
  });

  it('has a tab for each visible section, named "null" where the name is missing, whose links open outside the app', async () => {
    fakeFetch({ '/api/Cmsapi/PackageGallery': { body: [{ Image: 'http://agency/g1.svg' }] } });
    renderScreen(<PackageDetailScreen packages={[makePackage()]} packageIndex={0} />);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Itinerary', 'null']);
    const page = screen.getByRole('tabpanel');
    expect(page).toHaveTextContent('Day 1');
    // The address is read from the fake launcher's record, which shows that the click was handed
    // to the launcher.
    await userEvent.click(within(page).getByRole('link', { name: 'Rules' }));
    expect(fakes().launcher.opened).toEqual(['https://www.example.org/rules']);
    await userEvent.click(tabs[1] as HTMLElement);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('');
    // Price and duration are looked up while the second tab is open, so they are not part of the
    // first tab's text.
    expect(screen.getByText('AED 780.00')).toBeInTheDocument();
    expect(screen.getByText('5 Days')).toBeInTheDocument();
  });

  it('shows no duration row and no price where the package has none', async () => {
    fakeFetch({ '/api/Cmsapi/PackageGallery': { body: [] } });
    renderScreen(
      <PackageDetailScreen
        packages={[makePackage({ Duration: '', Price: null, Tab1IsVisible: false, Tab3IsVisible: false })]}
        packageIndex={0}
      />,
    );
    // The button shows that the screen has been drawn. The lookups after it expect nothing to be
    // found and would prove little on a page that was still empty.
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('5 Days')).not.toBeInTheDocument();
    expect(screen.getByTestId('package-price')).toHaveTextContent('');
  });
});

describe('PackageView pull-to-refresh', () => {
  it('a pull from the top loads again at once; a short pull does nothing', async () => {
    const { requests } = fakeFetch({
      '/api/Cmsapi/PackagesCategoryList': { body: [{ Categoryid: 11, title: 'Beach' }] },
      '/api/Cmsapi/GetAllPackagesbyCategory': { body: [] },
    });
    const { container } = renderScreen(<PackageView />);
    expect(await screen.findByRole('heading', { name: 'Beach' })).toBeInTheDocument();
    const list = container.querySelector('[data-screen="PackageView"]') as HTMLElement;
    // A pull is a touch that starts at 100 and ends at 100 plus the distance: pull(20) ends at 120
    // and pull(120) at 220. The test DOM has no layout and leaves scrollTop at 0, so the list
    // counts as being at its top.
    const pull = (distance: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchEnd(list, { changedTouches: [{ clientY: 100 + distance }] });
    };
    pull(20);
    expect(screen.getByRole('heading', { name: 'Beach' })).toBeInTheDocument();
    pull(120);
    expect(await screen.findByRole('heading', { name: 'Beach' })).toBeInTheDocument();
    // Two category requests are expected in all, one from mounting and one from the long pull. Had
    // the short pull loaded as well, there would be three.
    const categoryCalls = requests.filter((r) => r.path.endsWith('PackagesCategoryList'));
    expect(categoryCalls).toHaveLength(2);
  });
});
