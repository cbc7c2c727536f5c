import {
  Fragment,
  Suspense,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { attachBackSwipe } from './backSwipe';
import type { Navigator, RouteEntry } from './Navigator';
import { NavigatorContext, RouteContext } from './RouteContext';
import './transitions.css';

export type FrameComponent = ComponentType<{ children: ReactNode }>;

interface Props {
  readonly navigator: Navigator;
  /** Wraps every route that is not bare: the theme and direction of the app. */
  readonly frame?: FrameComponent;
  /** Shown while a lazily loaded screen arrives. */
  readonly fallback?: ReactNode;
}

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function NavigatorHost({ navigator, frame: Frame = PassThrough, fallback = null }: Props) {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);
  const routes = navigator.routes;
  let topPage = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i]?.kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((entry, index) => {
        const isActive = index >= topPage;
        const body = (
          <RouteBody entry={entry} isActive={isActive} fallback={fallback} navigator={navigator} />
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
      })}
    </NavigatorContext.Provider>
  );
}

function RouteBody({
  entry,
  isActive,
  fallback,
  navigator,
}: {
  entry: RouteEntry;
  isActive: boolean;
  fallback: ReactNode;
  navigator: Navigator;
}) {
  const page = useRef<HTMLDivElement>(null);
  const transition = entry.options.transition ?? 'fade';
  // Sliding routes come with the back swipe of the pages they stand for.
  useEffect(() => {
    const node = page.current;
    if (transition !== 'slide' || !node) return;
    return attachBackSwipe(node, navigator, entry);
  }, [transition, navigator, entry]);
  const content = (
    <RouteContext.Provider value={{ entry, isActive }}>
      <Suspense fallback={fallback}>{entry.element}</Suspense>
    </RouteContext.Provider>
  );
  if (entry.kind === 'dialog') return <div key={entry.id}>{content}</div>;
  return (
    <div
      ref={page}
      key={entry.id}
      className={`nv-route nv-route-${transition}`}
      data-route={entry.options.name}
      hidden={!isActive}
      inert={!isActive}
    >
      {content}
    </div>
  );
}
