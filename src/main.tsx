import { createRoot } from 'react-dom/client';
import { initI18n } from './core/i18n';
import { pushClient } from './platform/push';
import { MyApp } from './app/MyApp';
import { preloadAfterSplash } from './app/preload';
import './global.css';

/**
 * Capacitor's push plugin delivers background messages to the system tray itself and runs no app code for them,
 * so this handler, which only starts the client again, has nothing to register with.
 */
export async function _firebaseMessagingbg(): Promise<void> {
  await pushClient().initialize();
}

async function main(): Promise<void> {
  await initI18n();
  try {
    await pushClient().initialize();
  } catch (error) {
    // Without push the app still works; the traveller just gets no notifications this run.
    console.debug('push client could not start', error);
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(<MyApp />);
  preloadAfterSplash();
}

void main();
