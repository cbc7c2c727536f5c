import { lazy, Suspense } from 'react';
import { PlainRouteErrorPage, RouteErrorBoundary, type RouteErrorProps } from '@/core/navigation';

// From the frame's chunk, which every framed screen has already loaded: a page whose code could not be
// fetched must not depend on fetching more code to say so.
const ThemedErrorScreen = lazy(() => import('./AppFrame').then((m) => ({ default: m.RouteErrorScreen })));

/** The app's error page in the app's look, or the plain one when even that cannot be drawn. */
export function AppRouteErrorPage(props: RouteErrorProps) {
  return (
    <RouteErrorBoundary page={PlainRouteErrorPage} onBack={props.onBack}>
      <Suspense fallback={<PlainRouteErrorPage {...props} />}>
        <ThemedErrorScreen {...props} />
      </Suspense>
    </RouteErrorBoundary>
  );
}
