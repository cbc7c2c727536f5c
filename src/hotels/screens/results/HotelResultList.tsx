import { memo, useCallback, useRef, useState } from 'react';
import { useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { rowKey } from '@/common/helpers/rowKey';
import { useNavigator } from '@/core/navigation';
import { HotelResultContainer } from '@/hotels/components/HotelResultContainer';
import type { HotelSearchResult } from '@/hotels/models/HotelResponceModel';
import './results.css';

const CARD_GAP = 12;
/** Photo (0.45 of the width), header, address, description, price and paddings. */
const estimateCardAt = (width: number) => Math.round(width * 0.45) + 150 + CARD_GAP;

interface Props {
  readonly hotels: readonly HotelSearchResult[];
  /** A fixed size for the scrolling box (tests, where nothing is laid out). */
  readonly viewport?: Rect;
}

/**
 * The hotel cards, virtualized: only those in view, and a few either side, are in the page. While scrolling, the
 * virtualizer moves the rows itself; React draws only when a card comes into or leaves the range. Memoised: the
 * screen drawing for another reason (a keystroke, a sheet closing) leaves the list alone.
 */
export const HotelResultList = memo(function HotelResultList({ hotels, viewport }: Props) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback((i: number) => rowKey(hotels[i], i), [hotels]);
  const isMeasured = !viewport;
  // Read once: the virtualizer estimates every one of thousands of rows after each filter, and reading the
  // window's width may lay out the page each time.
  const [cardEstimate] = useState(() => estimateCardAt(window.innerWidth));
  const estimateCard = useCallback(() => cardEstimate, [cardEstimate]);
  const virtualizer = useVirtualizer({
    count: hotels.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimateCard,
    getItemKey,
    overscan: 3,
    initialRect: viewport,
    directDomUpdates: isMeasured,
    useFlushSync: false,
    // A row that comes into the range keeps the size known for it until the resize observer reports its own,
    // which the browser works out with the frame's layout; asking the row itself would force a layout per row.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return box.blockSize;
      const index = instance.indexFromElement(element);
      return instance.measurementsCache[index]?.size ?? cardEstimate;
    },
    ...(viewport ? { observeElementRect: (_: unknown, cb: (rect: Rect) => void) => cb(viewport) } : {}),
  });
  const open = useCallback(
    (hotel: HotelSearchResult) => void navigator.open('HotelDetailsScreen', { hotel }),
    [navigator],
  );
  return (
    <div ref={scroller} className="nv-hotel-list" data-part="result-list">
      <div
        ref={isMeasured ? virtualizer.containerRef : undefined}
        className="nv-hotel-list__inner"
        style={isMeasured ? undefined : { height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const hotel = hotels[item.index];
          if (!hotel) return null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={isMeasured ? virtualizer.measureElement : undefined}
              className="nv-hotel-list__row"
              style={isMeasured ? undefined : { transform: `translateY(${item.start}px)` }}
            >
              <HotelResultContainer hotel={hotel} onOpen={open} />
            </div>
          );
        })}
      </div>
    </div>
  );
});
