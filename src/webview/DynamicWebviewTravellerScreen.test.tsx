/*
 * Runs the booking screen on a real Navigator, with a fake web view driver and fake timers in
 * place of the device and the clock. Each test pushes the screen over a route named "details",
 * takes the driver the screen made, and then plays the page's part: finishing it, answering check
 * scripts, or leaving. Times count from the push, because the screen starts its step timer and its
 * limit when it mounts.
 */
import { act, screen } from '@testing-library/react';
import { Navigator } from '@/core/navigation';
import { fakes } from '@/test/fakes';
import { renderScreen } from '@/test/renderScreen';
import DynamicWebviewTravellerScreen from './DynamicWebviewTravellerScreen';
import { HOTEL_CHECK } from './WebViewProvider';
import type { SearchModuleType } from './types';

const LINK = `${window.location.origin}/Hotel/Booking/GuestDetails?delay=5&TokenId=tok`;

function openBooking(moduleType: SearchModuleType, url = LINK) {
  const navigator = new Navigator({ element: <p>hotel details</p>, options: { name: 'details' } });
  const rendered = renderScreen(<p>unused</p>, { navigator });
  // The push sits inside act so that the screen's set-up effect has created its web view before
  // the driver is read below.
  act(() => {
    void navigator.push(<DynamicWebviewTravellerScreen url={url} moduleType={moduleType} />, {
      name: 'booking',
    });
  });
  const driver = fakes().webViews.last;
  if (!driver) throw new Error('no web view was made');
  return { ...rendered, driver };
}

/**
 * The async act lets the awaits between two timers settle, so one call can pass through several
 * turns of the check loop.
 */
async function run(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('DynamicWebviewTravellerScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('shows the hotel steps, then the page once its continue button is found', async () => {
    const { driver } = openBooking('hotel');
    expect(driver.loads).toEqual([LINK]);
    expect(driver.isZoomEnabled).toBe(false);
    expect(screen.getByText('Checking your stay dates…')).toBeInTheDocument();
    act(() => driver.finishPage());
    // 12 s is the first tick of the step timer, which moves the step from 0 to 1.
    await run(12_000);
    expect(screen.getByText('Checking room availability…')).toBeInTheDocument();
    expect(driver.isVisible).toBe(false);
    // Checks fall on even seconds, so the one at 14 s is the first to get this answer.
    driver.answer = (script) => script === HOTEL_CHECK;
    await run(2_000);
    expect(screen.queryByTestId('page-cover')).not.toBeInTheDocument();
    expect(driver.isVisible).toBe(true);
  });

  it('closes itself at 60 s with the flight message and shows the screen below', async () => {
    const { navigator, driver } = openBooking('flight');
    act(() => driver.finishPage());
    await run(48_000);
    expect(screen.getByText('Taking you to the traveller details…')).toBeInTheDocument();
    // 48 + 12.1 = 60.1 s, just past the limit and the zero-delay close that follows it.
    await run(12_100);
    expect(navigator.routes.map((r) => r.options.name)).toEqual(['details']);
    expect(fakes().snackbars.history).toEqual([
      'This flight is no longer available. Please choose another one.',
    ]);
    expect(driver.isDisposed).toBe(true);
    // Removing the route unmounts the screen, and its clean-up clears the cache.
    expect(driver.cacheClears).toBe(1);
  });

  it('back at 30 s closes it, and nothing happens at 60 s', async () => {
    const { navigator, driver } = openBooking('flight');
    act(() => driver.finishPage());
    await run(30_000);
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.routes).toHaveLength(1);
    expect(driver.cacheClears).toBe(1);
    // 30 + 40 = 70 s, well past the moment the cancelled limit would have fired.
    await run(40_000);
    expect(navigator.routes).toHaveLength(1);
    expect(fakes().snackbars.history).toEqual([]);
  });

  it('never loads a booking link of a foreign host, so its token goes nowhere', () => {
    const { driver } = openBooking('hotel', 'https://elsewhere.example/book?TokenId=tok');
    expect(driver.loads).toEqual([]);
  });
});
