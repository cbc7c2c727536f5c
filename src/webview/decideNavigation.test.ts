/*
 * Checks the three outcomes for a URL: load in the view, open outside, or refuse without opening
 * anything. Fixed settings name the agency's hosts, so the results don't depend on the build's
 * environment.
 */
import { readSettings } from '@/core/settings';
import { decideNavigation } from './decideNavigation';

const s = readSettings({
  VITE_WEB_API_BASE_URL: 'https://api.agency.example',
  VITE_BOOKING_HOSTS: 'book.agency.example',
});

describe('decideNavigation', () => {
  // Host case doesn't matter (BOOK matches book), but the scheme does: plain http to the API host
  // counts as foreign and opens outside. A host that merely begins with the agency's name is
  // foreign too.
  it.each([
    ['https://api.agency.example/Visa/Search', 'navigate', false],
    ['https://BOOK.agency.example/Hotel/Booking', 'navigate', false],
    ['about:blank', 'navigate', false],
    ['https://wa.me/9647700000000', 'prevent', true],
    ['https://api.whatsapp.com/send?phone=1', 'prevent', true],
    ['MAILTO:help@agency.example', 'prevent', true],
    ['tel:+9647700000000', 'prevent', true],
    ['https://agency.example.evil.test/', 'prevent', true],
    ['http://elsewhere.example/', 'prevent', true],
    ['http://api.agency.example/Visa/Search', 'prevent', true],
    ['intent://scan#Intent;end', 'prevent', false],
    ['intent://x#Intent;component=evil.app/.Main;end', 'prevent', false],
    ['file:///data/data/app/shared_prefs/prefs.xml', 'prevent', false],
    ['content://media/external/1', 'prevent', false],
    ['javascript:alert(1)', 'prevent', false],
    ['market://details?id=x', 'prevent', false],
    ['not a url', 'prevent', false],
  ])('%s: %s (opened outside: %s)', (url, decision, isLaunched) => {
    // A new mock for each row starts its call count at zero and keeps the default launcher from
    // running.
    const launch = vi.fn();
    expect(decideNavigation(url, launch, s)).toBe(decision);
    expect(launch).toHaveBeenCalledTimes(isLaunched ? 1 : 0);
  });
});
