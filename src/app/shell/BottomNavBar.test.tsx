/*
 * Renders the shell with its two tabs and checks what switching between them mounts, drops and
 * keeps. The home screen is recognised by its Menu button and the bookings screen by its heading.
 * How often the home screen was built is read from the calls to the mocked
 * `startNotificationHandling`. The cases depend on their order: the first must meet the bookings
 * code still unloaded, and the later ones may find it already there.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAppLocale } from '@/core/i18n';
import { renderScreen } from '@/test/renderScreen';
import { preloadComponent } from '@/test/preload';
import { PackageView } from '@/packages';
import { fakeFetch } from '@/test/fetchFake';
import { startNotificationHandling } from '@/app/notifications';
import BottomNavBar from './BottomNavBar';

// Vitest lifts this call above the imports, so the shell already gets the fake when it loads.
vi.mock('@/app/notifications', () => ({ startNotificationHandling: vi.fn() }));

// Only the home tab's packages: the first test waits for the bookings tab's code on purpose.
beforeAll(async () => {
  await preloadComponent(PackageView);
});

beforeEach(() => {
  // Clears the call counts, so the expected 1 and 2 below are counted within a single test.
  vi.clearAllMocks();
  // the home screen's body asks for the holiday packages
  fakeFetch({ '/api/Cmsapi/PackagesCategoryList': { body: [] } });
});

describe('BottomNavBar', () => {
  // First in the file: only the first opening of the bookings tab waits for its code.
  it("keeps the bar on screen while the bookings tab's code arrives", async () => {
    renderScreen(<BottomNavBar />);
    await screen.findByRole('button', { name: 'Menu' });
    // A plain click inside a synchronous `act` leaves no time for the lazy import to settle, so
    // the next two checks see the loader and the bar together. An awaited click could let the
    // bookings code arrive first.
    act(() => screen.getByRole('button', { name: 'My Bookings' }).click());
    expect(screen.getByRole('button', { name: 'Home' })).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'My Bookings' })).toBeVisible();
  });

  it('makes the home screen anew on every return to it, and the bookings screen on each visit', async () => {
    renderScreen(<BottomNavBar />);
    expect(await screen.findByText('', { selector: '[data-screen="PackageView"]' })).toBeInTheDocument();
    expect(startNotificationHandling).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'My Bookings' }));
    expect(await screen.findByRole('heading', { name: 'My Bookings' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('button', { name: 'Menu' })).toBeInTheDocument();
    // One call from the first showing and one from the return make 2; a home screen merely hidden
    // and shown again would leave the count at 1.
    expect(startNotificationHandling).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the tab shown is tapped again', async () => {
    renderScreen(<BottomNavBar />);
    const menu = await screen.findByRole('button', { name: 'Menu' });
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    // `toBe` compares the DOM nodes themselves: a rebuilt home screen would also have a Menu
    // button, but a different one.
    expect(screen.getByRole('button', { name: 'Menu' })).toBe(menu);
    expect(startNotificationHandling).toHaveBeenCalledTimes(1);
  });

  it('shows the labels in the language chosen', async () => {
    renderScreen(<BottomNavBar />);
    await act(async () => {
      await setAppLocale('zh');
    });
    expect(screen.getByRole('button', { name: '首页' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我的预订' })).toBeInTheDocument();
  });
});
