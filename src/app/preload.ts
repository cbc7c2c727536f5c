import { appRoutes } from './routes';
import { afterNextPaint } from './splash/afterNextPaint';

/** Everything after the splash, fetched while its three seconds run, once the splash's own frame is drawn. */
export function preloadAfterSplash(): void {
  void afterNextPaint().then(() => {
    void import('./AppFrame');
    for (const route of [appRoutes.BottomNavBar, appRoutes.LoginScreen]) void route.preload?.();
  });
}
