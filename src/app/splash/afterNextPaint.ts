/**
 * Resolves once the browser has shown the page's first content (at once when it has already; at the latest after
 * 1.5 s), or, where the browser keeps no paint record, once the pending frame has been drawn.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') {
      // A hidden page draws no frame; waiting for one would hold the app back until it is shown.
      resolve();
      return;
    }
    let observer: PerformanceObserver | undefined;
    let isDone = false;
    const finish = () => {
      if (isDone) return;
      isDone = true;
      observer?.disconnect();
      resolve();
    };
    // The paint record runs on the browser's own clock, so a test clock holding timers back cannot stall it.
    if (
      typeof PerformanceObserver !== 'undefined' &&
      PerformanceObserver.supportedEntryTypes.includes('paint')
    ) {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) finish();
      });
      observer.observe({ type: 'paint', buffered: true });
    }
    if (observer) {
      // The logo is content only once its image has loaded; should that never happen, the app goes on anyway.
      setTimeout(finish, 1500);
    } else {
      // The second frame callback comes after the first frame was handed to the screen.
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(finish, 0)));
    }
  });
}
