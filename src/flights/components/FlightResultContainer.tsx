import { memo } from 'react';
import { Functions } from '@/common/Functions';
import { tr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import type { FlightItineraries, Result } from '@/flights/models/FlightResultModel';
import { AirlineLogo } from './AirlineLogo';
import { FlightTransitOptions, Line, Marker } from './FlightTransitOptions';
import './resultCard.css';

interface Props {
  readonly itineraries: readonly FlightItineraries[];
  readonly index: number;
  /**
   * The itinerary shown, `itineraries[index]` when absent. Passed by the list so that a card memoised on its
   * props draws again when a sort in place puts another itinerary at its index.
   */
  readonly itinerary?: FlightItineraries;
}

// Material icons' paths, drawn as plain SVG: one element per icon instead of a styled component per card.
const BAG =
  'M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2m-8 4c0 .55-.45 1-1 1s-1-.45-1-1V8h2zm2-6c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2m4 6c0 .55-.45 1-1 1s-1-.45-1-1V8h2z';
const NO_LUGGAGE =
  'M12.75 9v.92l1.75 1.75V9H16v4.17l3 3V8c0-1.1-.9-2-2-2h-2V3c0-.55-.45-1-1-1h-4c-.55 0-1 .45-1 1v3h-.17l3 3zM10.5 3.5h3V6h-3zm10.69 17.69L2.81 2.81 1.39 4.22l3.63 3.63c0 .05-.02.1-.02.15v11c0 1.1.9 2 2 2 0 .55.45 1 1 1s1-.45 1-1h6c0 .55.45 1 1 1s1-.45 1-1c.34 0 .65-.09.93-.24l1.85 1.85zM8 18v-7.17l1.5 1.5V18zm4.75 0h-1.5v-3.92l1.5 1.5z';
const REFUND =
  'M12.89 11.1c-1.78-.59-2.64-.96-2.64-1.9 0-1.02 1.11-1.39 1.81-1.39 1.31 0 1.79.99 1.9 1.34l1.58-.67c-.15-.45-.82-1.92-2.54-2.24V5h-2v1.26c-2.48.56-2.49 2.86-2.49 2.96 0 2.27 2.25 2.91 3.35 3.31 1.58.56 2.28 1.07 2.28 2.03 0 1.13-1.05 1.61-1.98 1.61-1.82 0-2.34-1.87-2.4-2.09l-1.66.67c.63 2.19 2.28 2.78 2.9 2.96V19h2v-1.24c.4-.09 2.9-.59 2.9-3.22 0-1.39-.61-2.61-3.01-3.44M3 21H1v-6h6v2H4.52c1.61 2.41 4.36 4 7.48 4 4.97 0 9-4.03 9-9h2c0 6.08-4.92 11-11 11-3.72 0-7.01-1.85-9-4.67zm-2-9C1 5.92 5.92 1 12 1c3.72 0 7.01 1.85 9 4.67V3h2v6h-6V7h2.48C17.87 4.59 15.12 3 12 3c-4.97 0-9 4.03-9 9z';

function Icon({ path, good, indicator }: { path: string; good: boolean; indicator: string }) {
  return (
    <svg
      className={`nv-card-icon ${good ? 'nv-card-good' : 'nv-card-bad'}`}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-indicator={indicator}
    >
      <path d={path} />
    </svg>
  );
}

// The texts come from `tr`, not the hook: a hook per row is a subscription per row, and the list draws its
// cards afresh when the language changes.
function LegRow({ leg }: { readonly leg: Result }) {
  const t = tr;
  const segments = leg.Segments ?? [];
  const first = segments[0];
  const last = segments[segments.length - 1];
  const seats = first?.SeatAvailability;
  const hasSeats = seats !== undefined && seats !== null && seats !== '0';
  const hasStops = segments.length > 1;
  return (
    <div className="nv-card-leg" data-part="leg">
      <AirlineLogo code={first?.AirlineCode} size={50} fallback="appLogo" />
      <div className="nv-card-end">
        <p className="nv-card-time nv-card-time-out">{Functions.getTime(first?.DepartureDateTime ?? '')}</p>
        <p className="nv-card-code">{first?.DepartureAirportCode}</p>
      </div>
      <div className={hasStops ? 'nv-card-middle nv-card-middle-stops' : 'nv-card-middle'}>
        {leg.Duration ? <p className="nv-card-duration">{leg.Duration}</p> : null}
        {hasStops ? (
          <FlightTransitOptions segments={segments} />
        ) : (
          <div className="nv-card-direct" data-part="direct">
            <Marker />
            <Line />
            <span className="nv-card-direct-text">{t('direct')}</span>
            <Line />
            <Marker />
          </div>
        )}
        {hasSeats ? <p className="nv-card-seats">{`${t('seats')} ${seats} `}</p> : null}
      </div>
      <div className="nv-card-end">
        <p className="nv-card-time nv-card-time-in">{Functions.getTime(last?.ArrivalDateTime ?? '')}</p>
        <p className="nv-card-code">{last?.ArrivalAirportCode}</p>
      </div>
    </div>
  );
}

/**
 * The card of one itinerary of the result list; a tap opens its details. Memoised: scrolling and filtering
 * draw again only the cards whose itinerary or position changed.
 */
export const FlightResultContainer = memo(function FlightResultContainer({
  itineraries,
  index,
  itinerary = itineraries[index],
}: Props) {
  const navigator = useNavigator();
  if (!itinerary) return null;
  const firstFare = itinerary.Price?.[0];
  const currency = firstFare?.CurrencyCode ?? '';
  const hasBaggage = itinerary.Result?.[0]?.Segments?.[0]?.BaggageAllowance != null;
  const isRefundable = firstFare?.IsRefundable === true;
  const amount = Functions.formatPrice(currency, itinerary.netPrice);
  // What a screen reader announces: each leg's airports and times, then the price.
  const label = [
    ...(itinerary.Result ?? []).map((leg) => {
      const segments = leg.Segments ?? [];
      const first = segments[0];
      const last = segments[segments.length - 1];
      return `${first?.DepartureAirportCode ?? ''} ${Functions.getTime(first?.DepartureDateTime ?? '')} – ${last?.ArrivalAirportCode ?? ''} ${Functions.getTime(last?.ArrivalDateTime ?? '')}`;
    }),
    `${amount} ${currency}`,
  ].join(', ');
  const open = () => {
    void navigator.open('FlightDetailsScreenDynamic', { itineraries, index });
  };
  return (
    // A tap anywhere opens the details. The control itself is a button laid over the card and named by the
    // summary it holds, so its name is its own text rather than a label that leaves the card's text out.
    <div className="nv-card" onClick={open} data-part="flight-card">
      <button type="button" className="nv-card-open">
        <span className="nv-card-summary">{label}</span>
      </button>
      {(itinerary.Result ?? []).map((leg, i) => (
        <LegRow key={i} leg={leg} />
      ))}
      <hr className="nv-card-divider" />
      <div className="nv-card-foot">
        <div className="nv-card-icons">
          {hasBaggage ? (
            <Icon path={BAG} good indicator="baggage-included" />
          ) : (
            <Icon path={NO_LUGGAGE} good={false} indicator="no-baggage" />
          )}
          <Icon
            path={REFUND}
            good={isRefundable}
            indicator={isRefundable ? 'refundable' : 'not-refundable'}
          />
        </div>
        <div className="nv-card-price" data-part="price">
          <span className="nv-card-amount">{`${amount} `}</span>
          <span className="nv-card-currency">{currency}</span>
        </div>
      </div>
    </div>
  );
});
