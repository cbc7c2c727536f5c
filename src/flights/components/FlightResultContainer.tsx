import { memo } from 'react';
import { Functions } from '@/common/Functions';
import { tr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import type { FlightItineraries, Result } from '@/flights/models/FlightResultModel';
import { AirlineLogo } from './AirlineLogo';
import { FlightTransitOptions } from './FlightTransitOptions';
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

/**
 * Whether a leg shows its stops and its seats left: what decides a leg row's height as well as its content, so
 * the list can place a card before it is laid out.
 */
export function legShape(leg: Result): { readonly hasStops: boolean; readonly hasSeats: boolean } {
  const segments = leg.Segments ?? [];
  const seats = segments[0]?.SeatAvailability;
  return { hasStops: segments.length > 1, hasSeats: seats !== undefined && seats !== null && seats !== '0' };
}

// The icons are background pictures of their own class (resultCard.css): one element each and no SVG path to
// read per card.
function Icon({ kind, indicator }: { kind: string; indicator: string }) {
  return (
    <span className={`nv-card-icon nv-card-icon-${kind}`} aria-hidden="true" data-indicator={indicator} />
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
  const { hasStops, hasSeats } = legShape(leg);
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
            <span className="nv-card-direct-text">{t('direct')}</span>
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
      <div className="nv-card-foot">
        <div className="nv-card-icons">
          {hasBaggage ? (
            <Icon kind="bag" indicator="baggage-included" />
          ) : (
            <Icon kind="no-bag" indicator="no-baggage" />
          )}
          {isRefundable ? (
            <Icon kind="refund" indicator="refundable" />
          ) : (
            <Icon kind="no-refund" indicator="not-refundable" />
          )}
        </div>
        <div className="nv-card-price" data-part="price">
          <span className="nv-card-amount">{`${amount} `}</span>
          <span className="nv-card-currency">{currency}</span>
        </div>
      </div>
    </div>
  );
});
