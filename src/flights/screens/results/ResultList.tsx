import type { Rect } from '@tanstack/react-virtual';
import { memo, useCallback, useRef } from 'react';
import { rowKey } from '@/common/helpers/rowKey';
import { useRowWindow } from '@/common/helpers/useRowWindow';
import { useLocale } from '@/core/i18n';
import { FlightResultContainer, legShape } from '@/flights/components/FlightResultContainer';
import type { FlightItineraries } from '@/flights/models/FlightResultModel';
import './resultList.css';

const CARD_GAP = 10;
/** A leg row: its logo and padding, or, with stops and seats, the stop codes and the seats below the line. */
const LEG_HEIGHT = 66;
const LEG_WITH_STOPS_AND_SEATS_HEIGHT = 92;
/** The card's padding, its divider and the footer with the price. */
const CARD_FRAME_HEIGHT = 51;
/**
 * A card's height as the styles lay it out, worked out from what its legs show. A row placed at the size it
 * turns out to have moves nothing when the resize observer reports it; a guess off by a few pixels would move
 * every row below it, and the scroll position with it when the row is above the view.
 */
export function estimateCardHeight(itinerary: FlightItineraries | undefined): number {
  const legs = itinerary?.Result;
  if (!legs) return LEG_HEIGHT + CARD_FRAME_HEIGHT + CARD_GAP;
  let height = CARD_FRAME_HEIGHT + CARD_GAP;
  for (const leg of legs) {
    const { hasStops, hasSeats } = legShape(leg);
    height += hasStops && hasSeats ? LEG_WITH_STOPS_AND_SEATS_HEIGHT : LEG_HEIGHT;
  }
  return height;
}
/**
 * Cards either side of the view that must be in the page: one, so that the keyboard moves on to the next card.
 * A missing one is drawn at once, in the scroll's own frame; the cards further ahead are built in idle time.
 */
export const OVERSCAN = 1;
/** Cards built ahead of the view while scrolling, in idle time. */
const AHEAD = 4;

interface Props {
  readonly itineraries: readonly FlightItineraries[];
  /**
   * A fixed size for the scrolling box instead of measuring it. Test environments lay nothing out and measure
   * every box as 0, which would show no card at all; with this the list renders the window that size shows.
   */
  readonly viewport?: Rect;
}

/**
 * The itinerary cards, virtualized: only the cards in view, a few either side and, while scrolling, a few built
 * ahead are in the page (see `useRowWindow`).
 */
export const ResultList = memo(function ResultList({ itineraries, viewport }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback((i: number) => rowKey(itineraries[i], i), [itineraries]);
  // The cards take their texts without subscribing; a new language draws them all again.
  const locale = useLocale();
  const { rows, totalSize, containerRef, measureRow, isMeasured } = useRowWindow({
    count: itineraries.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => estimateCardHeight(itineraries[i]),
    getItemKey,
    overscan: OVERSCAN,
    ahead: AHEAD,
    // a card is small enough to be built and laid out in one idle period
    showsUrgentRows: true,
    viewport,
  });
  return (
    <div ref={scroller} className="nv-result-list" data-part="result-list">
      <div
        key={locale}
        ref={isMeasured ? containerRef : undefined}
        className="nv-result-list-inner"
        style={isMeasured ? undefined : { height: totalSize }}
      >
        {rows.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={isMeasured ? measureRow : undefined}
            className="nv-result-row"
            style={isMeasured ? undefined : { transform: `translateY(${item.start}px)` }}
          >
            <FlightResultContainer
              itineraries={itineraries}
              index={item.index}
              itinerary={itineraries[item.index]}
            />
          </div>
        ))}
      </div>
    </div>
  );
});
