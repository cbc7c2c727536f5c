/*
 * Shows one agency page in a web view and links it to the app through two channels, one for
 * dialogs and one for short messages. The set-up effect runs once: it creates the driver, loads
 * the address if it is the agency's, and starts the timer that lifts the cover. Later renders only
 * adjust visibility, from the cover and from whether this route is on top. Unmounting cancels the
 * timer and disposes the driver.
 */
import { useEffect, useRef, useState } from 'react';
import { CircularProgress } from '@mui/material';
import { useTr } from '@/core/i18n';
import { useNavigator, useRoute } from '@/core/navigation';
import { isAgencyUrl, settings } from '@/core/settings';
import { useNotifier } from '@/core/state';
import { Utils } from '@/common/Utils';
import { webViews, type WebViewDriver } from '@/platform/webview';
import { alertScript, handleJavaScriptMessage } from './bridge';
import { showToast } from '@/platform/toast';
import { decideNavigation, launchOutside } from './decideNavigation';
import { useWebViewPlacement } from './placement';
import { _androidFilePicker } from './filePicking';
import type { WebViewScreenProps } from './types';
import { WebViewFrame, WhiteCover } from './WebViewFrame';

export const TOASTER_CHANNEL = 'Toaster';
/**
 * Counted from the mount, not from the finished page, so a slow page may still be loading when the
 * cover goes.
 */
export const COVER_MS = 3000;

/** A page of the agency's site, with the bridge for its dialogs and snackbars. */
export default function WebViewScreen({ url }: WebViewScreenProps) {
  const t = useTr();
  const navigator = useNavigator();
  useNotifier(navigator);
  const { entry } = useRoute();
  const [isLoading, setIsLoading] = useState(true);
  const pageRef = useRef<HTMLDivElement>(null);
  const driverRef = useRef<WebViewDriver>(undefined);
  // The channel callback is created once and would keep seeing the first render's values. The ref
  // gives it the current visibility.
  const isShownRef = useRef(false);

  useEffect(() => {
    // Read once, so the registered channel, the injected script and the comparison in the message
    // handler use the same name.
    const bridgeChannel = settings().bridgeChannelName;
    const driver = webViews().create({
      channels: [bridgeChannel, TOASTER_CHANNEL],
      fileChooser: () => _androidFilePicker(),
      callbacks: {
        onNavigationRequest: (next) => decideNavigation(next),
        // Run again after each finished page, because a new document comes with its own window and
        // its original alert.
        onPageFinished: () => {
          driver.runScript(alertScript(bridgeChannel)).catch((error: unknown) => {
            console.debug('the alert script failed', error);
          });
        },
        onProgress: (percent) => console.debug(`WebView is loading (progress : ${percent}%)`),
        onChannelMessage: (channel, message, origin) => {
          // Only the agency's own pages may open the app's dialogs or snackbars.
          if (!isAgencyUrl(origin)) return;
          // Not awaited: the promise settles only when the dialog is closed.
          if (channel === bridgeChannel) void handleJavaScriptMessage(navigator, message);
          else if (channel === TOASTER_CHANNEL) {
            // A snackbar would be drawn under the device's view; the platform's toast shows above it.
            if (driver.isDrawnOverApp && isShownRef.current) showToast(message);
            else new Utils().showSnackBar(message);
          }
        },
        onPageRefused: launchOutside,
      },
    });
    driverRef.current = driver;
    driver.setZoomEnabled(false);
    if (isAgencyUrl(url)) driver.load(url);
    else console.debug('page refused: not an agency host');
    const cover = setTimeout(() => setIsLoading(false), COVER_MS);
    return () => {
      // Without this, leaving within 3 s would let the timer set state on an unmounted screen.
      clearTimeout(cover);
      driver.dispose();
    };
    // Set up once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useWebViewPlacement(pageRef, driverRef);

  // A dialog opened by the page becomes the top route, which hides the web view so that it cannot
  // cover the dialog. Closing the dialog shows the page again.
  const isOnTop = navigator.top?.id === entry.id;
  useEffect(() => {
    // Set beside setVisible so that the message handler and the driver agree on what is shown.
    isShownRef.current = isOnTop && !isLoading;
    driverRef.current?.setVisible(isOnTop && !isLoading);
  }, [isOnTop, isLoading]);

  return (
    <WebViewFrame ref={pageRef} screenName="WebViewScreen" onBack={() => void navigator.remove(entry.id)}>
      {isLoading && (
        <WhiteCover>
          <CircularProgress aria-label={t('pleasewait')} />
        </WhiteCover>
      )}
    </WebViewFrame>
  );
}
