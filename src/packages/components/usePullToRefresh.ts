import { useRef, type TouchEvent } from 'react';

const PULL_DISTANCE = 70;

/** A pull down from the top of a scrolling list runs `onRefresh`; the indicator closes at once. */
export function usePullToRefresh(onRefresh: () => void) {
  const startY = useRef<number | undefined>(undefined);
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      const touch = e.touches[0];
      startY.current = e.currentTarget.scrollTop <= 0 && touch ? touch.clientY : undefined;
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      const touch = e.changedTouches[0];
      const from = startY.current;
      startY.current = undefined;
      if (from !== undefined && touch && touch.clientY - from > PULL_DISTANCE) onRefresh();
    },
  };
}
