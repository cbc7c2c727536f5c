import { useEffect, type RefObject } from 'react';
import type { WebViewDriver } from '@/platform/webview';

/**
 * Places the web view over its container once the route has come in, and again whenever the layout moves it
 * (rotation, the keyboard, a resize). The device's view is drawn above the app and can't follow a sliding
 * page by itself: measured mid-animation, it would stay where the page was at that moment.
 */
export function useWebViewPlacement(
  pageRef: RefObject<HTMLElement | null>,
  driverRef: RefObject<WebViewDriver | undefined>,
): void {
  useEffect(() => {
    const container = pageRef.current;
    if (!container) return;
    let isPlaced = false;
    let isGone = false;
    const place = () => {
      if (!isGone && isPlaced) driverRef.current?.attach(container);
    };
    const entering = (container.closest('.nv-route')?.getAnimations?.() ?? []).filter(
      (animation) => animation.playState !== 'finished',
    );
    const placeFirst = () => {
      isPlaced = true;
      place();
    };
    if (entering.length === 0) placeFirst();
    // A cancelled entry (the route went at once) still leaves the page where it ends up.
    else void Promise.allSettled(entering.map((animation) => animation.finished)).then(placeFirst);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    observer?.observe(container);
    window.addEventListener('resize', place);
    window.visualViewport?.addEventListener('resize', place);
    return () => {
      isGone = true;
      observer?.disconnect();
      window.removeEventListener('resize', place);
      window.visualViewport?.removeEventListener('resize', place);
    };
  }, [pageRef, driverRef]);
}
