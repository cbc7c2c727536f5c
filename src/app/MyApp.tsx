/*
 * Assembles the app: it creates or accepts a registry and a navigator, provides the registry to
 * everything below, and hosts the routes and snackbars side by side. Device back presses are
 * handed to the same navigator that draws the routes.
 */
import { lazy, useEffect, useState } from 'react';
import { Navigator, NavigatorHost } from '@/core/navigation';
import { RegistryProvider, type Registry } from '@/core/registry';
import { SnackbarHost } from '@/common/snackbar/SnackbarHost';
import { backButton } from '@/platform/backButton';
import { orientation } from '@/platform/orientation';
import { createRootRegistry } from './registryEntries';
import { AppRouteErrorPage } from './RouteErrorPage';
import { appRoutes } from './routes';
import SplashScreen from './splash/SplashScreen';

const AppFrame = lazy(() => import('./AppFrame'));

export function createAppNavigator(): Navigator {
  return new Navigator({
    element: <SplashScreen />,
    options: { isBare: true, name: 'SplashScreen' },
  }).setRoutes(appRoutes);
}

interface Props {
  readonly registry?: Registry;
  readonly navigator?: Navigator;
}

/** The root: portrait lock, the app-wide registry, and the stack of routes in the app's frame. */
export function MyApp({ registry: given, navigator: givenNavigator }: Props) {
  // The initialiser runs on the first render, so a different registry or navigator passed later is
  // ignored and the route stack survives re-renders.
  const [registry] = useState(() => given ?? createRootRegistry());
  const [navigator] = useState(() => givenNavigator ?? createAppNavigator());
  useEffect(() => {
    // A failed lock is only logged, and the app carries on.
    orientation()
      .lockPortrait()
      .catch((error: unknown) => console.debug('orientation lock failed', error));
  }, []);
  // What install returns becomes the effect's cleanup.
  useEffect(() => backButton().install(() => navigator.handleBack()), [navigator]);
  return (
    <RegistryProvider registry={registry}>
      <NavigatorHost navigator={navigator} frame={AppFrame} errorPage={AppRouteErrorPage} />
      <SnackbarHost />
    </RegistryProvider>
  );
}
