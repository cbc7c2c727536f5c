import {
  observeElementOffset,
  useVirtualizer,
  type Rect,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { flushSync } from 'react-dom';
import { memo, startTransition, useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { rowKey } from '@/common/helpers/rowKey';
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
export const OVERSCAN = 2;

/** Whether the rows drawn include every row from `range.startIndex` to `range.endIndex`. */
function covers(
  rows: readonly VirtualItem[],
  range: { readonly startIndex: number; readonly endIndex: number } | null,
): boolean {
  if (!range) return true;
  const first = rows[0];
  const last = rows[rows.length - 1];
  return (
    first !== undefined &&
    last !== undefined &&
    first.index <= range.startIndex &&
    last.index >= range.endIndex
  );
}

interface Props {
  readonly itineraries: readonly FlightItineraries[];
  /**
   * A fixed size for the scrolling box instead of measuring it. Test environments lay nothing out and measure
   * every box as 0, which would show no card at all; with this the list renders the window that size shows.
   */
  readonly viewport?: Rect;
}

/**
 * The itinerary cards, virtualized: only the cards in view (and a few either side) are in the page. While
 * scrolling, the virtualizer moves the rows itself; React draws only when a card comes into or leaves the range.
 */
export const ResultList = memo(function ResultList({ itineraries, viewport }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback((i: number) => rowKey(itineraries[i], i), [itineraries]);
  const isMeasured = !viewport;
  // The cards take their texts without subscribing; a new language draws them all again.
  const locale = useLocale();
  // The rows of the last render that reached the page, and a way to draw the rows at once.
  const drawn = useRef<readonly VirtualItem[]>([]);
  const [, drawNow] = useReducer((n: number) => n + 1, 0);
  const virtualizer = useVirtualizer({
    count: itineraries.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => estimateCardHeight(itineraries[i]),
    getItemKey,
    overscan: OVERSCAN,
    initialRect: viewport,
    directDomUpdates: isMeasured,
    // A row that comes into the range keeps the size known for it until the resize observer reports its own,
    // which the browser works out with the frame's layout; asking the row itself would force a layout per row.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return box.blockSize;
      const index = instance.indexFromElement(element);
      return instance.measurementsCache[index]?.size ?? estimateCardHeight(itineraries[index]);
    },
    // A scroll draws the rows that come into the range in a render the browser may interrupt: they come into the
    // overscan a few cards before the view, so the frames of the scroll go on while they are built. When that
    // render falls behind (a slow phone, a fling) and a card in view is missing, the rows are drawn at once.
    useFlushSync: false,
    observeElementOffset: (instance: Virtualizer<HTMLDivElement, Element>, cb) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        startTransition(() => cb(offset, isScrolling));
        if (!covers(drawn.current, instance.range)) flushSync(drawNow);
      }),
    ...(viewport ? { observeElementRect: (_: unknown, cb: (rect: Rect) => void) => cb(viewport) } : {}),
  });
  const items = virtualizer.getVirtualItems();
  useLayoutEffect(() => {
    drawn.current = items;
  });
  // New rows are laid out in the task that put them in the page, between two frames, rather than in the frame
  // that paints them, which has the scroll's own work to do.
  useLayoutEffect(() => {
    if (isMeasured) void scroller.current?.scrollHeight;
  }, [items, isMeasured]);
  return (
    <div ref={scroller} className="nv-result-list" data-part="result-list">
      <div
        key={locale}
        ref={isMeasured ? virtualizer.containerRef : undefined}
        className="nv-result-list-inner"
        style={isMeasured ? undefined : { height: virtualizer.getTotalSize() }}
      >
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={isMeasured ? virtualizer.measureElement : undefined}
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
