/*
 * Creates a provider for the screen, then a web view whose events feed it. The provider's state
 * comes back through notifications: it picks the loading step, decides whether the cover is drawn,
 * and decides whether the web view may be visible. Both the limit and the back arrow end by
 * removing this screen's route, and the unmount that follows does the clean-up.
 */
import { useEffect, useRef } from 'react';
import { Scoped, useNavigator, useRoute } from '@/core/navigation';
import { isAgencyUrl } from '@/core/settings';
import { useNotifier, useRead } from '@/core/state';
import { webViews } from '@/platform/webview';
import { decideNavigation, launchOutside } from './decideNavigation';
import { useWebViewPlacement } from './placement';
import type { DynamicWebviewTravellerScreenProps } from './types';
import { LoadingWidgets } from './LoadingWidgets';
import { WebViewFrame, WhiteCover } from './WebViewFrame';
import { WebViewProvider } from './WebViewProvider';

/** The booking hand-off: the agency's booking page behind the loading steps until its form is ready. */
export default function DynamicWebviewTravellerScreen({
  url,
  moduleType,
}: DynamicWebviewTravellerScreenProps) {
  return (
    <Scoped type={WebViewProvider} create={() => new WebViewProvider()}>
      <WebviewTravellerScreenBody url={url} moduleType={moduleType} />
    </Scoped>
  );
}

function WebviewTravellerScreenBody({ url, moduleType }: DynamicWebviewTravellerScreenProps) {
  const provider = useRead(WebViewProvider);
  useNotifier(provider);
  const navigator = useNavigator();
  useNotifier(navigator);
  const { entry } = useRoute();
  const pageRef = useRef<HTMLDivElement>(null);
  // Held in a ref because the driver is made inside an effect and later effects need it without
  // causing a render.
  const driverRef = useRef<ReturnType<ReturnType<typeof webViews>['create']>>(undefined);

  useEffect(() => {
    // Removes the route by its own id, not whichever is on top, so a route opened above this one
    // is not closed in its place.
    const context = { close: () => void navigator.remove(entry.id) };
    const driver = webViews().create({
      channels: [],
      callbacks: {
        onNavigationRequest: (next) => decideNavigation(next),
        // Runs for each page that finishes, redirects included, and each call can add a check loop
        // in the provider.
        onPageFinished: () => provider.onPageFinished(context, moduleType),
        onPageRefused: launchOutside,
      },
    });
    driverRef.current = driver;
    driver.setZoomEnabled(false);
    // The deep link carries the session token: it is loaded only on the agency's own hosts.
    if (isAgencyUrl(url)) driver.load(url);
    else console.debug('booking link refused: not an agency host');
    // The limit starts even when the link was refused, so the screen still closes itself after 60
    // s.
    provider.setController(driver);
    provider.startTimeout(context);
    return () => {
      // Must come before dispose: it clears the cache through this driver, and it makes waiting
      // check loops end instead of running scripts on a disposed view.
      provider.stopWebViewActivities();
      driver.dispose();
    };
    // Set up once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useWebViewPlacement(pageRef, driverRef);

  // The page shows when two things hold: the form was found and no other route lies above. A
  // dialog on top hides it until that dialog closes.
  const isOnTop = navigator.top?.id === entry.id;
  useEffect(() => {
    driverRef.current?.setVisible(isOnTop && !provider.isLoading);
  }, [isOnTop, provider.isLoading]);

  const steps = moduleType === 'flight' ? provider.flightLoadingSteps : provider.hotelLoadingSteps;
  const step = steps[provider.loadingStep];
  // The key changes with the step, so React mounts a new element and the entry animation plays
  // again. An index with no entry in the list leaves the cover blank.
  const stepView = step ? (
    <LoadingWidgets
      key={provider.loadingStep}
      assetPath={step.assetPath}
      text={step.text}
      effect={step.effect}
    />
  ) : null;

  return (
    <WebViewFrame
      ref={pageRef}
      screenName="DynamicWebviewTravellerScreen"
      onBack={() => void navigator.remove(entry.id)}
    >
      {provider.isLoading && (
        <WhiteCover>
          {moduleType === 'hotel' ? (
            <div key={provider.loadingStep} className="nv-step-fade">
              {stepView}
            </div>
          ) : (
            stepView
          )}
        </WhiteCover>
      )}
    </WebViewFrame>
  );
}
