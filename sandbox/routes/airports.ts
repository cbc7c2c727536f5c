import { json, type Router, type SandboxRequest, type SandboxResponse } from '../router.ts';
import { AIRPORTS, type Airport } from '../data/airports.ts';

/** The key the vendor issued to the agency's app; other callers are refused. */
export const AIRPORT_LOOKUP_KEY = 'ItfgqccOGFFffo_99';
const MAX_ENTRIES = 15;

/** An ASP.NET script service's answer to a call it cannot run. */
function serviceFault(message: string, exceptionType: string): SandboxResponse {
  return json({ Message: message, StackTrace: '', ExceptionType: exceptionType }, 500);
}

/** "Name (CODE)", the name carrying the city when the airport's own name leaves it out. */
export function displayString(a: Airport): string {
  const name = a.name.toLowerCase().includes(a.city.toLowerCase()) ? a.name : `${a.name}, ${a.city}`;
  return `${name} (${a.code})`;
}

function startsAnyWord(text: string, prefix: string): boolean {
  return text
    .toLowerCase()
    .split(/[\s\-,.'()]+/)
    .some((word) => word.startsWith(prefix));
}

/** Code first, then city, then airport name; each group keeps the list's order. */
export function matchAirports(prefix: string): string[] {
  const p = prefix.trim().toLowerCase();
  if (p === '') return [];
  const rank = (a: Airport): number => {
    if (a.code.toLowerCase() === p) return 0;
    if (a.city.toLowerCase().startsWith(p)) return 1;
    if (a.code.toLowerCase().startsWith(p)) return 2;
    if (a.name.toLowerCase().startsWith(p)) return 3;
    if (startsAnyWord(a.city, p) || startsAnyWord(a.name, p)) return 4;
    return -1;
  };
  return AIRPORTS.map((a, i) => ({ a, i, r: rank(a) }))
    .filter((x) => x.r >= 0)
    .sort((x, y) => x.r - y.r || x.i - y.i)
    .slice(0, MAX_ENTRIES)
    .map((x) => displayString(x.a));
}

function lookUp(req: SandboxRequest): SandboxResponse {
  let body: unknown;
  try {
    body = req.json();
  } catch {
    return serviceFault('Invalid JSON primitive.', 'System.ArgumentException');
  }
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  for (const name of ['prefix', 'dnm', 'languageid']) {
    if (!(name in fields)) {
      return serviceFault(
        `Invalid web service call, missing value for parameter: '${name}'.`,
        'System.InvalidOperationException',
      );
    }
  }
  if (fields.dnm !== AIRPORT_LOOKUP_KEY) {
    return serviceFault('Authentication failed.', 'System.UnauthorizedAccessException');
  }
  const matches = matchAirports(typeof fields.prefix === 'string' ? fields.prefix : String(fields.prefix));
  return json({ d: matches.length > 0 ? matches : ['No Match Found'] });
}

export function registerAirports(router: Router): void {
  router.post('/ZOLWSService.asmx/GetAirCityList', lookUp);
}
