import { isAgencyUrl, settings, type BuildSettings } from '@/core/settings';
import { Functions } from '@/common/Functions';
import type { NavigationDecision } from '@/platform/webview';

export type Launch = (url: string) => void;

/** Opens `url` outside the app, without waiting; a failure only reaches the debug log. */
export function launchOutside(url: string): void {
  try {
    void Functions.launchURL(url).catch((error: unknown) => console.debug('launching failed', error));
  } catch (error) {
    console.debug('launching failed', error);
  }
}

const IN_PAGE = new Set(['about:blank', 'about:srcdoc']);

/**
 * Where both web views may go. WhatsApp, "mailto:" and "tel:" links are the system's; the view stays on its
 * page. Pages of the agency's hosts load in the view; any other web link opens outside the app, so a foreign page
 * never gets the bridge or the traveller's session. Every other scheme (intent:, file:, content:, javascript:,
 * an app's own) is refused and goes nowhere: a page must not start the device's apps or read its files.
 */
export function decideNavigation(
  url: string,
  launch: Launch = launchOutside,
  s: BuildSettings = settings(),
): NavigationDecision {
  const lower = url.toLowerCase();
  const systemPrefixes = [...s.whatsappLinkPrefixes, 'mailto:', 'tel:'];
  if (systemPrefixes.some((prefix) => lower.startsWith(prefix.toLowerCase()))) {
    launch(url);
    return 'prevent';
  }
  if (IN_PAGE.has(lower)) return 'navigate';
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return 'prevent';
  }
  if (protocol !== 'http:' && protocol !== 'https:') return 'prevent';
  if (isAgencyUrl(url, s)) return 'navigate';
  launch(url);
  return 'prevent';
}
