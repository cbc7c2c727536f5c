import {
  Fragment,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { tr } from '@/core/i18n';
import { attachBackSwipe } from './backSwipe';
import type { Navigator, RouteEntry } from './Navigator';
import { NavigatorContext, RouteContext } from './RouteContext';
import { PlainRouteErrorPage, RouteErrorBoundary, type RouteErrorPage } from './RouteErrorBoundary';
import './transitions.css';

export type FrameComponent = ComponentType<{ children: ReactNode }>;

interface Props {
  readonly navigator: Navigator;
  /** Wraps every route that is not bare: the theme and direction of the app. */
  readonly frame?: FrameComponent;
  /** Shown while a lazily loaded screen arrives. */
  readonly fallback?: ReactNode;
  /** Drawn in place of a screen that failed to load or to draw. */
  readonly errorPage?: RouteErrorPage;
}

/** A thin bar that shows only when a screen's code is slow to arrive. */
function RouteWait() {
  return <div className="nv-route-wait" role="progressbar" aria-label={tr('pleasewait')} />;
}

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

interface Shown {
  readonly stack: readonly RouteEntry[];
  /** Pages just taken off by a replace or a clear, still drawn under the page that took their place. */
  readonly leaving: readonly RouteEntry[];
}

function topPageOf(routes: readonly RouteEntry[]): number {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i]?.kind === 'page') return i;
  return -1;
}

/**
 * Draws the stack. A page that comes in is drawn over the one it covers, and that one is hidden only once the
 * new page has arrived (its code loaded and its entry animation ended), so a change of screen never shows the
 * empty window between the two.
 */
export function NavigatorHost({
  navigator,
  frame: Frame = PassThrough,
  fallback = <RouteWait />,
  errorPage = PlainRouteErrorPage,
}: Props) {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);
  const routes = navigator.routes;
  // Entries whose screen has mounted and finished coming in.
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  const [shown, setShown] = useState<Shown>({ stack: routes, leaving: [] });

  const topPage = topPageOf(routes);
  const top = routes[topPage];
  const isTopSettled = top === undefined || settled.has(top.id);

  let leaving = shown.leaving;
  if (shown.stack !== routes) {
    const kept = new Set(routes.map((r) => r.id));
    const isNewTop = top !== undefined && !shown.stack.some((r) => r.id === top.id);
    const oldTop = shown.stack[topPageOf(shown.stack)];
    leaving =
      isNewTop && !isTopSettled
        ? [...shown.leaving, ...(oldTop ? [oldTop] : [])].filter((r) => !kept.has(r.id))
        : [];
    setShown({ stack: routes, leaving });
  }

  const onSettled = useCallback((id: number) => {
    setSettled((ids) => (ids.has(id) ? ids : new Set(ids).add(id)));
  }, []);

  useLayoutEffect(() => {
    if (isTopSettled && shown.leaving.length > 0) setShown((s) => ({ ...s, leaving: [] }));
  }, [isTopSettled, shown.leaving.length]);

  // The page just under the top stays drawn until the top has come in.
  let lowestDrawn = topPage;
  for (let i = topPage; i >= 0; i--) {
    const entry = routes[i];
    if (entry?.kind !== 'page') continue;
    lowestDrawn = i;
    if (settled.has(entry.id)) break;
  }

  const render = (entry: RouteEntry, index: number, isLeaving: boolean) => {
    const isActive = !isLeaving && index >= topPage;
    const isDrawn = isLeaving || index >= lowestDrawn;
    const canGoBack = entry.kind === 'dialog' || navigator.pageCount > 1;
    const body = (
      <RouteBody
        entry={entry}
        isActive={isActive}
        isDrawn={isDrawn}
        fallback={fallback}
        errorPage={errorPage}
        onBack={canGoBack ? () => navigator.remove(entry.id) : undefined}
        onSettled={onSettled}
      />
    );
    return (
      <Fragment key={entry.id}>
        {entry.options.isBare ? (
          body
        ) : (
          <Suspense fallback={fallback}>
            <Frame>{body}</Frame>
          </Suspense>
        )}
      </Fragment>
    );
  };

  return (
    <NavigatorContext.Provider value={navigator}>
      {/* one list, so that a page moving from the stack to the leaving ones keeps its mounted screen */}
      {[
        ...leaving.map((entry) => render(entry, -1, true)),
        ...routes.map((entry, index) => render(entry, index, false)),
      ]}
    </NavigatorContext.Provider>
  );
}

/** Tells the host once the screen's code has arrived and the screen has mounted. */
function Arrived({ onArrived, children }: { onArrived: () => void; children: ReactNode }) {
  useLayoutEffect(() => {
    onArrived();
  }, [onArrived]);
  return <>{children}</>;
}

function hasRunningAnimation(el: HTMLElement): boolean {
  if (typeof getComputedStyle !== 'function') return false;
  const style = getComputedStyle(el);
  const name = style.animationName;
  const duration = parseFloat(style.animationDuration || '0');
  return name !== '' && name !== 'none' && duration > 0;
}

function RouteBody({
  entry,
  isActive,
  isDrawn,
  fallback,
  errorPage,
  onBack,
  onSettled,
}: {
  entry: RouteEntry;
  isActive: boolean;
  isDrawn: boolean;
  fallback: ReactNode;
  errorPage: RouteErrorPage;
  onBack?: () => void;
  onSettled: (id: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [hasArrived, setHasArrived] = useState(false);
  const { id } = entry;
  const onArrived = useCallback(() => setHasArrived(true), []);
  const navigator = useContext(NavigatorContext);
  const transition = entry.options.transition ?? 'fade';
  // Sliding routes come with the back swipe of the pages they stand for.
  useEffect(() => {
    const el = ref.current;
    if (transition !== 'slide' || !el || !navigator) return;
    return attachBackSwipe(el, navigator, entry);
  }, [transition, navigator, entry]);

  useLayoutEffect(() => {
    if (!hasArrived) return;
    const el = ref.current;
    if (!el || !hasRunningAnimation(el)) {
      onSettled(id);
      return;
    }
    const done = (event: AnimationEvent) => {
      if (event.target === el) onSettled(id);
    };
    el.addEventListener('animationend', done);
    el.addEventListener('animationcancel', done);
    return () => {
      el.removeEventListener('animationend', done);
      el.removeEventListener('animationcancel', done);
    };
  }, [hasArrived, id, onSettled]);

  // The same value while the route's place is the same: a change elsewhere in the stack (a sheet closing over
  // the results) does not redraw every screen below that reads its route.
  const route = useMemo(() => ({ entry, isActive }), [entry, isActive]);
  const content = (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary page={errorPage} onBack={onBack} onCaught={onArrived}>
        <Suspense fallback={fallback}>
          <Arrived onArrived={onArrived}>{entry.element}</Arrived>
        </Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
  if (entry.kind === 'dialog') return <div key={id}>{content}</div>;
  // Until its screen arrives, a page is laid out but not drawn, so the page under it shows through.
  const phase = hasArrived ? `nv-route-${transition}` : 'nv-route-pending';
  return (
    <div
      ref={ref}
      key={id}
      className={`nv-route ${phase}`}
      data-route={entry.options.name}
      hidden={!isDrawn}
      inert={!isActive}
      // still drawn while the page over it comes in, but no longer there for assistive technology
      aria-hidden={isActive ? undefined : true}
    >
      {content}
    </div>
  );
}
