/*
 * Builds the HTML of the agency's pages and registers them by path. Each handler puts together a
 * body and sometimes a script, and page wraps them in the common layout, with the direction and
 * header chosen from the query. Booking pages start with a placeholder and put their button in
 * after a delay, while the help desk page sends messages to objects that the surrounding web view
 * may have placed on window.
 */
import { html, type Router, type SandboxRequest } from '../router.ts';

// The agency's own pages, served at their paths on the app's origin so the browser build's web view can reach
// them. Nothing from a query is written into a page; the pages only read which variant to show.

const BRIDGE = process.env.VITE_BRIDGE_CHANNEL?.trim() || 'NorvalaBridge';
/**
 * Ids whose pages are laid out from right to left. The page texts themselves stay English.
 */
const RTL_LANGUAGES = new Set(['2', '6']);

/**
 * Query names match in any case and the first match wins. The result is null when the name is
 * absent but an empty string when it is there without a value, so a ?? fallback covers only the
 * first case.
 */
function param(req: SandboxRequest, name: string): string | null {
  const lower = name.toLowerCase();
  for (const [key, value] of req.query) if (key.toLowerCase() === lower) return value;
  return null;
}

/** The language id the app sends ("LanguageId", in any case); English when absent. */
function languageOf(req: SandboxRequest): string {
  return param(req, 'LanguageId') ?? param(req, 'langId') ?? '1';
}

/** Seconds until the booking form is ready, from the link; 5 when absent, at most two minutes. */
function delayOf(req: SandboxRequest): number {
  // Negative values become 0 and 250 becomes 120. An empty "delay=" also gives 0, since Number('')
  // is 0, while text such as "soon" gives NaN and so the default.
  const raw = Number(param(req, 'delay') ?? '5');
  return Number.isFinite(raw) ? Math.min(Math.max(raw, 0), 120) : 5;
}

/**
 * Title, body and script go in exactly as given, so a caller must encode whatever it takes from a
 * request. The header is left out only when MobileAccess is exactly "1".
 */
function page(req: SandboxRequest, title: string, body: string, script = ''): string {
  const isMobile = param(req, 'MobileAccess') === '1';
  const dir = RTL_LANGUAGES.has(languageOf(req)) ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="en" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font: 16px/1.45 system-ui, sans-serif; margin: 0; color: #1d2b2d; background: #f4fafa; }
  header { background: #1f6f77; color: #fff; padding: 12px 16px; font-weight: 600; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 10px; padding: 14px 16px; margin: 0 0 12px;
          box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  button { font: inherit; border: 0; border-radius: 8px; padding: 10px 16px; margin: 4px 0;
           background: #2b9ca7; color: #fff; }
  a { color: #1f6f77; display: inline-block; margin: 6px 0; }
  .muted { color: #6b7c7e; }
</style>
</head>
<body>
${isMobile ? '' : '<header>Norvala Travel</header>'}
<main>
<h1>${title}</h1>
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * The token is only tested for being empty; its value is neither verified nor shown.
 */
function signedIn(req: SandboxRequest): string {
  const token = param(req, 'TokenId') ?? '';
  return token === ''
    ? '<p class="muted" id="session">You are browsing as a guest.</p>'
    : '<p class="muted" id="session">You are signed in.</p>';
}

type BookingButton = 'bundle' | 'payment' | 'hotel';

/**
 * The element ids are what the page tests look for. The markup ends up inside an inline script, so
 * it must not contain a closing script tag, which would end that script early.
 */
const BUTTONS: Record<BookingButton, string> = {
  bundle:
    '<div class="card"><h2>Choose your fare</h2>' +
    '<button id="btnbundlefare_0">Saver · 20 kg</button> <button id="btnbundlefare_1">Flex · 30 kg</button></div>',
  payment: '<div class="card"><h2>Payment</h2><button id="btnPayment">Continue to payment</button></div>',
  hotel: '<div class="card"><h2>Your room</h2><button id="btnHotelContinue">Continue</button></div>',
};

/** A booking page that gets its form ready after the link's delay, like the agency's pages do. */
function bookingPage(req: SandboxRequest, title: string, button: BookingButton): string {
  // The script finds "preparing" and "form" by these ids, so they have to stay the same in both
  // places.
  const body =
    '<div class="card" id="preparing">Preparing your booking…</div>' +
    '<div id="form"></div>' +
    '<p><a href="https://wa.me/9647700000000">Questions? WhatsApp us</a></p>' +
    signedIn(req);
  // JSON.stringify turns the markup into a string literal, escaping its quotes. The button enters
  // the document only when the timer fires: a delay of 7 becomes 7000 ms, and then the placeholder
  // is removed and the form filled.
  const script =
    `setTimeout(function(){document.getElementById('preparing').remove();` +
    `document.getElementById('form').innerHTML=${JSON.stringify(BUTTONS[button])};},${delayOf(req) * 1000});`;
  return page(req, title, body, script);
}

function helpDeskLink(req: SandboxRequest): string {
  const query = new URLSearchParams({ MobileAccess: '1', LanguageId: languageOf(req) });
  // URLSearchParams percent-encodes the language id, and the ampersand between the parameters is
  // written as an entity because the address stands in an HTML attribute.
  return `<p><a href="/Home/HelpDesk?${query.toString().replace(/&/g, '&amp;')}">Help desk</a></p>`;
}

/**
 * Reuses the placeholder of a booking page but passes no script, so it stays in place and no
 * button follows.
 */
function soldOutPage(req: SandboxRequest): string {
  return page(
    req,
    'Checking availability',
    '<div class="card" id="preparing">We are checking the latest availability with the supplier…</div>',
  );
}

function bridgePage(req: SandboxRequest): string {
  // The language id comes from the query, so it is encoded before it goes into the visa link.
  const body = `
<div class="card">
  <button id="send">Send request</button>
  <p id="after" class="muted"></p>
  <button id="cancel">Cancel request</button>
  <button id="empty-confirm">Confirm without text</button>
  <button id="rename">Change name</button>
  <button id="save">Save to favourites</button>
</div>
<div class="card">
  <a id="whatsapp" href="https://wa.me/9647700000000">WhatsApp us</a><br>
  <a id="mail" href="mailto:help@norvala.example">E-mail us</a><br>
  <a id="phone" href="tel:+9647700000000">Call us</a><br>
  <a id="partner" href="https://partner.example/offers">Partner offers</a><br>
  <a id="visa" href="/Visa/Search?MobileAccess=1&amp;LanguageId=${encodeURIComponent(languageOf(req))}">Visa search</a>
</div>`;
  // The bridge name is written as a quoted literal and looked up on window at each click; if no
  // such object exists, post does nothing. Messages to the bridge are JSON text, while Toaster
  // receives a plain sentence. One button sends a confirm with no message at all. The alert blocks
  // the script, so the line after it appears only once the alert has been closed.
  const script = `
var bridge = ${JSON.stringify(BRIDGE)};
function post(o) { if (window[bridge]) window[bridge].postMessage(JSON.stringify(o)); }
document.getElementById('send').onclick = function () {
  alert('Your request was sent');
  document.getElementById('after').textContent = 'The page went on after the alert.';
};
document.getElementById('cancel').onclick = function () { post({ type: 'confirm', message: 'Cancel this request?' }); };
document.getElementById('empty-confirm').onclick = function () { post({ type: 'confirm' }); };
document.getElementById('rename').onclick = function () {
  post({ type: 'prompt', message: 'Your name', defaultValue: 'Traveller' });
};
document.getElementById('save').onclick = function () {
  if (window.Toaster) window.Toaster.postMessage('Saved to your favourites');
};`;
  return page(req, 'Help desk', body, script);
}

/**
 * Each entry is path, title and body markup. The "chosen" paragraph on the visa page is where the
 * file field script writes the name of the selected file.
 */
const SIMPLE_PAGES: readonly (readonly [string, string, string])[] = [
  ['/Home/EditProfile', 'Your profile', '<div class="card">Name, e-mail and phone of your account.</div>'],
  [
    '/Login/TravelAgentRegistration',
    'Travel agent registration',
    '<div class="card">Register your agency to book at partner rates.</div>',
  ],
  [
    '/Flight/Home/Flightdeals',
    'Flight deals',
    '<div class="card">Baghdad → Istanbul from 189.00 USD</div><div class="card">Erbil → Dubai from 145.00 USD</div>',
  ],
  [
    '/Hotel/Home/HotelDeals',
    'Hotel deals',
    '<div class="card">Istanbul, 4 nights from 320.00 USD</div><div class="card">Dubai, 3 nights from 410.00 USD</div>',
  ],
  [
    '/Visa/Search',
    'Visa application',
    '<div class="card">Choose your visa and upload your documents.</div>' +
      '<div class="card"><label>Passport scan <input type="file" name="passport"></label>' +
      '<p id="chosen" class="muted"></p></div>',
  ],
];

type FlightVariant = 'bundle' | 'payment' | 'none';

/** The link's "variant": the fare bundles (the usual page), only the payment button, or a page that never gets ready. */
function variantOf(req: SandboxRequest): FlightVariant {
  // Only the parameter's name ignores case, not its value: "Payment" counts as unknown and gives
  // the bundle page, as does leaving it out.
  const variant = param(req, 'variant');
  return variant === 'payment' || variant === 'none' ? variant : 'bundle';
}

/** The agency's file fields say which file they hold. */
const FILE_FIELD_SCRIPT = `document.querySelectorAll('input[type=file]').forEach(function (input) {
  input.addEventListener('change', function () {
    var file = input.files && input.files[0];
    document.getElementById('chosen').textContent = file ? 'Chosen: ' + file.name : '';
  });
});`;

export function registerPages(router: Router): void {
  for (const [path, title, body] of SIMPLE_PAGES) {
    // All simple pages get the file field script. On those without a file input its selector finds
    // nothing, so it has no effect.
    router.get(path, (req) =>
      html(page(req, title, `${body}${signedIn(req)}${helpDeskLink(req)}`, FILE_FIELD_SCRIPT)),
    );
  }
  router.get('/Home/HelpDesk', (req) => html(bridgePage(req)));
  router.get('/Flight/Booking', (req) => {
    const variant = variantOf(req);
    // Has to come before the booking page: it narrows the variant to the two values that are also
    // keys of BUTTONS.
    if (variant === 'none') return html(soldOutPage(req));
    return html(bookingPage(req, variant === 'payment' ? 'Review and pay' : 'Traveller details', variant));
  });
  // Hotels know only "none"; any other variant still shows the hotel form.
  router.get('/Hotel/Booking', (req) =>
    html(param(req, 'variant') === 'none' ? soldOutPage(req) : bookingPage(req, 'Guest details', 'hotel')),
  );
}
