/*
 * Requests the agency pages from the sandbox and checks the HTML as text, without running the
 * scripts in it. A button that would appear only after a delay is therefore looked for inside the
 * script's source.
 */
import { createSandbox } from '../index.ts';

const sandbox = createSandbox();

/**
 * The host only completes the relative path. Parsing through URL means the page code receives
 * decoded query values, markup included.
 */
function get(path: string) {
  const url = new URL(path, 'http://sandbox.local');
  return sandbox.handle({
    method: 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: {},
    body: '',
    clientId: 't',
    form: () => new URLSearchParams(),
    json: () => null,
  });
}

describe('agency pages', () => {
  it.each([
    ['/Flight/Booking?delay=7&SearchId=S1&ItineraryId=2', 'btnbundlefare_0', 7000],
    ['/Flight/Booking?delay=3&variant=payment', 'btnPayment', 3000],
    ['/Hotel/Booking?delay=250', 'btnHotelContinue', 120000],
    ['/Hotel/Booking?delay=soon', 'btnHotelContinue', 5000],
  ])('%s shows %s after %i ms', async (path, id, ms) => {
    // The last two rows cover the limits: 250 seconds is cut to 120, and "soon" is no number, so
    // the default of 5 applies.
    const page = await get(path);
    expect(page?.status).toBe(200);
    // The quotes are escaped because the button's markup sits in a string literal within the
    // script.
    expect(page?.body).toContain(`id=\\"${id}\\"`);
    expect(page?.body).toContain(`},${ms});`);
  });

  it.each(['/Flight/Booking?delay=1&variant=none', '/Hotel/Booking?delay=1&variant=none'])(
    '%s never shows a booking button',
    async (path) => {
      const body = (await get(path))?.body ?? '';
      expect(body).not.toMatch(/btnbundlefare_|btnPayment|btnHotelContinue/);
    },
  );

  it('the payment variant has no fare bundles', async () => {
    expect((await get('/Flight/Booking?variant=payment'))?.body).not.toContain('btnbundlefare_');
  });

  it('writes nothing of the query into the page', async () => {
    const body =
      (await get('/Home/EditProfile?MobileAccess=1&LanguageId=<b>x&TokenId=<script>secret'))?.body ?? '';
    // The help desk link does carry the language id, but percent-encoded, so the raw markup is not
    // found.
    expect(body).not.toContain('<b>x');
    expect(body).not.toContain('secret');
    expect(body).toContain('You are signed in.');
    expect(body).not.toContain('<header>');
  });

  it.each([
    '/Home/EditProfile',
    '/Login/TravelAgentRegistration',
    '/Flight/Home/Flightdeals',
    '/Hotel/Home/HotelDeals',
    '/Visa/Search',
    '/Home/HelpDesk',
  ])('%s is served', async (path) => {
    expect((await get(`${path}?MobileAccess=1&LanguageId=2`))?.body).toContain('dir="rtl"');
  });
});
