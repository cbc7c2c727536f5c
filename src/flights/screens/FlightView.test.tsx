/*
 * Drives the flight booking screen through taps, swipes and its state holder, and checks the tabs,
 * the toasts and the searches it starts. Each test renders the screen with a new registry, so form
 * state does not carry over. Opening the results is mocked: a search only records its request and
 * mode, which the tests then read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { fakes } from '@/test/fakes';
import { AppSettingProvider, overrideSettings } from '@/core/settings';
import { createRootRegistry } from '@/app/registryEntries';
import { FlightProvider } from '@/flights/state/FlightProvider';
import type { FlightSearchRequestModel } from '@/flights/models/FlightSearchRequestModel';
import FlightView, { flightDealsUrl } from './FlightView';

/**
 * Vitest moves vi.mock above the imports, so the array its factory refers to is created with
 * vi.hoisted to exist as early.
 */
const opened = vi.hoisted(() => [] as unknown[]);
vi.mock('@/flights/openFlightResults', () => ({
  openFlightResults: (_navigator: unknown, request: unknown, mode: unknown) => opened.push([request, mode]),
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  opened.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function renderView(languageId = 1) {
  const registry = createRootRegistry();
  // The language is set before rendering, so the first draw already uses it. Id 2 goes with
  // Arabic, any other id with English.
  registry.get(AppSettingProvider).setLanguageId(languageId, languageId === 2 ? 'ar' : 'en');
  return renderScreen(<FlightView />, { registry });
}

describe('flight booking screen', () => {
  it('builds the deals address from the web API host and the language, without a token', () => {
    overrideSettings({ webApiBaseUrl: 'https://agency.example' });
    expect(flightDealsUrl(2)).toBe(
      'https://agency.example/Flight/Home/Flightdeals?MobileAccess=1&LanguageId=2',
    );
  });

  it('opens the deals page over itself from the seller chip; the website chip does nothing', () => {
    const { navigator } = renderView(2);
    fireEvent.click(screen.getByText('Search flights'));
    // The only route is the screen itself, which shows that the website chip opened nothing.
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Flight deals' }));
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top?.options.name).toBe('WebViewScreen');
  });

  it('opens on one-way and switches tabs by tap and by swipe', () => {
    renderView();
    expect(screen.getByRole('tab', { name: 'One way' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Multi-city' }));
    expect(screen.getByRole('group', { name: 'Flight 2' })).toBeInTheDocument();
    const panel = screen.getByRole('tabpanel');
    fireEvent.touchStart(panel, { touches: [{ clientX: 100, clientY: 300 }] });
    // The finger moves 150 pixels to the right and only 10 down, which counts as a sideways swipe
    // and goes back one tab, from multi-city to round trip.
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 250, clientY: 310 }] });
    expect(screen.getByRole('tab', { name: 'Round trip' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Return date')).toBeInTheDocument();
  });

  it('answers a search without airports with a toast, and with them opens the results and asks to wait', () => {
    const { registry } = renderView();
    // Looks the button up at each tap, so a redraw between taps cannot leave a stale element.
    const search = () => fireEvent.click(screen.getByRole('button', { name: /search.for.flights/i }));
    search();
    expect(fakes().toaster.shown).toEqual(['Please choose the airports']);
    expect(opened).toHaveLength(0);
    const flight = registry.get(FlightProvider);
    // The airports are set on the state holder, outside any React event, so act is needed to have
    // the screen redrawn before the next check.
    act(() => {
      flight.setFromcity('Erbil International Airport (EBL)');
      flight.setTocity('Istanbul Airport (IST)');
    });
    // The screen shows the code taken from the brackets of the airport's name.
    expect(screen.getByText('EBL')).toBeInTheDocument();
    search();
    search();
    // The first toast, about the missing airports, is cut off. Both quick taps get through: each
    // opens a search and asks to wait.
    expect(fakes().toaster.shown.slice(1)).toEqual(['Please wait…', 'Please wait…']);
    expect(opened).toHaveLength(2);
    const [request, mode] = opened[0] as [FlightSearchRequestModel, string];
    expect(mode).toBe('push');
    // A one-way search sends exactly one leg, with codes in place of the full names.
    expect(request.segments.map((s) => [s.departureCode, s.arrivalCode])).toEqual([['EBL', 'IST']]);
  });

  it('adds multi-city legs up to six and removes them down to two', () => {
    renderView();
    fireEvent.click(screen.getByRole('tab', { name: 'Multi-city' }));
    const add = screen.getByRole('button', { name: 'Add flight' });
    // The form starts with two legs, so four taps reach six and the fifth only brings the toast.
    for (let i = 0; i < 5; i++) fireEvent.click(add);
    expect(screen.getAllByRole('group', { name: /^Flight \d$/ })).toHaveLength(6);
    expect(fakes().toaster.shown).toEqual(['You can add at most 6 flights']);
    const remove = screen.getByRole('button', { name: 'Remove flight' });
    // Four taps go from six legs to two; the last two taps change nothing.
    for (let i = 0; i < 6; i++) fireEvent.click(remove);
    expect(screen.getAllByRole('group', { name: /^Flight \d$/ })).toHaveLength(2);
  });
});
