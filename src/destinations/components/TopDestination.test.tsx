/*
 * Renders the strip against a faked fetch and a recording hotel port, then clicks from card to
 * confirmation to outcome. `open` does the shared setup, and there the fetch fake has to come
 * before the render, because the strip asks for its list in a mount effect. Timers are fake during
 * every test, so `flush` is what lets answers and route changes settle before the assertions. The
 * price label is checked as a plain function, with nothing rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { fakes } from '@/test/fakes';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { TopDestination, priceLabel, type HotelSearchPort } from './TopDestination';

/**
 * Advancing by 0 ms still runs pending promise callbacks, and `act` has React apply the resulting
 * state before the next assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A searchable round trip by default: "Erbil (EBL)" gives its code from the parentheses, "IST" is
 * taken whole. It has no Title, so a test that finds its card by name must pass one.
 */
const destination = (overrides: Record<string, unknown>) => ({
  ServiceType: 'FLIGHT',
  Origin: 'Erbil (EBL)',
  Destination: 'IST',
  FlightType: 'RoundTrip',
  DeptDate: '2026-07-01T00:00:00',
  ReturnDate: '2026-07-08T00:00:00',
  PriceBaseCurrency: 250,
  Image: 'https://agency.example/a.svg',
  LanguageId: 1,
  ...overrides,
});

async function open(data: Record<string, unknown>[], answer?: FakeAnswer) {
  // A given `answer` replaces the whole response, and `data` is then ignored.
  fakeFetch({ '/api/CmsApi/GetTopDestinations': answer ?? { body: { IsSuccess: true, Data: data } } });
  const opened: unknown[] = [];
  const hotels: HotelSearchPort = {
    rooms: () => [{ NumberOfAdult: 2, NumberOfChild: 0, AgeOfChild: [] }],
    openInPlace: (request) => opened.push(request),
  };
  const rendered = renderScreen(<TopDestination hotels={hotels} />);
  await flush();
  return { ...rendered, opened };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('TopDestination', () => {
  it('puts the flight results in place of the confirmation, so back returns to the page under it', async () => {
    const { navigator } = await open([destination({ Title: 'Fly to Istanbul' })]);
    expect(screen.getByText('250.0')).toBeInTheDocument();
    // The pattern is anchored only at the start because the price is part of the button's name
    // too, after the title.
    fireEvent.click(screen.getByRole('button', { name: /^Fly to Istanbul/ }));
    const dialog = screen.getByRole('alertdialog', { name: 'Search flights' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await flush();
    // The confirmation is a route of its own, so results pushed on top of it would leave three
    // entries here instead of two.
    expect(navigator.routes.map((r) => [r.kind, r.options.name])).toEqual([
      ['page', 'root'],
      ['page', 'FlightResultScreen'],
    ]);
  });

  it('hands a hotel stay to the hotel search with the form rooms', async () => {
    const { opened } = await open([
      destination({
        ServiceType: 'hotel',
        Title: 'Stay in Paris',
        Destination: 'Paris (PAR)',
        LanguageId: 3,
      }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: /^Stay in Paris/ }));
    fireEvent.click(
      within(screen.getByRole('alertdialog', { name: 'Search hotel' })).getByRole('button', { name: 'OK' }),
    );
    // "PAR" is cut out of "Paris (PAR)", and the locale follows the entry's LanguageId: 3 is not
    // 1, so it is "ar".
    expect(opened).toEqual([
      expect.objectContaining({
        DestinationCity: 'PAR',
        locale: 'ar',
        Room: [{ NumberOfAdult: 2, NumberOfChild: 0, AgeOfChild: [] }],
      }),
    ]);
    expect(fakes().toaster.shown).toEqual(['Please wait…']);
  });

  it.each([
    ['a date that is no date', { DeptDate: 'null' }],
    ['a place without its closing parenthesis', { Destination: 'X (ABC' }],
  ])('starts no search for %s and says to try again', async (_name, overrides) => {
    const { navigator } = await open([destination({ Title: 'Broken', ...overrides })]);
    fireEvent.click(screen.getByRole('button', { name: /^Broken/ }));
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    await flush();
    // Only the root is left: the dialog has gone and no result page was added.
    expect(navigator.routes).toHaveLength(1);
    expect(fakes().snackbars.current?.text).toBe('Something went wrong. Please try again.');
  });

  it('shows a failure in the service words, never as a missing text key, and refreshes on request', async () => {
    await open([], { body: { IsSuccess: true } });
    // The cubit throws this sentence itself; it is no text key, so the strip prints it
    // untranslated.
    expect(screen.getByText('The answer has no "Data"')).toBeInTheDocument();
    expect(screen.queryByText(/^\$/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await flush();
    expect(screen.getByText('The answer has no "Data"')).toBeInTheDocument();
  });

  // Whole numbers go through toFixed(1); others are printed as they are, so 1200.25 keeps both
  // decimals.
  it.each([
    [250, '250.0'],
    [99.5, '99.5'],
    [1200.25, '1200.25'],
  ])('labels the price %d as %s', (price, label) => {
    expect(priceLabel(price)).toBe(label);
  });
});
