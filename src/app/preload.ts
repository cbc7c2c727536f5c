import { appRoutes } from './routes';

/** Everything after the splash, fetched while its three seconds run. */
export function preloadAfterSplash(): void {
  void import('./AppFrame');
  for (const route of [appRoutes.BottomNavBar, appRoutes.LoginScreen]) void route.preload?.();
}
