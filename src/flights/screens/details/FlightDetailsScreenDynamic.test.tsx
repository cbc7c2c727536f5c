/*
 * Renders the details screen from service-shaped JSON and checks what it shows and where its
 * booking button leads. Each test overrides only the fields it is about and leaves the rest to the
 * fixtures. The booking tests do not load the next page: they inspect the route on top of the
 * navigator and the props of its element.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Utils } from '@/common/Utils';
import { AppSettingProvider, overrideSettings } from '@/core/settings';
import { renderScreen } from '@/test/renderScreen';
import { FlightResultModel } from '@/flights/models/FlightResultModel';
import { makeAnswer, makeFare, makeItinerary, makeLeg, makeSegment } from '@/flights/testing/fixtures';
import FlightDetailsScreenDynamic from './FlightDetailsScreenDynamic';

const AGENCY = 'https://agency.test';

/**
 * Goes through FlightResultModel.fromJson rather than building objects by hand, so the model's
 * conversions are exercised too, such as the tax sent as the text '10' that ends up as 10.00.
 */
function itineraries(overrides: Record<string, unknown> = {}) {
  return FlightResultModel.fromJson(makeAnswer([makeItinerary(overrides)])).FlightItineraries ?? [];
}

function renderDetails(overrides: Record<string, unknown> = {}) {
  return renderScreen(<FlightDetailsScreenDynamic itineraries={itineraries(overrides)} index={0} />);
}

/**
 * A function, so the button is looked up afresh at each use. The name is matched by its start
 * because the label goes on with the price.
 */
const bookNow = () => screen.getByRole('button', { name: /^Book now/ });

// Links are judged against these settings: the tests expect both the agency's own origin and the
// extra booking host to be accepted.
beforeEach(() => {
  overrideSettings({ webApiBaseUrl: AGENCY, bookingHosts: ['book.agency.test'] });
});

describe('FlightDetailsScreenDynamic', () => {
  it('shows a header per leg, the segments with their layover, and the fare table', () => {
    renderDetails({
      Price: [
        makeFare({ PaxType: 'ADT', Basefare: 1234.5, Tax: 20.25, PaxQty: 2 }),
        makeFare({ PaxType: 'CHD', Basefare: 900, Tax: '10', PaxQty: 1 }),
      ],
      Result: [
        makeLeg([
          makeSegment({ DepartureAirportCode: 'BGW', ArrivalAirportCode: 'DOH' }),
          makeSegment({
            DepartureAirportCode: 'DOH',
            ArrivalAirportCode: 'IST',
            TimeBetweenFlights: '2h 10m',
          }),
        ]),
        makeLeg([
          makeSegment({
            DepartureAirportCode: 'IST',
            ArrivalAirportCode: 'BGW',
            DepartureDateTime: '2026-07-09T10:00:00',
          }),
        ]),
      ],
    });
    // The first leg flies BGW to DOH and DOH to IST, and its header names just the two ends; the
    // stop in DOH appears only in the segments.
    const headers = document.querySelectorAll('[data-part="leg-header"]');
    expect(Array.from(headers, (h) => h.textContent)).toEqual(['BGW To IST01-Jul', 'IST To BGW09-Jul']);
    expect(document.querySelectorAll('[data-part="segment"]')).toHaveLength(3);
    expect(document.querySelectorAll('[data-part="layover"]')).toHaveLength(1);
    const cells = (title: string) =>
      Array.from(document.querySelectorAll(`[data-cell="${title}"]`), (c) => c.textContent);
    expect(cells('type')).toEqual(['ADT', 'CHD']);
    expect(cells('fare')).toEqual(['1234.50', '900.00']);
    expect(cells('tax')).toEqual(['20.25', '10.00']);
    expect(cells('count')).toEqual(['2', '1']);
    // the net price, not a sum of the shown lines
    expect(document.querySelector('[data-part="total"]')).toHaveTextContent(
      'Total for all travellers 3,419.50 USD',
    );
    // The button formats the same net price as the table. The shown amounts taken once each add up
    // to 2164.75; weighted by the counts, 2 × 1254.75 + 910.00, they come to 3419.50.
    expect(bookNow()).toHaveTextContent('Book now / 3,419.50 USD');
  });

  // The card depends on the field being present, not on its having text, so an empty string still
  // brings up the heading.
  it.each([
    ['absent', undefined, false],
    ['empty', '', true],
  ])('refund rules %s: the card shows %s', (_name, rules, isShown) => {
    renderDetails({ RefundRules: rules });
    expect(screen.queryByRole('heading', { name: 'Refund rules' }) !== null).toBe(isShown);
  });

  it('hands over to the booking page with the token read at the tap, encoded', () => {
    const { navigator, registry } = renderDetails({
      deeplinkUrl: `${AGENCY}/Flight/Booking?delay=3&SearchId=S1`,
    });
    // Set after rendering, so the test passes only if the token is read at the tap. Left
    // unencoded, the plus would be read back as a space and the ampersand would start a new
    // parameter.
    registry.get(AppSettingProvider).setTokenId('a+b&c=d');
    fireEvent.click(bookNow());
    const top = navigator.top;
    expect(top?.options).toMatchObject({ name: 'DynamicWebviewTravellerScreen', transition: 'slide' });
    // Still one page, because the booking page replaces the details instead of being stacked on
    // them.
    expect(navigator.pageCount).toBe(1);
    const props = (top?.element as ReactElement<{ url: string; moduleType: string }>).props;
    expect(props.moduleType).toBe('flight');
    const url = new URL(props.url);
    expect(url.origin).toBe(AGENCY);
    expect(url.searchParams.get('TokenId')).toBe('a+b&c=d');
    expect(url.searchParams.get('delay')).toBe('3');
  });

  it('logged out, the link ends with an empty token and still opens', () => {
    const { navigator } = renderDetails({ deeplinkUrl: 'https://book.agency.test/Flight/Booking?delay=2' });
    fireEvent.click(bookNow());
    const props = (navigator.top?.element as ReactElement<{ url: string }>).props;
    expect(props.url).toBe('https://book.agency.test/Flight/Booking?delay=2&TokenId=');
  });

  it.each([
    ['a foreign host', 'https://elsewhere.example/Flight/Booking?x=1'],
    ['a page that is not http(s)', 'javascript:alert(1)'],
    ['a relative link', '/Flight/Booking?delay=2'],
    ['no link at all', null],
  ])('refuses %s: "flightnotavailable" and the screen stays', (_name, link) => {
    const snack = vi.spyOn(Utils.prototype, 'showLocaleTextSnackBar');
    const { navigator, registry } = renderDetails({ deeplinkUrl: link });
    // A token is present, so the refusal must come from the link and not from being logged out.
    registry.get(AppSettingProvider).setTokenId('secret');
    fireEvent.click(bookNow());
    expect(snack).toHaveBeenCalledWith('flightnotavailable');
    expect(navigator.top?.options.name).toBe('root');
    expect(within(document.body).getByText('Flight details')).toBeInTheDocument();
  });
});
