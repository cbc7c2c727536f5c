import { readSettings } from './settings.ts';

type Env = Record<string, string | boolean | undefined>;

/** The origin of an http(s) address, or of a tile template whose sub-domain is a placeholder. */
function originOf(address: string): string | undefined {
  const template = address.replace(/^(https?:\/\/)\{s\}\./i, '$1wildcard-subdomain.');
  let url: URL;
  try {
    url = new URL(template);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (/[{}]/.test(decodeURIComponent(url.host))) return undefined;
  return url.origin.replace('wildcard-subdomain.', '*.');
}

function sources(...lists: readonly (readonly (string | undefined)[])[]): string {
  const all = new Set<string>();
  for (const list of lists) for (const s of list) if (s) all.add(s);
  return [...all].join(' ');
}

/**
 * The app's content-security policy, from the build settings: its own scripts, styles, fonts and frames; the
 * agency's hosts and the vendor's look-up host besides for connections, pictures and frames; the map's tile
 * hosts for pictures. An address left empty is the app's own origin ('self'), as it is for the local agency.
 * Styles allow inline ones: the component library writes its styles into the page at run time.
 */
export function contentPolicy(env: Env): string {
  const s = readSettings(env, '');
  const agencyOrigin = originOf(s.webApiBaseUrl);
  const scheme = agencyOrigin ? new URL(agencyOrigin).protocol : undefined;
  const bookingOrigins = s.bookingHosts
    .filter((host) => /^[a-z0-9.-]+(:\d+)?$/i.test(host))
    .map((host) => (scheme ? originOf(`${scheme}//${host}`) : host));
  const agency = [agencyOrigin, ...bookingOrigins];
  const vendor = [originOf(s.contentServiceBaseUrl)];
  const tiles = [originOf(s.mapTiles), originOf(s.mapTilesSatellite)];
  const self = ["'self'"];
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self' data:"],
    ['img-src', sources(self, ['data:', 'blob:'], agency, vendor, tiles)],
    ['connect-src', sources(self, agency, vendor)],
    ['frame-src', sources(self, agency, vendor)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
