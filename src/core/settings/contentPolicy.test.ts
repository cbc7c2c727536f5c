/*
 * Builds policies from small sets of build settings and compares them directive by directive,
 * sources in order. The last test reads the raw index.html instead, since the referrer rule lives
 * in the page and not in the policy.
 */
import { contentPolicy } from './contentPolicy';

/**
 * Splits the policy at "; " and drops the directive's name, leaving its sources; an absent
 * directive gives an empty list. The space after the name keeps a longer name with the same start
 * from matching.
 */
function directive(policy: string, name: string): string[] {
  const found = policy.split('; ').find((d) => d.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('contentPolicy', () => {
  it("serves everything from the app's own origin when no host is configured", () => {
    const policy = contentPolicy({});
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'"]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it("lets in the agency's hosts, in its scheme, and the vendor's look-up host, and scripts from nowhere else", () => {
    const policy = contentPolicy({
      VITE_WEB_API_BASE_URL: 'https://api.agency.example/',
      VITE_BOOKING_HOSTS: 'book.agency.example, pay.agency.example',
      VITE_VENDOR_BASE_URL: 'https://lookup.vendor.example/svc',
      VITE_MAP_TILES: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
    });
    // Booking hosts are configured without a scheme and take the one of the web API address, here
    // https.
    const agency = [
      'https://api.agency.example',
      'https://book.agency.example',
      'https://pay.agency.example',
    ];
    const vendor = 'https://lookup.vendor.example';
    expect(directive(policy, 'connect-src')).toEqual(["'self'", ...agency, vendor]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'", ...agency, vendor]);
    // Only pictures get the tile host: the {s} placeholder turns into "*." and the path is
    // dropped.
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      ...agency,
      vendor,
      'https://*.tiles.example',
    ]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'font-src')).toEqual(["'self'", 'data:']);
  });

  // The first value parses as a URL but with a scheme other than http(s); the second fails the
  // host pattern on its semicolon and spaces.
  it('drops an address that is no http(s) origin rather than let it widen the policy', () => {
    const policy = contentPolicy({
      VITE_VENDOR_BASE_URL: "javascript:alert(1)'; script-src *",
      VITE_BOOKING_HOSTS: 'book.example; script-src *',
    });
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    expect(policy).not.toContain('script-src *');
  });
});

const indexHtml = Object.values(
  import.meta.glob<string>('/index.html', { query: '?raw', import: 'default', eager: true }),
)[0];

it('index.html sends no referrer to the hosts the app reaches', () => {
  expect(indexHtml).toMatch(/<meta name="referrer" content="no-referrer"\s*\/?>/);
});
