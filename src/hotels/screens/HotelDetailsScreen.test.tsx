/*
 * Mounts the details route for a single hotel over a faked room call and an in-memory token store,
 * then checks what is drawn and which route is on top of the navigator. Tests go through
 * renderDetails, which puts the fake answers in place before the screen mounts. The agency address
 * and the token set before each test are what the booking link checks are measured against. Most
 * hand-offs are asynchronous, so route checks wait for the navigator instead of reading it right
 * after a tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Utils } from '@/common/Utils';
import { AppSettingProvider, overrideSettings } from '@/core/settings';
import { MemorySecureStore, resetSecureStore, setSecureStore } from '@/platform/secureStore';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { renderScreen } from '@/test/renderScreen';
import { createRootRegistry } from '@/app/registryEntries';
import { makeRateBasis, makeRoomAnswer, makeRoomType } from '@/hotels/testing/fixtures';
import { readHotel } from '@/hotels/testing/readHotel';
import HotelDetailsRoute from './HotelDetailsRoute';

const AGENCY = 'https://agency.test';
const ROOMS = '/api/HotelApi/RoomDetail';

/**
 * The three rooms hold two, one and four room types, and the tests count on exactly these numbers.
 * The offer in the second room has a null basis name and null notes, so its card can show that
 * both texts are left out.
 */
const threeRooms = makeRoomAnswer([
  {
    RoomNo: 0,
    RoomTypeList: [makeRoomType({ RoomTypeName: 'Twin' }), makeRoomType({ RoomTypeName: 'Double' })],
  },
  {
    RoomNo: 1,
    RoomTypeList: [
      makeRoomType({ RoomTypeName: 'Single' }, [
        makeRateBasis({ RateBasisName: null, TariffNotes: null, NetPrice: 1234.5 }),
      ]),
    ],
  },
  {
    RoomNo: 2,
    RoomTypeList: ['A', 'B', 'C', 'D'].map((n) => makeRoomType({ RoomTypeName: `Suite ${n}` })),
  },
]);

/**
 * The fetch fake must be in place before the render, because the screen starts its room call in an
 * effect on mount. Values in options.hotel are spread last, so a test can replace the default
 * link, even with null.
 */
async function renderDetails(
  options: { hotel?: Record<string, unknown>; details?: Record<string, unknown>; rooms?: FakeAnswer } = {},
) {
  const http = fakeFetch({ [ROOMS]: options.rooms ?? { body: threeRooms } });
  const hotel = readHotel(
    { DeepLinkUrl: `${AGENCY}/Hotel/Booking?h=H1`, CurrencyCode: 'USD', Refundable: false, ...options.hotel },
    options.details,
  );
  const registry = createRootRegistry();
  // the app's currency now differs from the one the hotel was found in
  registry.get(AppSettingProvider).setCurrency('EUR');
  const rendered = renderScreen(<HotelDetailsRoute hotel={hotel} />, { registry });
  // Waits for the title only. The room call may still be open when this returns, so tests that
  // need tabs or offers wait for them on their own.
  await screen.findByRole('heading', { level: 1 }, { timeout: 5000 });
  return { http, ...rendered };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Reads the address from the element the navigator holds, so the check does not depend on what the
 * web view draws.
 */
const webviewProps = (element: unknown) =>
  (element as ReactElement<{ url: string; moduleType: string }>).props;

beforeEach(() => {
  overrideSettings({ webApiBaseUrl: AGENCY, bookingHosts: [] });
  // Both "+" and "&" have a meaning of their own in a query, so this token survives only if it is
  // encoded: "a+b&c" has to travel as "a%2Bb%26c".
  setSecureStore(new MemorySecureStore({ Tockenid: 'a+b&c' }));
});
afterEach(() => {
  resetSecureStore();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('HotelDetailsScreen', () => {
  it('shows the hotel and a tab per room with its offers, asked in the hotel price currency', async () => {
    const { http } = await renderDetails();
    expect(screen.getByRole('heading', { level: 1, name: 'Rotana Erbil' })).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: 'Room 1' }, { timeout: 5000 })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Room 1', 'Room 2', 'Room 3']);
    // renderDetails set the app to EUR while the hotel was priced in USD; the hotel's currency has
    // to win, or the offers would not compare with the price in the bottom bar.
    expect(http.requests[0]?.headers.currencycode).toBe('USD');
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getAllByText(/^Twin|^Double/)).toHaveLength(2);
    expect(within(panel).getAllByText('Non-refundable')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: 'Room 3' }));
    expect(document.querySelectorAll('[data-part="room-type"]')).toHaveLength(4);
    // a swipe towards the end of the reading direction goes back one room
    fireEvent.touchStart(screen.getByRole('tabpanel'), { touches: [{ clientX: 100 }] });
    // The finger goes from x 100 to x 300, which is 200 to the right, so the selection moves from
    // Room 3 to Room 2.
    fireEvent.touchEnd(screen.getByRole('tabpanel'), { changedTouches: [{ clientX: 300 }] });
    expect(screen.getByRole('tab', { name: 'Room 2' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Room 2' }));
    const card = document.querySelector('[data-part="room-type"]') as HTMLElement;
    expect(card).toHaveTextContent('Single');
    // The net price 1234.5 gains a thousands separator and a second decimal.
    expect(card).toHaveTextContent('Price 1,234.50 USD');
    expect(within(card).queryByText(/Includes/)).not.toBeInTheDocument();
    expect(within(card).queryByText('Tariff notes')).not.toBeInTheDocument();
  });

  it('shows the description and notes as text sentences, never as markup', async () => {
    await renderDetails({
      details: {
        HotelDescription: 'Calm rooms. <img src=x onerror=alert(1)>Near the citadel!  Free&nbsp;parking?',
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Description' }));
    const rows = await screen.findAllByRole('listitem');
    // Sentences are split after ".", "!" and "?", the image tag is dropped, and the non-breaking
    // space comes out as a plain one with the surrounding blanks trimmed.
    expect(rows.map((r) => r.textContent)).toEqual(['Calm rooms.', 'Near the citadel!', 'Free parking?']);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('leaves out the description and amenities sections when there are none', async () => {
    await renderDetails({ details: { HotelDescription: null, AmenitiesList: null } });
    await screen.findByRole('tab', { name: 'Room 1' }, { timeout: 5000 });
    expect(screen.queryByRole('button', { name: 'Description' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Amenities' })).not.toBeInTheDocument();
  });

  it('shows the room call failure in its card, and "continue" still works', async () => {
    // An answer without any room data stands for the failure here; the booking link comes from the
    // hotel itself, so it does not need the rooms.
    const { navigator } = await renderDetails({ rooms: { body: {} } });
    expect(await screen.findByText('No Rooms Available !!')).toBeInTheDocument();
    fireEvent.click(continueButton());
    await waitFor(() => expect(navigator.top?.options.name).toBe('DynamicWebviewTravellerScreen'));
  });

  it('"continue" opens the booking web view over the details with the stored token', async () => {
    const { navigator } = await renderDetails();
    fireEvent.click(continueButton());
    await waitFor(() => expect(navigator.top?.options.name).toBe('DynamicWebviewTravellerScreen'));
    const props = webviewProps(navigator.top?.element);
    expect(props.moduleType).toBe('hotel');
    expect(new URL(props.url).searchParams.get('TokenId')).toBe('a+b&c');
    // The link already has a query, so the token is joined with "&" and the existing h=H1 stays in
    // front of it.
    expect(props.url.startsWith(`${AGENCY}/Hotel/Booking?h=H1&TokenId=`)).toBe(true);
    // the details stay below the web view
    expect(navigator.pageCount).toBe(2);
  });

  it('a confirmed room opens the booking web view; "cancel" opens nothing', async () => {
    const { navigator } = await renderDetails();
    fireEvent.click(await screen.findByText('Twin'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The same offer is tapped again next, so the first dialog has to be gone before going on.
    await waitFor(() => expect(navigator.top?.options.name).toBe('root'));
    fireEvent.click(screen.getByText('Twin'));
    expect(await screen.findByText('Do you want to book this room?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.top?.options.name).toBe('DynamicWebviewTravellerScreen'));
    expect(webviewProps(navigator.top?.element).url).toBe(`${AGENCY}/Hotel/Booking?h=H1&TokenId=a%2Bb%26c`);
  });

  it('"continue" before the stored token is read waits for it', async () => {
    let release: (token: string) => void = () => {};
    const slow = new MemorySecureStore();
    // The read stays pending until the test calls release, which holds the resolver of the latest
    // read.
    slow.get = () => new Promise<string | null>((resolve) => (release = resolve));
    setSecureStore(slow);
    const { navigator } = await renderDetails();
    fireEvent.click(continueButton());
    await screen.findByRole('tab', { name: 'Room 1' }, { timeout: 5000 });
    // The rooms have arrived by now and still nothing is opened, so it is the token alone that
    // holds the hand-off back.
    expect(navigator.top?.options.name).toBe('root');
    expect(continueButton()).toBeDisabled();
    await act(async () => release('late-token'));
    await waitFor(() => expect(navigator.top?.options.name).toBe('DynamicWebviewTravellerScreen'));
    expect(new URL(webviewProps(navigator.top?.element).url).searchParams.get('TokenId')).toBe('late-token');
  });

  // Only the agency's own address is set up and the list of extra booking hosts is empty, so the
  // first link belongs to neither; the second case has nothing to open at all.
  it.each([
    ['a foreign host', 'https://elsewhere.example/Hotel/Booking?h=1'],
    ['no link', null],
  ])('refuses %s with "hotelnotavailable" and opens nothing', async (_name, link) => {
    // The spy sits on the prototype because the screen creates a new Utils for the message.
    const snack = vi.spyOn(Utils.prototype, 'showLocaleTextSnackBar');
    const { navigator } = await renderDetails({ hotel: { DeepLinkUrl: link } });
    fireEvent.click(continueButton());
    await waitFor(() => expect(snack).toHaveBeenCalledWith('hotelnotavailable'));
    expect(navigator.top?.options.name).toBe('root');
  });
});
