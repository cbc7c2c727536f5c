/*
 * Drives the whole results route as a user would, from a faked search answer through sorting, name
 * search, scrolling and refresh to the map and the details. Each case begins with a helper that
 * fakes the service and then renders, since the screen starts its search on mounting. Time is
 * faked too, so lazy routes, stale results and the end of a scroll come only when a case moves the
 * clock. Cases that open the map and look at its markers install a fake map factory first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { makeHotel, makeHotelAnswer } from '@/hotels/testing/fixtures';
import { SearchHotelRequest } from '@/hotels/models/SearchHotelRequest';
import { STALE_AFTER_MS } from '@/hotels/state/SearchHotelCubit';
import { FakeMapFactory } from '@/platform/mapFake';
import { resetMapViews, setMapViews } from '@/platform/mapView';
import HotelResultRoute from './HotelResultRoute';

/**
 * One object for all cases: the screen's search effect depends on its identity, so a new one on a
 * redraw would search again.
 */
const request = SearchHotelRequest.fromJson({
  DestinationCity: 'Erbil, Iraq (EBL)',
  CheckInDate: '2026-07-01',
  CheckOutDate: '2026-07-04',
  CountryofResidence: 'IQ',
  CountryOfNationality: 'IQ',
  Room: [{ NumberOfAdult: 1, NumberOfChild: 0, AgeOfChild: [] }],
  currencyCode: 'USD',
  locale: 'en',
});

const hotel = (code: string, name: string, price: string, lat = '36.19', lng = '44.00') =>
  makeHotel({ HotelCode: code, Price: price }, { HotelName: name, Latitude: lat, Longitude: lng });

/**
 * Answer order, price order and map order all differ: prices run 300, 100, 200, and the second
 * hotel has blank coordinates, so it is listed but gets no marker.
 */
const answer = makeHotelAnswer([
  hotel('A', 'Rotana Erbil', '300.00'),
  hotel('B', 'Divan Erbil', '100.00', '', ''),
  hotel('C', 'Erbil Quartz', '200.00', '36.30', '44.10'),
]);

// the map's chunk, loaded ahead so its lazy route renders within the fake clock
await import('@/hotels/screens/map/MapRoute');

/**
 * Moves the fake clock inside act, so state changes from timers and promises are drawn before the
 * next check. With 0 it lets pending promises settle without passing time.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function open(search: FakeAnswer = { body: answer }) {
  fakeFetch({ '/api/HotelApi/HotelSearch': search });
  // The list is virtualized and nothing is laid out in tests, so a fixed view 4000 high makes room
  // for all three cards at once.
  const rendered = renderScreen(
    <HotelResultRoute request={request} listViewport={{ width: 400, height: 4000 }} />,
  );
  await flush();
  return rendered;
}

/**
 * Limited to the root route, because the map and the details are stacked over the list and stay in
 * the same document.
 */
const names = () =>
  Array.from(document.querySelectorAll('[data-route="root"] .nv-hotel-card')).map((c) =>
    c.getAttribute('aria-label'),
  );

beforeEach(() => vi.useFakeTimers());
// Undoes the clock, the stubbed globals and the map factory, so no case inherits them from the one
// before.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetMapViews();
});

describe('HotelResultScreen', () => {
  it('titles the results with the city and dates and lists them in answer order, then by price', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      /Erbil, Iraq \(EBL\)\s*01-Jul\s*To\s*04-Jul/,
    );
    expect(names()).toEqual(['Rotana Erbil', 'Divan Erbil', 'Erbil Quartz']);
    // The button names the order a tap will bring, so the same button is found as "Lowest price"
    // afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'Highest price' }));
    expect(names()).toEqual(['Rotana Erbil', 'Erbil Quartz', 'Divan Erbil']);
    fireEvent.click(screen.getByRole('button', { name: 'Lowest price' }));
    expect(names()).toEqual(['Divan Erbil', 'Erbil Quartz', 'Rotana Erbil']);
  });

  it('narrows by name on each keystroke and shows the whole list again when the search closes', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Search hotel' }));
    // Capitals on purpose: the match with "Erbil Quartz" must not depend on case.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search hotel' }), { target: { value: 'QUARTZ' } });
    expect(names()).toEqual(['Erbil Quartz']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search hotel' }), { target: { value: 'nowhere' } });
    expect(screen.getByText('No hotel found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(names()).toHaveLength(3);
  });

  it('takes taps on the cards again once the list has come to rest after a scroll', async () => {
    const { navigator } = await open();
    const list = document.querySelector('[data-part="result-list"]') as HTMLElement;
    list.scrollTop = 120;
    fireEvent.scroll(list);
    // while it moves, the cards under a resting pointer are not hit-tested
    expect(list).toHaveAttribute('data-scrolling');
    await flush(200);
    expect(list).not.toHaveAttribute('data-scrolling');
    fireEvent.click(screen.getByRole('button', { name: 'Divan Erbil' }));
    await flush(100);
    expect(navigator.routes.map((r) => r.options.name)).toEqual(['root', 'HotelDetailsScreen']);
  });

  it('offers a refresh once the results are stale, and the refresh searches again', async () => {
    const { navigator } = await open();
    // Going stale replaces the success state, which takes the map button and the search button
    // away with it.
    await flush(STALE_AFTER_MS);
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search hotel' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await flush();
    expect(names()).toHaveLength(3);
    // The refresh searches again in place; a second route here would mean that it had opened a new
    // results screen.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the map of the results under it, and a marker card opens the details over both', async () => {
    const maps = new FakeMapFactory();
    setMapViews(maps);
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    await flush(100);
    const map = maps.last;
    expect(map?.markers.map((m) => m.id)).toEqual(['A', 'C']);
    // The centre is the first placed hotel's position, with its coordinate texts turned into
    // numbers.
    expect(map?.options.center).toEqual({ lat: 36.19, lng: 44 });
    act(() => map?.tap('C'));
    const card = within(
      screen
        .getByText('Erbil Quartz', { selector: '[data-part="info-window"] bdi' })
        .closest('[data-part="info-window"]') as HTMLElement,
    );
    // The search is kept within the info window because the list underneath has a card for the
    // same hotel.
    fireEvent.click(card.getByRole('button'));
    await flush(100);
    expect(navigator.routes.map((r) => r.options.name)).toEqual(['root', 'MapScreen', 'HotelDetailsScreen']);
    // the result list stays mounted under the map and the details
    expect(names()).toHaveLength(3);
  });

  it('shows an empty map with the no-hotel text for an answer without hotels', async () => {
    const maps = new FakeMapFactory();
    setMapViews(maps);
    await open({ body: makeHotelAnswer([]) });
    expect(screen.getByText('No hotel found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    await flush(100);
    expect(maps.last?.markers).toEqual([]);
    // By now the list under the map shows the same text, so a search of the whole document would
    // find two.
    expect(
      within(document.querySelector('[data-route="MapScreen"]') as HTMLElement).getByText('No hotel found'),
    ).toBeInTheDocument();
  });
});
