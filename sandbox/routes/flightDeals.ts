/*
 * Builds the flight deals page as one HTML string from a fixed list of routes. LanguageId in the
 * query picks the wording and text direction, and airport codes are turned into city names through
 * the airport data. Nothing is kept between requests.
 */
import { html, type Router, type SandboxRequest } from '../router';
import { findAirport } from '../data/airports';

/** Routes the agency advertises, with a starting fare in US dollars. */
const DEALS: readonly (readonly [from: string, to: string, fare: number])[] = [
  ['EBL', 'IST', 189],
  ['BGW', 'DXB', 155],
  ['ISU', 'AMM', 210],
  ['BSR', 'DOH', 140],
  ['EBL', 'FRA', 389],
  ['NJF', 'MHD', 120],
  ['BGW', 'BEY', 175],
  ['EBL', 'LHR', 455],
];

/**
 * Keyed by LanguageId; ids without an entry, such as 4, fall back to 1.
 */
const TEXTS: Record<number, { dir: 'ltr' | 'rtl'; lang: string; title: string; from: string; book: string }> =
  {
    1: { dir: 'ltr', lang: 'en', title: 'Flight deals', from: 'from', book: 'Search' },
    2: { dir: 'rtl', lang: 'ar', title: 'عروض الطيران', from: 'ابتداءً من', book: 'بحث' },
    3: { dir: 'ltr', lang: 'zh', title: '特价机票', from: '起', book: '搜索' },
    6: { dir: 'rtl', lang: 'ckb', title: 'ئۆفەرەکانی گەشت', from: 'لە', book: 'گەڕان' },
  };

function escape(text: string): string {
  // Turns each special character into a numeric reference, "&" into "&#38;", in one pass, so the
  // ampersands it adds are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function dealsPage(req: SandboxRequest) {
  // A missing parameter becomes 0 and a word becomes NaN; neither is a key, so both get English.
  const texts = TEXTS[Number(req.query.get('LanguageId'))] ?? TEXTS[1];
  if (!texts) return html('<!doctype html><title>Flight deals</title>');
  const rows = DEALS.map(([from, to, fare]) => {
    const a = findAirport(from);
    const b = findAirport(to);
    // A deal whose airport is not in the data is left out, and the rest of the page still shows.
    if (!a || !b) return '';
    // Fares get two decimals, 189 becoming "189.00". The link leads back to this page and adds the
    // route as a fragment, such as "#EBL-IST"; LanguageId is escaped because it comes from the
    // query.
    return `<li class="deal"><div><strong>${escape(a.city)} → ${escape(b.city)}</strong>
      <small>${from} – ${to}</small></div><div class="fare">${texts.from} ${fare.toFixed(2)} USD</div>
      <a class="btn" href="/Flight/Home/Flightdeals?MobileAccess=1&amp;LanguageId=${escape(
        req.query.get('LanguageId') ?? '1',
      )}#${from}-${to}">${texts.book}</a></li>`;
  }).join('');
  return html(`<!doctype html>
<html lang="${texts.lang}" dir="${texts.dir}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${texts.title}</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f4f8f9; color: #123; }
  h1 { background: #2b9ca7; color: #fff; margin: 0; padding: 16px; font-size: 20px; }
  ul { list-style: none; margin: 0; padding: 12px; }
  .deal { background: #fff; border-radius: 12px; padding: 12px; margin-bottom: 10px; display: grid; gap: 6px; }
  .deal small { display: block; color: #678; }
  .fare { color: #2b9ca7; font-weight: bold; }
  .btn { justify-self: end; background: #ffb60b; color: #fff; padding: 6px 14px; border-radius: 16px; text-decoration: none; }
</style></head>
<body><h1>${texts.title}</h1><ul>${rows}</ul></body></html>`);
}

export function registerFlightDeals(router: Router): void {
  router.get('/Flight/Home/Flightdeals', dealsPage);
}
