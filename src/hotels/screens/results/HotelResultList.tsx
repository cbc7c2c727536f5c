import { useCallback, useRef } from 'react';
import { useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { useNavigator } from '@/core/navigation';
import { HotelResultContainer } from '@/hotels/components/HotelResultContainer';
import type { HotelSearchResult } from '@/hotels/models/HotelResponceModel';
import './results.css';

const CARD_GAP = 12;
/** Photo (0.45 of the width), header, address, description, price and paddings. */
const estimateCard = () => Math.round(window.innerWidth * 0.45) + 150 + CARD_GAP;

// Keys follow the hotel record, not its place, so after a filter or sort a card keeps its own photos and state.
const ids = new WeakMap<object, number>();
let nextId = 1;
function keyOf(hotel: HotelSearchResult): number {
  let id = ids.get(hotel);
  if (id === undefined) {
    id = nextId++;
    ids.set(hotel, id);
  }
  return id;
}

interface Props {
  readonly hotels: readonly HotelSearchResult[];
  /** A fixed size for the scrolling box (tests, where nothing is laid out). */
  readonly viewport?: Rect;
}

/** The hotel cards, virtualized: only those in view, and a few either side, are in the page. */
export function HotelResultList({ hotels, viewport }: Props) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: hotels.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimateCard,
    getItemKey: (i) => {
      const hotel = hotels[i];
      return hotel ? keyOf(hotel) : i;
    },
    overscan: 3,
    initialRect: viewport,
    ...(viewport ? { observeElementRect: (_: unknown, cb: (rect: Rect) => void) => cb(viewport) } : {}),
  });
  const open = useCallback(
    (hotel: HotelSearchResult) => void navigator.open('HotelDetailsScreen', { hotel }),
    [navigator],
  );
  return (
    <div ref={scroller} className="nv-hotel-list" data-part="result-list">
      <div className="nv-hotel-list__inner" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const hotel = hotels[item.index];
          if (!hotel) return null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={viewport ? undefined : virtualizer.measureElement}
              className="nv-hotel-list__row"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <HotelResultContainer hotel={hotel} onOpen={open} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
