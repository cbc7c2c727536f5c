/*
 * Renders the result card from JSON rather than from hand-built objects: `renderCard` passes
 * overrides through the fixtures and `FlightResultModel.fromJson`, so the card gets itineraries
 * whose net price has been worked out as in the app. The checks then read the DOM through `data-`
 * attributes, visible text and the button's accessible name. Queries search the whole document, so
 * they belong after the render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { FlightResultModel } from '@/flights/models/FlightResultModel';
import { makeAnswer, makeFare, makeItinerary, makeLeg, makeSegment } from '@/flights/testing/fixtures';
import { FlightResultContainer } from './FlightResultContainer';

function renderCard(overrides: Record<string, unknown>) {
  // Reading may sort the list and convert amounts, but with a single itinerary index 0 is sure to
  // be the one under test.
  const itineraries =
    FlightResultModel.fromJson(makeAnswer([makeItinerary(overrides)])).FlightItineraries ?? [];
  return renderScreen(<FlightResultContainer itineraries={itineraries} index={0} />);
}

const legs = () => Array.from(document.querySelectorAll('[data-part="leg"]'));
const indicator = (name: string) => document.querySelector(`[data-indicator="${name}"]`);

describe('FlightResultContainer', () => {
  it('shows a direct leg and a leg with two stops labelled by their airports', () => {
    renderCard({
      Result: [
        makeLeg([
          makeSegment({
            DepartureDateTime: '2025-03-05T14:30:00',
            DepartureAirportCode: 'BGW',
            ArrivalDateTime: '2025-03-05T17:05:00',
            ArrivalAirportCode: 'DOH',
          }),
        ]),
        makeLeg([
          makeSegment({ AirlineCode: 'EK', DepartureAirportCode: 'DOH' }),
          makeSegment({ DepartureAirportCode: 'DXB' }),
          makeSegment({ DepartureAirportCode: 'AMM', ArrivalAirportCode: 'BGW' }),
        ]),
      ],
    });
    const [direct, connecting] = legs();
    expect(direct).toHaveTextContent('14:30');
    expect(direct).toHaveTextContent('17:05');
    expect(direct?.querySelector('[data-part="direct"]')).toHaveTextContent('Direct');
    // A stop is named by the departure airport of every segment after the first, so departures
    // DOH, DXB, AMM give DXB and AMM.
    const stops = Array.from(connecting?.querySelectorAll('[data-part="stop"]') ?? [], (s) => s.textContent);
    expect(stops).toEqual(['DXB', 'AMM']);
    // The logo follows the first segment of the leg, the one flown by EK.
    expect(connecting?.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/ImgAirlines\/EK\.png$/),
    );
  });

  // "0" and null both hide the seats line, the first because `legShape` compares with that exact
  // text.
  it.each([
    ['4', 'Seats left: 4'],
    ['0', null],
    [null, null],
  ])('seats %s', (seats, text) => {
    renderCard({ Result: [makeLeg([makeSegment({ SeatAvailability: seats })])] });
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/Seats left/)).toBeNull();
  });

  // Only null or absent baggage counts as none: the card tests `!= null`, so an empty text still
  // shows the bag icon.
  it.each([
    ['30 KG', true, 'baggage-included'],
    ['', true, 'baggage-included'],
    [null, true, 'no-baggage'],
    ['20 KG', false, 'not-refundable'],
  ])('baggage %s and refundable %s show %s', (bag, refundable, expected) => {
    renderCard({
      Result: [makeLeg([makeSegment({ BaggageAllowance: bag })])],
      Price: [makeFare({ IsRefundable: refundable })],
    });
    expect(indicator(expected)).not.toBeNull();
  });

  it('shows the net price with the first fare currency, and the app logo when a logo fails', () => {
    // The total is 1000.5 × 2 + 10 × 1 = 2011. The EUR fare is added without conversion, since the
    // label takes its currency from the first fare alone.
    renderCard({
      Price: [
        makeFare({ Basefare: 1000.5, Tax: 0, PaxQty: 2, CurrencyCode: 'USD' }),
        makeFare({ PaxType: 'CHD', Basefare: 10, Tax: 0, PaxQty: 1, CurrencyCode: 'EUR' }),
      ],
    });
    expect(document.querySelector('[data-part="price"]')).toHaveTextContent('2,011.00 USD');
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    expect(document.querySelector('[data-logo="fallback"]')).not.toBeNull();
  });

  it('a tap opens the details of the same itinerary, sliding in', async () => {
    const { navigator } = renderCard({});
    // The click handler sits on the card's outer element, so this covers a tap beside the button
    // too.
    fireEvent.click(document.querySelector('[data-part="flight-card"]') as HTMLElement);
    expect(navigator.top?.options).toMatchObject({ name: 'FlightDetailsScreenDynamic', transition: 'slide' });
    expect(await screen.findByText('Flight details')).toBeInTheDocument();
  });
});

it('names the card by its legs and price', () => {
  renderCard({
    Result: [
      makeLeg([
        makeSegment({ DepartureDateTime: '2025-03-05T14:30:00', ArrivalDateTime: '2025-03-05T17:05:00' }),
      ]),
    ],
  });
  // A string name must match in full, so this fixes the order of airports, times and price. The
  // 120.75 comes from the fixture's own fare.
  expect(screen.getByRole('button', { name: 'BGW 14:30 – DOH 17:05, 120.75 USD' })).toBeInTheDocument();
});
