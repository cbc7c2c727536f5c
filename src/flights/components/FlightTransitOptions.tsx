import type { Segments } from '@/flights/models/FlightResultModel';
import './resultCard.css';

/**
 * The stop line of a leg with connections: one circle per connecting airport, labelled with its code. The end
 * markers, the line and the circles are drawn by the styles, so a stop is one element and its code.
 */
export function FlightTransitOptions({ segments }: { readonly segments: readonly Segments[] }) {
  return (
    <div className="nv-card-stops" data-part="stops">
      {segments.slice(1).map((segment, i) => (
        <span key={i} className="nv-card-stop">
          <span className="nv-card-stop-code" data-part="stop">
            {segment.DepartureAirportCode}
          </span>
        </span>
      ))}
    </div>
  );
}
