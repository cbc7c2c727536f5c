import { useTheme } from '@mui/material/styles';
import { useRef, type TouchEvent } from 'react';

const SWIPE_DISTANCE = 50;

/**
 * Touch handlers for a tab's page: a swipe towards the reading direction's start shows the next tab, as the
 * tabs lie, and one towards its end the one before; the first and last tabs go no further.
 */
export function useTabSwipe(count: number, setSelected: (next: (index: number) => number) => void) {
  const { direction } = useTheme();
  const swipeFrom = useRef<number | undefined>(undefined);
  return {
    onTouchStart: (e: TouchEvent) => {
      swipeFrom.current = e.touches[0]?.clientX;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = swipeFrom.current;
      swipeFrom.current = undefined;
      const x = e.changedTouches[0]?.clientX;
      if (from === undefined || x === undefined || Math.abs(x - from) < SWIPE_DISTANCE) return;
      const towardsStart = direction === 'rtl' ? x > from : x < from;
      setSelected((i) => Math.min(count - 1, Math.max(0, i + (towardsStart ? 1 : -1))));
    },
  };
}
