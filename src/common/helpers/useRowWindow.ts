import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Rect,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

type Key = number | string;

export interface RowWindowOptions {
  readonly count: number;
  readonly getScrollElement: () => HTMLElement | null;
  readonly estimateSize: (index: number) => number;
  readonly getItemKey: (index: number) => Key;
  /** Rows either side of the view that are drawn at once when they are missing. */
  readonly overscan: number;
  /** Rows built ahead of the view, in the direction of the scroll, one at a time in the main thread's idle time. */
  readonly ahead: number;
  /**
   * Whether a row built when the view is about to reach it is shown at once, styled and laid out in the same idle
   * step, rather than kept hidden for a later step that the scroll would then outrun. Right for small rows; a
   * large row (a photo, many lines) would overrun the idle period, and is better shown by a step of its own.
   */
  readonly showsUrgentRows?: boolean;
  /**
   * A fixed size for the scrolling box instead of measuring it. Test environments lay nothing out and measure
   * every box as 0, which would show no row at all; with this the list renders the window that size shows, and
   * builds nothing ahead.
   */
  readonly viewport?: Rect;
}

export interface RowWindow {
  /** The rows to draw, in order. */
  readonly rows: readonly VirtualItem[];
  /** The full height of the list. */
  readonly totalSize: number;
  /** For the element that holds the rows: its height and the rows' places are written to the page directly. */
  readonly containerRef: (node: HTMLElement | null) => void;
  /** For each row's element, which carries `data-index`. */
  readonly measureRow: (node: Element | null) => void;
  /** Whether the page places the rows (false with a fixed `viewport`, where the rows take inline styles). */
  readonly isMeasured: boolean;
}

interface Span {
  start: number;
  /** Inclusive; below `start` when nothing is drawn. */
  end: number;
}

/**
 * A step starts with this much of its idle period left. On a busy phone the periods between frames are short:
 * waiting for long ones starves the building, and the rows then come in the scroll's own frames.
 */
const MIN_IDLE_MS = 2;

const requestIdle: (run: (deadline: { timeRemaining(): number }) => void) => number =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 250 })
    : (run) => window.setTimeout(() => run({ timeRemaining: () => 50 }), 1);
const cancelIdle: (handle: number) => void =
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback : (h) => window.clearTimeout(h);

/**
 * A virtualized list's rows. The rows in view (and `overscan` either side) are always in the page; while
 * scrolling, up to `ahead` more rows are built before they are needed, one per idle period of the main thread,
 * and the rows left behind are dropped with them. The frame that shows a row then neither renders nor lays it
 * out, and the list draws only when a row is built, not each time a row crosses the edge of the view. Should the
 * scroll outrun the building (a fling on a slow phone), the missing rows are drawn at once, in the scroll's frame.
 */
export function useRowWindow(options: RowWindowOptions): RowWindow {
  const { count, overscan, viewport } = options;
  const isMeasured = !viewport;
  const ahead = isMeasured ? options.ahead : 0;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const span = useRef<Span>({ start: 0, end: -1 });
  const state = useRef({
    container: null as HTMLElement | null,
    height: -1,
    places: new WeakMap<Element, number>(),
    idle: 0,
    mounted: false,
    measuring: false,
    /** Set while an idle step draws: the rows it adds are kept hidden until a later step shows them. */
    building: false,
    /** Rows built ahead and not shown yet: the browser neither styles, lays out nor paints their content. */
    hidden: new Set<HTMLElement>(),
  });

  const placeRows = (v: Virtualizer<HTMLElement, Element>) => {
    const s = state.current;
    if (!isMeasured || !s.container) return;
    const total = v.getTotalSize();
    if (total !== s.height) {
      s.height = total;
      s.container.style.height = `${total}px`;
    }
    // brought up to date by `getTotalSize`
    const measurements = v.measurementsCache;
    for (let i = span.current.start; i <= span.current.end; i++) {
      const item = measurements[i];
      const element = item && v.elementsCache.get(item.key);
      if (item && element) place(element, item.start);
    }
  };
  const place = (element: Element, start: number) => {
    const { places } = state.current;
    if (places.get(element) === start) return;
    places.set(element, start);
    (element as HTMLElement).style.transform = `translate3d(0, ${start}px, 0)`;
  };

  /** The rows that must be in the page now: those in view and `overscan` either side. */
  const needed = (v: Virtualizer<HTMLElement, Element>): Span | null => {
    const range = v.calculateRange();
    if (!range) return null;
    return {
      start: Math.max(0, range.startIndex - overscan),
      end: Math.min(v.options.count - 1, range.endIndex + overscan),
    };
  };
  /** Shows a row built ahead. */
  const reveal = (element: HTMLElement) => {
    state.current.hidden.delete(element);
    element.style.contentVisibility = '';
  };
  /** Shows at once any hidden row that is needed now: the scroll has come near it before its idle step. */
  const revealNeeded = (need: Span | null) => {
    const { hidden } = state.current;
    if (!need || hidden.size === 0) return;
    for (const element of [...hidden]) {
      const index = Number(element.dataset.index);
      if (!element.isConnected) hidden.delete(element);
      else if (index >= need.start && index <= need.end) reveal(element);
    }
  };
  const firstHidden = (): HTMLElement | undefined => {
    const { hidden } = state.current;
    for (const element of hidden) {
      if (element.isConnected) return element;
      hidden.delete(element);
    }
    return undefined;
  };

  const covers = (need: Span | null) =>
    !need || (span.current.start <= need.start && span.current.end >= need.end);

  /**
   * The rows drawn after one more idle step: one row more in the scroll's direction, up to `ahead` rows past
   * those needed; the rows left behind go with the render that builds one, or once there are more than `ahead`
   * of them. Nothing is built at rest, where a tap or a keystroke would wait behind the step. Null when the step
   * has nothing to do.
   */
  const nextStep = (v: Virtualizer<HTMLElement, Element>, need: Span): Span | null => {
    const direction = v.scrollDirection;
    const low = Math.max(0, need.start - (direction === 'forward' ? 0 : ahead));
    const high = Math.min(v.options.count - 1, need.end + (direction === 'backward' ? 0 : ahead));
    const now = span.current;
    let { start, end } = now;
    if (direction === 'forward' && end < high) end += 1;
    else if (direction === 'backward' && start > low) start -= 1;
    const grows = start !== now.start || end !== now.end;
    if (grows || start < low - ahead || end > high + ahead) {
      start = Math.max(start, low);
      end = Math.min(end, high);
    }
    start = Math.min(start, need.start);
    end = Math.max(end, need.end);
    return start === now.start && end === now.end ? null : { start, end };
  };

  const scheduleIdle = (v: Virtualizer<HTMLElement, Element>) => {
    const s = state.current;
    if (!isMeasured || s.idle || !s.mounted) return;
    s.idle = requestIdle((deadline) => {
      s.idle = 0;
      if (!s.mounted) return;
      const need = needed(v);
      if (!need || !covers(need)) return;
      // A row built by an earlier step is shown first, then the next one is built: each step is one render or
      // one row's layout, small enough for the time a frame leaves.
      const shown = firstHidden();
      const next = shown ? null : nextStep(v, need);
      if (!shown && !next) return;
      // Short of time, the step waits for a longer idle period, unless the view is about to run out of rows.
      const isUrgent =
        (v.scrollDirection === 'forward' && span.current.end <= need.end + 1) ||
        (v.scrollDirection === 'backward' && span.current.start >= need.start - 1);
      if (!isUrgent && deadline.timeRemaining() < MIN_IDLE_MS) {
        scheduleIdle(v);
        return;
      }
      if (shown) {
        reveal(shown);
        // laid out now, in the idle time, rather than with the frame that paints it
        void s.container?.offsetHeight;
      } else if (next) {
        span.current = next;
        s.building = !(isUrgent && options.showsUrgentRows);
        try {
          flushSync(redraw);
        } finally {
          s.building = false;
        }
        // the new row (in full when shown at once) and the rows dropped, laid out before the next frame
        void s.container?.offsetHeight;
      }
      scheduleIdle(v);
    });
  };

  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    count,
    getScrollElement: options.getScrollElement,
    estimateSize: options.estimateSize,
    getItemKey: options.getItemKey,
    overscan,
    initialRect: viewport,
    scrollToFn: elementScroll,
    observeElementOffset,
    observeElementRect: viewport
      ? (_: unknown, cb: (rect: Rect) => void) => {
          cb(viewport);
        }
      : observeElementRect,
    // A row keeps the size known for it until the resize observer reports its own, which the browser works out
    // with the frame's layout; asking the row itself would force a layout per row.
    measureElement: (element, entry, instance) => {
      const box = state.current.hidden.has(element as HTMLElement) ? undefined : entry?.borderBoxSize[0];
      if (box) return box.blockSize;
      const index = instance.indexFromElement(element);
      return instance.measurementsCache[index]?.size ?? options.estimateSize(index);
    },
    onChange: (instance, sync) => {
      // The scrolling box carries `data-scrolling` while it moves, for styles that only hold at rest; it is
      // written only when it changes, as every write restyles the list.
      const box = instance.scrollElement;
      if (box && box.hasAttribute('data-scrolling') !== instance.isScrolling) {
        box.toggleAttribute('data-scrolling', instance.isScrolling);
      }
      placeRows(instance);
      const need = needed(instance);
      revealNeeded(need);
      if (!covers(need)) {
        // The scroll outran the rows built ahead: draw what is in view now, in this frame. A change that comes
        // from a row's own measuring, within React's commit, draws with the next render instead.
        if (sync && !state.current.measuring) flushSync(redraw);
        else redraw();
      } else {
        scheduleIdle(instance);
      }
    },
  };
  const [virtualizer] = useState(() => new Virtualizer<HTMLElement, Element>(resolved));
  virtualizer.setOptions(resolved);

  // The rows drawn: the span kept so far, stretched over what is needed now and cut to the list's length.
  const need = needed(virtualizer);
  if (!need) span.current = { start: 0, end: -1 };
  else {
    const now = span.current;
    span.current =
      now.end < need.start - 1 || now.start > need.end + 1 || now.end >= count
        ? { ...need }
        : { start: Math.min(now.start, need.start), end: Math.max(Math.min(now.end, count - 1), need.end) };
  }
  // brought up to date by `calculateRange`
  const measurements = virtualizer.measurementsCache;
  const rows: VirtualItem[] = [];
  for (let i = span.current.start; i <= span.current.end; i++) {
    const item = measurements[i];
    if (item) rows.push(item);
  }

  useLayoutEffect(() => {
    const s = state.current;
    s.mounted = true;
    const cleanup = virtualizer._didMount();
    return () => {
      s.mounted = false;
      if (s.idle) cancelIdle(s.idle);
      s.idle = 0;
      cleanup();
    };
  }, [virtualizer]);
  useLayoutEffect(() => {
    virtualizer._willUpdate();
    placeRows(virtualizer);
    // a row kept by its key may have moved into view with a sort
    revealNeeded(needed(virtualizer));
  });

  const [refs] = useState(() => ({
    containerRef: (node: HTMLElement | null) => {
      state.current.container = node;
      state.current.height = -1;
      if (node) placeRows(virtualizer);
    },
    measureRow: (node: Element | null) => {
      if (node instanceof HTMLElement && state.current.building) {
        // hidden before the browser first styles it; a later idle step shows it
        node.style.contentVisibility = 'hidden';
        state.current.hidden.add(node);
      }
      state.current.measuring = true;
      try {
        virtualizer.measureElement(node);
      } finally {
        state.current.measuring = false;
      }
      if (!node || !state.current.container) return;
      const item = virtualizer.measurementsCache[virtualizer.indexFromElement(node)];
      if (item) place(node, item.start);
    },
  }));

  return {
    rows,
    totalSize: virtualizer.getTotalSize(),
    containerRef: refs.containerRef,
    measureRow: refs.measureRow,
    isMeasured,
  };
}
