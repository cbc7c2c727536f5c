import type { Navigator, RouteEntry } from './Navigator';

/** A swipe must start this close to the leading edge of the screen. */
export const EDGE_PX = 24;
/** Released past this share of the width (or flung), the swipe pops the route; otherwise it slides back. */
const POP_SHARE = 0.35;
const FLING_PX_PER_MS = 0.5;

interface Drag {
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  /** +1 when the leading edge is the left one, -1 in a right-to-left layout. */
  readonly sign: 1 | -1;
  isHorizontal: boolean | undefined;
  dx: number;
}

const isRtl = (node: HTMLElement) => (node.closest('[dir]')?.getAttribute('dir') ?? document.dir) === 'rtl';

/**
 * The back swipe of a sliding page route: a finger from the leading edge (the left, or the right in Arabic and
 * Kurdish) drags the page along and, let go far enough, pops it as back would. Returns the detach function.
 */
export function attachBackSwipe(node: HTMLElement, navigator: Navigator, entry: RouteEntry): () => void {
  let drag: Drag | undefined;

  const reset = (animate: boolean) => {
    node.style.transition = animate ? 'transform 200ms ease-out' : '';
    node.style.transform = '';
  };

  const onStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!touch || e.touches.length > 1 || navigator.top?.id !== entry.id) return;
    const sign = isRtl(node) ? -1 : 1;
    const width = node.clientWidth || window.innerWidth;
    const fromEdge = sign === 1 ? touch.clientX : width - touch.clientX;
    if (fromEdge > EDGE_PX) return;
    drag = {
      startX: touch.clientX,
      startY: touch.clientY,
      startTime: e.timeStamp,
      sign,
      isHorizontal: undefined,
      dx: 0,
    };
  };

  const onMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!drag || !touch) return;
    const dx = (touch.clientX - drag.startX) * drag.sign;
    const dy = touch.clientY - drag.startY;
    // The first clear movement decides: along the edge it is a scroll of the page, not a swipe.
    drag.isHorizontal ??= Math.abs(dx) > 8 || Math.abs(dy) > 8 ? Math.abs(dx) > Math.abs(dy) : undefined;
    if (drag.isHorizontal === false) {
      drag = undefined;
      return;
    }
    if (!drag.isHorizontal) return;
    drag.dx = Math.max(0, dx);
    node.style.transition = '';
    node.style.transform = `translateX(${drag.dx * drag.sign}px)`;
  };

  const onEnd = (e: TouchEvent) => {
    const done = drag;
    drag = undefined;
    if (!done?.isHorizontal) return;
    const width = node.clientWidth || window.innerWidth;
    const speed = done.dx / Math.max(1, e.timeStamp - done.startTime);
    const isFar = done.dx > width * POP_SHARE || speed > FLING_PX_PER_MS;
    // What keeps a route on back (an unsaved form asking first) keeps it on a swipe too.
    if (isFar && navigator.top?.id === entry.id && entry.willPop.every((keep) => keep())) {
      navigator.remove(entry.id);
      return;
    }
    reset(true);
  };

  const onCancel = () => {
    if (drag?.isHorizontal) reset(true);
    drag = undefined;
  };

  node.addEventListener('touchstart', onStart, { passive: true });
  node.addEventListener('touchmove', onMove, { passive: true });
  node.addEventListener('touchend', onEnd);
  node.addEventListener('touchcancel', onCancel);
  return () => {
    node.removeEventListener('touchstart', onStart);
    node.removeEventListener('touchmove', onMove);
    node.removeEventListener('touchend', onEnd);
    node.removeEventListener('touchcancel', onCancel);
  };
}
