/*
 * Drives the whole results screen from a canned answer: order, filters, sheets, the empty and
 * failed cases, the refresh of old results and the windowed list. Most tests render, tap a pill or
 * a row, and compare the prices in the order the cards show them. Time is faked throughout, so a
 * test waits by moving the clock with flush.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { makeAnswer, makeItinerary, pricedItinerary } from '@/flights/testing/fixtures';
import { cards, flush, pill, renderResults, shownPrices } from '@/flights/testing/renderResults';
import { AirlineNameProvider } from '@/flights/state/AirlineNameProvider';
import { FlightResultProvider } from '@/flights/state/FlightResultProvider';
import { STALE_AFTER_MS } from '@/flights/state/SearchFlightCubit';
import { OVERSCAN, estimateCardHeight } from './ResultList';

// 100 QR direct, 200 EK connecting, 300 EK direct, 400 QR connecting
const answer = makeAnswer([
  pricedItinerary(400, ['QR'], 2),
  pricedItinerary(100, ['QR'], 1),
  pricedItinerary(300, ['EK'], 1),
  pricedItinerary(200, ['EK'], 2),
]);
/**
 * Builds the text a card shows for each price, so 100 becomes "100.00 USD".
 */
const amounts = (...values: number[]) => values.map((v) => `${v.toFixed(2)} USD`);

// Installed before the render, so that timers started by the screen run on the fake clock and the
// ten-minute wait below costs no real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The clock is moved on by 500 ms after the tap for the sheet to open. The sheet is then found by
 * the pill's own label, so the two texts must be the same.
 */
async function openSheet(name: string) {
  fireEvent.click(pill(name));
  await flush(500);
  return screen.getByRole('dialog', { name });
}

describe('FlightResultScreen', () => {
  it('shows the title and the cards in ascending price', async () => {
    await renderResults({ body: answer });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('From BGW 01-Jul');
    // The answer lists 400, 100, 300, 200, so this order can only come from sorting.
    expect(shownPrices()).toEqual(amounts(100, 200, 300, 400));
  });

  it('the direct toggle filters at once and brings the others back when cleared', async () => {
    await renderResults({ body: answer });
    fireEvent.click(pill('Direct'));
    expect(shownPrices()).toEqual(amounts(100, 300));
    expect(pill('Direct')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(pill('Direct'));
    expect(shownPrices()).toEqual(amounts(100, 200, 300, 400));
  });

  it('the airline sheet lists the carriers by name and filters on each tap', async () => {
    await renderResults({ body: answer });
    const sheet = await openSheet('Airlines');
    const rows = within(sheet).getAllByRole('checkbox');
    // The rows keep the order of the carrier codes, QR then EK, and are not sorted by name, which
    // would put Emirates first.
    expect(rows.map((r) => r.textContent)).toEqual(['Qatar Airways', 'Emirates']);
    fireEvent.click(rows[1] as HTMLElement);
    expect(shownPrices()).toEqual(amounts(200, 300));
    expect(rows[1]).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(rows[1] as HTMLElement);
    expect(shownPrices()).toEqual(amounts(100, 200, 300, 400));
  });

  it('the price sheet orders at once, and limits the price only on "Apply"', async () => {
    await renderResults({ body: answer });
    const sheet = await openSheet('Price');
    // The range runs from 0 to 500, past the dearest card at 400, so an untouched slider leaves
    // all four cards in.
    expect(within(sheet).getByText('500.00')).toBeInTheDocument();
    // amounts as the cards show them, with the currency
    expect(sheet.querySelector('[data-part="highest-price"]')).toHaveTextContent('500.00 USD');
    expect(sheet.querySelector('[data-part="lowest-price"]')).toHaveTextContent('0.00 USD');
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Price: high to low' }));
    expect(shownPrices()).toEqual(amounts(400, 300, 200, 100));
    // Moving the slider is only a draft: four cards remain until "Apply", after which 400 and 300
    // fall out above 250 and the rest keep the descending order.
    fireEvent.change(within(sheet).getByRole('slider'), { target: { value: 250 } });
    expect(shownPrices()).toHaveLength(4);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    expect(shownPrices()).toEqual(amounts(200, 100));
  });

  it('a descending order stays when an airline is ticked afterwards', async () => {
    await renderResults({ body: answer });
    const priceSheet = await openSheet('Price');
    fireEvent.click(within(priceSheet).getByRole('radio', { name: 'Price: high to low' }));
    // The price sheet is closed, and given time to go, before the airline sheet is opened from its
    // pill.
    fireEvent.keyDown(priceSheet, { key: 'Escape' });
    await flush(500);
    // The first row is QR, which leaves 400 and 100; ticking it passes the filter through
    // setFilter again, and that must not bring back the ascending order.
    fireEvent.click(within(await openSheet('Airlines')).getAllByRole('checkbox')[0] as HTMLElement);
    expect(shownPrices()).toEqual(amounts(400, 100));
  });

  it('an empty answer shows the filters and "No flights available"', async () => {
    await renderResults({ body: makeAnswer([]) });
    expect(screen.getByText('No flights available')).toBeInTheDocument();
    // An answer without flights is still a success, so the pills stay on screen.
    expect(pill('Price')).toBeInTheDocument();
  });

  it('a failure shows its text', async () => {
    // The failure is told by the answer's own body, and the text of its error is what the user
    // must see.
    await renderResults({
      body: {
        IsSuccess: false,
        Errors: [{ ErrorMessage: 'No seats on this route' }],
        FlightItineraries: null,
      },
    });
    expect(screen.getByRole('alert')).toHaveTextContent('No seats on this route');
  });

  it('after 600 seconds asks to refresh; a refresh clears the filters and searches again', async () => {
    const { http, registry } = await renderResults({ body: answer });
    fireEvent.click(pill('Direct'));
    // Reaches the age limit while the direct filter is on, so that the refresh has something to
    // clear.
    await flush(STALE_AFTER_MS);
    expect(
      screen.getByText('These results are out of date. Please refresh to see current prices.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await flush();
    // One request comes from the first render and one from the refresh.
    expect(http.requests.filter((r) => r.path === '/api/TravelApi/SearchFlight')).toHaveLength(2);
    expect(registry.get(FlightResultProvider).directOnly).toBe(false);
    expect(shownPrices()).toEqual(amounts(100, 200, 300, 400));
    // the names are fetched once
    expect(http.requests.filter((r) => r.path === '/api/CmsApi/GetAllAirlines')).toHaveLength(1);
  });

  it('stores the airline names app-wide', async () => {
    const { registry } = await renderResults({ body: answer });
    expect(registry.get(AirlineNameProvider).airlines.map((a) => a.AirlineCode)).toEqual(['QR', 'EK']);
  });

  it('renders only the cards that fit the list, plus a small margin', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => makeItinerary({ Price: [{ ...priceOf(i) }] }));
    // The list is given a fixed size because a test DOM does no layout, and the windowing needs a
    // height to work out which cards fit.
    await renderResults({ body: makeAnswer(many) }, { width: 400, height: 600 });
    // Rounded up, as a card that is partly visible counts too: at a height of 250, 600 / 250 = 2.4
    // gives 3 cards. The upper bound then allows OVERSCAN extra cards on each side.
    const fit = Math.ceil(600 / estimateCardHeight(undefined));
    expect(cards().length).toBeGreaterThanOrEqual(fit);
    expect(cards().length).toBeLessThanOrEqual(fit + 2 * OVERSCAN);
  });
});

/**
 * The fare grows with the index, from 100 for the first itinerary to 5099 for the last of 5000, so
 * no two share a price.
 */
function priceOf(i: number) {
  return { CurrencyCode: 'USD', PaxType: 'ADT', Basefare: 100 + i, Tax: 0, YQ: 0, PaxQty: 1 };
}
