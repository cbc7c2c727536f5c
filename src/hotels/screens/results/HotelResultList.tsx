import { memo, useCallback, useRef, useState } from 'react';
import type { Rect } from '@tanstack/react-virtual';
import { rowKey } from '@/common/helpers/rowKey';
import { useRowWindow } from '@/common/helpers/useRowWindow';
import { useNavigator } from '@/core/navigation';
import { HotelResultContainer } from '@/hotels/components/HotelResultContainer';
import type { HotelSearchResult } from '@/hotels/models/HotelResponceModel';
import './results.css';

const CARD_GAP = 12;
/** Photo (0.45 of the width), header, address, description, price and paddings. */
const estimateCardAt = (width: number) => Math.round(width * 0.45) + 150 + CARD_GAP;
/**
 * Cards either side of the view that are always in the page: one, so that the keyboard moves on to the next
 * card. Every filter run and keystroke of the name search mounts the cards of the new list that are in the
 * page, so each card more either side is a card more drawn per keystroke; while scrolling, the cards further
 * ahead are built in idle time instead.
 */
const OVERSCAN = 1;
/** Cards built ahead of the view while scrolling, in idle time. */
const AHEAD = 4;

interface Props {
  readonly hotels: readonly HotelSearchResult[];
  /** A fixed size for the scrolling box (tests, where nothing is laid out). */
  readonly viewport?: Rect;
}

/**
 * The hotel cards, virtualized: only those in view, a few either side and, while scrolling, a few built ahead
 * are in the page (see `useRowWindow`). Memoised: the screen drawing for another reason (a keystroke, a sheet
 * closing) leaves the list alone.
 */
export const HotelResultList = memo(function HotelResultList({ hotels, viewport }: Props) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback((i: number) => rowKey(hotels[i], i), [hotels]);
  // Read once: the virtualizer estimates every one of thousands of rows after each filter, and reading the
  // window's width may lay out the page each time.
  const [cardEstimate] = useState(() => estimateCardAt(window.innerWidth));
  const estimateCard = useCallback(() => cardEstimate, [cardEstimate]);
  const { rows, totalSize, containerRef, measureRow, isMeasured } = useRowWindow({
    count: hotels.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimateCard,
    getItemKey,
    overscan: OVERSCAN,
    ahead: AHEAD,
    viewport,
  });
  const open = useCallback(
    (hotel: HotelSearchResult) => void navigator.open('HotelDetailsScreen', { hotel }),
    [navigator],
  );
  return (
    <div ref={scroller} className="nv-hotel-list" data-part="result-list">
      <div
        ref={isMeasured ? containerRef : undefined}
        className="nv-hotel-list__inner"
        style={isMeasured ? undefined : { height: totalSize }}
      >
        {rows.map((item) => {
          const hotel = hotels[item.index];
          if (!hotel) return null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={isMeasured ? measureRow : undefined}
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
