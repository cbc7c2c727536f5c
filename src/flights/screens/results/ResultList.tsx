import Box from '@mui/material/Box';
import { useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { FlightResultContainer } from '@/flights/components/FlightResultContainer';
import type { FlightItineraries } from '@/flights/models/FlightResultModel';

const CARD_GAP = 10;
/** Roughly one card: a leg row of 66 and the footer with its divider of 58, plus the gap. */
export const estimateCardHeight = (itinerary: FlightItineraries | undefined) =>
  (itinerary?.Result?.length ?? 1) * 66 + 58 + CARD_GAP;
export const OVERSCAN = 3;

interface Props {
  readonly itineraries: readonly FlightItineraries[];
  /**
   * A fixed size for the scrolling box instead of measuring it. Test environments lay nothing out and measure
   * every box as 0, which would show no card at all; with this the list renders the window that size shows.
   */
  readonly viewport?: Rect;
}

/** The itinerary cards, virtualized: only the cards in view (and a few either side) are in the page. */
export function ResultList({ itineraries, viewport }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: itineraries.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => estimateCardHeight(itineraries[i]),
    overscan: OVERSCAN,
    initialRect: viewport,
    ...(viewport ? { observeElementRect: (_: unknown, cb: (rect: Rect) => void) => cb(viewport) } : {}),
  });
  return (
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5 }} data-part="result-list">
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <Box
            key={item.key}
            data-index={item.index}
            ref={viewport ? undefined : virtualizer.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', pb: `${CARD_GAP}px` }}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <FlightResultContainer itineraries={itineraries} index={item.index} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
