/*
 * Drives the home screen as a traveller would: through the menu button, the Escape key, the system
 * back button and the entry tiles. The screen is rendered with a real route stack, so the tests
 * can read which routes are open, while push handling and the network are replaced by fakes. The
 * tile pages are loaded beforehand, and the recorded mock calls are cleared before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakes } from '@/test/fakes';
import { renderScreen } from '@/test/renderScreen';
import { preloadComponent, preloadRoutes } from '@/test/preload';
import { PackageView } from '@/packages';
import { fakeFetch } from '@/test/fetchFake';
import HomeScreen from './HomeScreen';

// The screen starts push handling when it mounts; the stub keeps that out of these tests.
vi.mock('@/app/notifications', () => ({ startNotificationHandling: vi.fn() }));

beforeAll(async () => {
  // Loading the lazy pages once up front keeps their import time out of the waits inside the
  // tests.
  await Promise.all([preloadRoutes('FlightView', 'HotelView', 'VisaView'), preloadComponent(PackageView)]);
});

beforeEach(() => {
  vi.clearAllMocks();
  // the home screen's body asks for the holiday packages
  fakeFetch({ '/api/Cmsapi/PackagesCategoryList': { body: [] } });
});

/**
 * Presses the fake system back button inside `act`, so the state updates it causes are applied
 * before the caller asserts. The outcome is passed out through `result`.
 */
function pressBack() {
  let result: string | undefined;
  act(() => {
    result = fakes().backButton.press();
  });
  return result;
}

describe('HomeScreen', () => {
  it('the menu button opens the drawer, which closes again', async () => {
    renderScreen(<HomeScreen />);
    const menu = screen.getByRole('button', { name: 'Menu' });
    expect(menu).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(menu);
    expect(menu).toHaveAttribute('aria-expanded', 'true');
    expect(document.querySelector('[data-screen="AppDrawer"]')).not.toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(menu).toHaveAttribute('aria-expanded', 'false');
  });

  it('back closes the open drawer and only the next back leaves the app', async () => {
    const { navigator } = renderScreen(<HomeScreen />);
    // Connects the fake button to this render's navigator, so a press runs the screen's own
    // will-pop check.
    fakes().backButton.install(() => navigator.handleBack());
    const menu = screen.getByRole('button', { name: 'Menu' });
    await userEvent.click(menu);
    expect(menu).toHaveAttribute('aria-expanded', 'true');
    expect(pressBack()).toBe('handled');
    // The drawer leaves the document only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).not.toBeInTheDocument());
    expect(menu).toHaveAttribute('aria-expanded', 'false');
    expect(fakes().backButton.exits).toBe(0);
    expect(pressBack()).toBe('exit');
  });

  it.each([
    ['Flights', 'FlightView'],
    ['Hotels', 'HotelView'],
    ['Visa', 'VisaView'],
  ])('the %s tile opens %s over the home screen', async (label, name) => {
    const { navigator } = renderScreen(<HomeScreen />);
    const tiles = screen.getByRole('navigation');
    await userEvent.click(within(tiles).getByRole('button', { name: label }));
    // The names are listed bottom to top: the home route stays as 'root' and the tile's page lies
    // over it.
    expect(navigator.routes.map((r) => r.options.name)).toEqual(['root', name]);
    expect(await screen.findByText('', { selector: `[data-screen="${name}"]` })).toBeInTheDocument();
    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  });
});
