/*
 * Renders the details screen from plain JSON and checks what a reader finds on it. Each booking
 * goes through BookingsModel.fromJson, so the reading of the records is exercised together with
 * their display. Sections are found by their accessible name and segments by test id, while
 * expected labels come from tr, so rewording a translation does not break the checks.
 */
import { screen, within } from '@testing-library/react';
import { tr } from '@/core/i18n';
import { renderScreen } from '@/test/renderScreen';
import { BookingsModel } from '@/bookings/models/BookingsModel';
import BookingDetails from './BookingDetails';

/**
 * The two times are the same for every segment, so a test tells segments apart by airline and
 * airports alone.
 */
const segment = (airline: string, from: string, to: string) => ({
  Airline: airline,
  DeptAirportCode: from,
  ArrivalAirportCode: to,
  DeptDateTime: '2026-03-05T10:30:00',
  ArrivalDatetime: '2026-03-05T14:05:00',
  ClassName: 'Economy',
  FlightNo: '451',
});

function show(json: object) {
  renderScreen(<BookingDetails booking={BookingsModel.fromJson(json)} accentColor="#3F51B5" />);
}

/**
 * Panel puts its label on a section element, which gives it the region role. The lookup throws
 * unless exactly one region has the name.
 */
const panel = (name: string) => screen.getByRole('region', { name });
const segments = () => screen.queryAllByTestId('segment');

describe('BookingDetails', () => {
  it('shows the journey, contact, segments, passengers and payment', () => {
    show({
      WSBookMasters: {
        journeyName: 'Erbil to Istanbul',
        PNRNo: 'QR7KD2',
        MasterPNRNo: 700451,
        MainPersonName: 'Dana Traveller',
        EmailAddress: 'demo@norvala.travel',
        ContactNo: '+964 750',
        NetAmount: 100.5,
        CurrencyCode: 'USD',
        TP_UniversalRecord: 'AB1',
      },
      WSPG_Receipt: {
        CreatedOn: '2026-02-10T14:22:05',
        PaymentStatus: 'Paid',
        PG_ReceiptNo: 'RCPT-1',
        PG_Amount: 100,
        CurrencyCode: 'EUR',
      },
      WSBookPaxDetails: [
        { FullName: 'Ms Dana Traveller', TicketNo: '157-1', Total: 50.25 },
        { FullName: 'Mr Karwan Traveller', Total: 50.25 },
      ],
      WSBookingSegments: [segment('QR', 'EBL', 'DOH'), segment('QR', 'DOH', 'IST')],
    });
    expect(screen.getByRole('heading', { name: 'Erbil to Istanbul' })).toBeInTheDocument();
    const header = panel(tr('agentrefcode'));
    expect(header).toHaveTextContent(`${tr('agentrefcode')} QR7KD2`);
    expect(header).toHaveTextContent('Dana Traveller');
    expect(header).toHaveTextContent('700451');
    expect(header).toHaveTextContent('+964 750');

    // "AB1" splits into a single entry, so index 0 has a reference and index 1 has none. The
    // second segment has to drop the label as well as the value.
    const [first, second] = segments();
    expect(first).toHaveTextContent('EBL');
    expect(first).toHaveTextContent('05-Mar');
    expect(first).toHaveTextContent('10:30');
    expect(first).toHaveTextContent(`${tr('airlinepnr')} AB1`);
    expect(second).not.toHaveTextContent(tr('airlinepnr'));

    const rows = within(panel(tr('doccumentinfo'))).getAllByRole('row');
    // The cells of a row join without a separator: "Ms Dana Traveller", "157-1" and "50.25". The
    // header counts as the first row.
    expect(rows.map((r) => r.textContent)).toEqual([
      `${tr('fullname')}${tr('ticketnoonly')}${tr('totalonly')}`,
      'Ms Dana Traveller157-150.25',
      `Mr Karwan Traveller${tr('notfound')}50.25`,
    ]);

    const payment = panel(tr('paymentinfo'));
    expect(payment).toHaveTextContent(`${tr('paymentdateonly')} 10-Feb`);
    expect(payment).toHaveTextContent(`${tr('statusonly')} Paid`);
    expect(payment).toHaveTextContent('RCPT-1');
    // The paid amount carries the receipt's currency and the total the booking's, hence EUR here
    // and USD below. 100 reads 100.0 through showDouble, while 100.5 reads 100.50 through
    // toFixed(2).
    expect(payment).toHaveTextContent('100.0 EUR');
    expect(screen.getByTestId('booking-total')).toHaveTextContent(`${tr('totalamount')} 100.50 USD`);
  });

  // The rate multiplies the net amount: 200 at 0.5 gives 100.00. A rate without a net amount
  // leaves out the whole line.
  it.each<[string, object, string | undefined]>([
    ['no rate', { NetAmount: 100.5 }, '100.50'],
    ['a rate of 1', { NetAmount: 80, Rate: 1 }, '80.00'],
    ['a rate of 0.5', { NetAmount: 200, Rate: 0.5 }, '100.00'],
    ['a rate of 1310', { NetAmount: 325, Rate: 1310 }, '425750.00'],
    ['no net amount', { Rate: 2 }, undefined],
  ])('with %s the total is %s', (_case, master, total) => {
    show({ WSBookMasters: { ...master, CurrencyCode: 'IQD' } });
    if (total === undefined) expect(screen.queryByTestId('booking-total')).not.toBeInTheDocument();
    else expect(screen.getByTestId('booking-total')).toHaveTextContent(`${total} IQD`);
  });

  // Dividers stand between segments, so three segments of a MultiCity journey have two. "A1,,C3"
  // splits into "A1", "" and "C3": the empty entry keeps its place, so the third segment still
  // gets C3.
  it.each([
    ['MultiCity', 2],
    ['RoundTrip', 0],
  ])('a %s journey of three segments has %i dividers', (type, dividers) => {
    show({
      WSBookMasters: { AirJourneyType: type, TP_UniversalRecord: 'A1,,C3' },
      WSBookingSegments: [
        segment('TK', 'EBL', 'IST'),
        segment('TK', 'IST', 'FRA'),
        segment('LH', 'FRA', 'EBL'),
      ],
    });
    expect(screen.queryAllByTestId('segment-divider')).toHaveLength(dividers);
    expect(segments().map((s) => s.textContent?.includes(tr('airlinepnr')))).toEqual([true, false, true]);
  });

  it('builds the logo path from the encoded code, and shows no logo without a code', () => {
    show({ WSBookingSegments: [segment('Q/R?', 'EBL', 'DOH'), segment('', 'DOH', 'IST')] });
    const [first, second] = segments();
    // Left as they are, "/" would add a path step and "?" would start a query, so both have to
    // arrive encoded.
    expect(
      within(first as HTMLElement)
        .getByRole('img')
        .getAttribute('src'),
    ).toMatch(/\/ImgAirlines\/Q%2FR%3F\.png$/);
    expect(within(second as HTMLElement).queryByRole('img')).not.toBeInTheDocument();
  });

  it('shows a booking without records as empty sections, with dashes for the missing dates', () => {
    show({ WSBookingSegments: [{ Airline: 'EK' }] });
    // The one row is the table header.
    expect(within(panel(tr('doccumentinfo'))).getAllByRole('row')).toHaveLength(1);
    expect(panel(tr('paymentinfo'))).toHaveTextContent(tr('paymentdateonly'));
    // The space after the label is rendered only together with a date, so its absence shows that
    // nothing was printed there.
    expect(panel(tr('paymentinfo'))).not.toHaveTextContent(`${tr('paymentdateonly')} `);
    expect(screen.queryByTestId('booking-total')).not.toBeInTheDocument();
    expect(segments()[0]).toHaveTextContent('—');
  });
});
