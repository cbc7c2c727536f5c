/// <reference types="vite/client" />
/**
 * Build settings, read once from the `VITE_` variables the README lists. An empty base URL means the app's own
 * origin, where the local agency is mounted during development and tests. Credentials in here are never logged.
 */
export interface BuildSettings {
  readonly webApiBaseUrl: string;
  readonly contentServiceBaseUrl: string;
  readonly apiUserName: string;
  readonly apiAuthKey: string;
  readonly apiPassword: string;
  readonly airportLookupKey: string;
  readonly bookingHosts: readonly string[];
  readonly bridgeChannelName: string;
  readonly whatsappLinkPrefixes: readonly string[];
  readonly mapTiles: string;
  readonly mapTilesSatellite: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function list(env: Env, key: string, fallback: readonly string[]): readonly string[] {
  const value = env[key];
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

function ownOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The sandbox's generated tiles, in builds that run against it. */
export const SANDBOX_TILE_PATH = '/__sandbox/tiles';

function localTiles(env: Env, origin: string, type: 'normal' | 'satellite'): string {
  const isLocal = env.DEV === true || env.VITE_JOURNEY_HOOKS === '1';
  return isLocal ? `${stripSlash(origin)}${SANDBOX_TILE_PATH}/${type}/{z}/{x}/{y}.svg` : '';
}

export function readSettings(env: Env, origin: string = ownOrigin()): BuildSettings {
  return {
    webApiBaseUrl: stripSlash(text(env, 'VITE_WEB_API_BASE_URL', origin)),
    contentServiceBaseUrl: stripSlash(text(env, 'VITE_VENDOR_BASE_URL', origin)),
    apiUserName: text(env, 'VITE_API_USER_NAME', 'MobileApi'),
    apiAuthKey: text(env, 'VITE_API_AUTH_KEY', ''),
    apiPassword: text(env, 'VITE_API_PASSWORD', ''),
    airportLookupKey: text(env, 'VITE_AIRPORT_LOOKUP_KEY', 'ItfgqccOGFFffo_99'),
    bookingHosts: list(env, 'VITE_BOOKING_HOSTS', []),
    bridgeChannelName: text(env, 'VITE_BRIDGE_CHANNEL', 'NorvalaBridge'),
    whatsappLinkPrefixes: list(env, 'VITE_WHATSAPP_PREFIXES', [
      'https://wa.me/',
      'https://api.whatsapp.com/',
    ]),
    // A release build fetches tiles only from a host it names; development and the journeys' build draw the
    // local agency's plain tiles, so the map shows without the internet.
    mapTiles: text(env, 'VITE_MAP_TILES', localTiles(env, origin, 'normal')),
    mapTilesSatellite: text(env, 'VITE_MAP_TILES_SATELLITE', localTiles(env, origin, 'satellite')),
  };
}

let current: BuildSettings | undefined;

export function settings(): BuildSettings {
  current ??= readSettings(import.meta.env as Env);
  return current;
}

/** Tests point the app at another agency (a fetch fake, the sandbox on its own port). */
export function overrideSettings(patch: Partial<BuildSettings>): void {
  current = { ...settings(), ...patch };
}

export function resetSettings(): void {
  current = undefined;
}

/** The hosts of the agency's own pages: the web API's origin and the configured booking hosts. */
export function agencyHosts(s: BuildSettings = settings()): string[] {
  const hosts = new Set<string>();
  try {
    hosts.add(new URL(s.webApiBaseUrl).host.toLowerCase());
  } catch {
    // an unusable base URL adds no host
  }
  for (const h of s.bookingHosts) hosts.add(h.toLowerCase());
  return [...hosts];
}

/** The scheme of the web API's base URL, which every agency page shares; undefined for an unusable base. */
function agencyScheme(s: BuildSettings): string | undefined {
  try {
    const { protocol } = new URL(s.webApiBaseUrl);
    return protocol === 'https:' || protocol === 'http:' ? protocol : undefined;
  } catch {
    return undefined;
  }
}

/**
 * True for an absolute URL on one of the agency's hosts, in the scheme of the configured base URL: with an
 * https agency, a plain-http link to the same host is not the agency's (anyone on the way could answer it). The
 * session token goes nowhere else.
 */
export function isAgencyUrl(url: string, s: BuildSettings = settings()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== agencyScheme(s)) return false;
  return agencyHosts(s).includes(parsed.host.toLowerCase());
}
