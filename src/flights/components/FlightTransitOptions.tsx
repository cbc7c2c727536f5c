import type { Segments } from '@/flights/models/FlightResultModel';
import './resultCard.css';

export function Marker() {
  return <span className="nv-card-marker" />;
}

export function Line() {
  return <span className="nv-card-line" />;
}

/** The stop line of a leg with connections: one circle per connecting airport, labelled with its code. */
export function FlightTransitOptions({ segments }: { readonly segments: readonly Segments[] }) {
  return (
    <div className="nv-card-stops" data-part="stops">
      <Marker />
      {segments.slice(1).map((segment, i) => (
        <span key={i} className="nv-card-stop">
          <Line />
          <span className="nv-card-stop-ring" />
          <span className="nv-card-stop-code" data-part="stop">
            {segment.DepartureAirportCode}
          </span>
        </span>
      ))}
      <Marker />
    </div>
  );
}
