import { createRoot } from 'react-dom/client';
import { SplashLogo } from './app/splash/SplashLogo';
import { afterNextPaint } from './app/splash/afterNextPaint';
import './global.css';

/**
 * Capacitor's push plugin delivers background messages to the system tray itself and runs no app code for them,
 * so this handler, which only starts the client again, has nothing to register with.
 */
export async function _firebaseMessagingbg(): Promise<void> {
  const { pushClient } = await import('./platform/push');
  await pushClient().initialize();
}

async function main(): Promise<void> {
  const element = document.getElementById('root');
  if (!element) throw new Error('no #root element');
  const root = createRoot(element);
  // The logo is all that the entry chunk carries; the app loads after it is on screen.
  root.render(<SplashLogo />);
  await afterNextPaint();
  const [{ initI18n }, { pushClient }, { MyApp }, { preloadAfterSplash }] = await Promise.all([
    import('./core/i18n'),
    import('./platform/push'),
    import('./app/MyApp'),
    import('./app/preload'),
  ]);
  await initI18n();
  try {
    await pushClient().initialize();
  } catch (error) {
    // Without push the app still works; the traveller just gets no notifications this run.
    console.debug('push client could not start', error);
  }
  root.render(<MyApp />);
  preloadAfterSplash();
}

void main();
