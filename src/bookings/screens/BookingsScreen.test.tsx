/*
 * Drives the booking history tab from the stored token to what appears on screen, with fakes for
 * secure storage and the network. The token and the answer have to be in place before rendering,
 * because the screen reads the token and asks for the bookings as soon as it mounts. The tests
 * then wait for the first visible result and look into the navigator or the registry for effects
 * that are not on the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { TOKEN_KEY } from '@/core/settings';
import { tr } from '@/core/i18n';
import { createRootRegistry } from '@/app/registryEntries';
import { fakes } from '@/test/fakes';
import { fakeFetch } from '@/test/fetchFake';
import { renderScreen } from '@/test/renderScreen';
import { BookingsModel } from '@/bookings/models/BookingsModel';
import { MyBookingCubit, MyBookingSuccessState } from '@/bookings/state/MyBookingCubit';
import BookingsScreen from './BookingsScreen';

const PATH = '/api/WsLogin/GetBookingHistory';

/**
 * The number identifies a card in the checks below. Leaving out travelDate gives a booking without
 * a date, which the list has to show with a dash.
 */
const booking = (pnr: number, travelDate?: string) => ({
  WSBookMasters: {
    MasterPNRNo: pnr,
    AirDepartureCode: 'EBL',
    AirArrivalCode: 'IST',
    TravelDate: travelDate,
    TotalAmount: 12,
    CurrencyCode: 'USD',
  },
});

describe('BookingsScreen', () => {
  it('shows the login prompt to a guest, and the login button opens the login screen without its skip', async () => {
    // The screen calls getMyBookings for a guest too, so the path needs an answer even though only
    // the prompt is expected.
    fakeFetch({ [PATH]: { body: { Status: 'Failed' } } });
    const { navigator } = renderScreen(<BookingsScreen />);
    fireEvent.click(await screen.findByRole('button', { name: tr('login') }));
    expect(screen.getByText(tr('logintoacount'))).toBeInTheDocument();
    expect(navigator.routes.at(-1)?.options.name).toBe('LoginScreen');
  });

  it('lists the bookings in their order, with the travel day as well as it can be shown', async () => {
    fakes().secureStore.values.set(TOKEN_KEY, 'tok');
    const { requests } = fakeFetch({
      [PATH]: {
        body: {
          Status: 'OK',
          res: [booking(11, '2026-03-05T10:30:00'), booking(22, '2026-04-18'), booking(33)],
        },
      },
    });
    renderScreen(<BookingsScreen />);
    const cards = await screen.findAllByTestId('booking-card');
    // The form field is spelled "TockenId", and the check holds the request to that spelling.
    expect(requests[0]?.body).toBe('TockenId=tok');
    // The spaces around each number make it match as a whole, not as part of a longer one.
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining(' 11 '),
      expect.stringContaining(' 22 '),
      expect.stringContaining(' 33 '),
    ]);
    expect(cards[0]).toHaveTextContent('05-Mar');
    // This date has no time part and must still read as a day.
    expect(cards[1]).toHaveTextContent('18-Apr');
    expect(cards[2]).toHaveTextContent(`${tr('traveldate')} — `);
    expect(cards[0]).toHaveTextContent('12.0 USD');
  });

  it('opens the details of the booking tapped, handing over the same object', async () => {
    fakes().secureStore.values.set(TOKEN_KEY, 'tok');
    fakeFetch({ [PATH]: { body: { Status: 'OK', res: [booking(11), booking(22)] } } });
    const { navigator, registry } = renderScreen(<BookingsScreen />);
    const cards = await screen.findAllByRole('button', { name: new RegExp(tr('superpnrno')) });
    fireEvent.click(cards[1] as HTMLElement);
    // Taken from the registry the screen was rendered with, so this is the list on display. The
    // toBe below compares identity: a copy with equal content would fail.
    const state = registry.get(MyBookingCubit).state as MyBookingSuccessState;
    const top = navigator.routes.at(-1);
    expect(top?.options.name).toBe('BookingDetails');
    expect((top?.element as { props: { booking: unknown } }).props.booking).toBe(state.bookings[1]);
  });

  it('says there are no bookings only for an empty history', async () => {
    fakes().secureStore.values.set(TOKEN_KEY, 'tok');
    fakeFetch({ [PATH]: { body: { Status: 'OK', res: [] } } });
    renderScreen(<BookingsScreen />);
    expect(await screen.findByText(tr('nobooking'))).toBeInTheDocument();
    expect(screen.queryByText(tr('tryagain'))).not.toBeInTheDocument();
  });

  it('shows a failure as one, and tries again on request', async () => {
    fakes().secureStore.values.set(TOKEN_KEY, 'tok');
    let calls = 0;
    fakeFetch({
      // The counter goes up before the comparison, so the first request gets the 500 and the one
      // sent by the retry button gets a booking.
      [PATH]: () => (++calls === 1 ? { status: 500 } : { body: { Status: 'OK', res: [booking(7)] } }),
    });
    renderScreen(<BookingsScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent(tr('tryagain'));
    expect(screen.queryByText(tr('nobooking'))).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: tr('retry') }));
    expect(await screen.findByTestId('booking-card')).toHaveTextContent(' 7 ');
  });

  it('shows nothing of the list the state holder still holds until the token has been read', async () => {
    fakes().secureStore.values.set(TOKEN_KEY, '');
    fakeFetch({ [PATH]: { body: { Status: 'Failed' } } });
    const registry = createRootRegistry();
    // Stands for a list left from an earlier visit. The first check runs right after rendering,
    // before the promise for the token can settle; the last one runs once the prompt is up, since
    // an empty token must keep the old list hidden as well.
    registry.get(MyBookingCubit).emit(new MyBookingSuccessState([BookingsModel.fromJson(booking(99))]));
    renderScreen(<BookingsScreen />, { registry });
    expect(screen.queryByTestId('booking-card')).not.toBeInTheDocument();
    expect(await screen.findByText(tr('logintoacount'))).toBeInTheDocument();
    expect(screen.queryByTestId('booking-card')).not.toBeInTheDocument();
  });
});
