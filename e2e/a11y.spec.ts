/*
 * Walks the app through its journeys in a real browser, registering the same set of tests once for
 * English and once for Arabic. Each test drives the app with labels looked up in that language's
 * locale file and stops at each new screen, dialog or picker to call `check`. That helper waits
 * until the screen is shown and still, then runs the axe scan and the measuring of tap targets
 * over the page as it stands. The steps inside a test build on each other: a screen left open, or
 * closed too early, changes what the next step finds.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import ar from '../src/locales/ar.json' with { type: 'json' };
import en from '../src/locales/en.json' with { type: 'json' };
import { expect, openApp, openShell, test } from './support';
import { openBooking, openWebView } from './webviewSupport';

/**
 * Every screen, in a left-to-right and a right-to-left language, is checked by axe: no serious or critical
 * finding, and every control the traveller taps is at least 48 by 48 pixels.
 */

const DEMO = { email: 'demo@norvala.travel', password: 'Norvala#2026' };
/**
 * Taken from the English file, so a misspelt label key fails type checking instead of failing as a
 * lookup that times out.
 */
type Key = keyof typeof en;

/**
 * Gives one line per offending element, not per rule: a contrast rule broken by three elements
 * yields three lines, each with its selector and axe's summary.
 */
async function serious(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // The agency's own pages inside the web views are not the app's to mend.
    .exclude('iframe')
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`));
}

/** Visible controls smaller than 48 × 48 px, named by their accessible text. */
async function smallTargets(page: Page): Promise<string[]> {
  // This callback is sent to the browser, so it can use nothing from the surrounding module and
  // must return plain data, hence the strings.
  return page.evaluate(() => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]';
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // `closest` tests the element itself as well as its ancestors, so a control inside an inert
      // or hidden container is skipped too, such as a screen kept in the page behind another.
      if (el.closest('[inert], [hidden], [aria-hidden="true"], iframe')) continue;
      // A map pin's size and place are the information it gives (WCAG 2.5.8's "essential" exception); grown to
      // 48 px, neighbouring hotels' pins would cover each other.
      if (el.matches('.leaflet-marker-icon')) continue;
      const box = el.getBoundingClientRect();
      // An element that is not laid out, as under `display: none`, has an empty box and would
      // otherwise be reported as 0×0.
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // A native input is hit through the control around it: MUI's radio or checkbox, or the field's root,
      // which focuses it from anywhere.
      const host = el.matches('input, textarea')
        ? (el.closest<HTMLElement>('.MuiInputBase-root, .MuiButtonBase-root, .MuiSlider-root') ??
          el.parentElement ??
          el)
        : el;
      // The checks above look at the element itself, but the size is taken from its host: a 20 px
      // radio input inside a 48 px button root is measured as 48 px.
      const target = host.getBoundingClientRect();
      // An inline link inside running text is exempt (WCAG 2.5.8); the agency's HTML pages have them.
      if (el.matches('a') && el.closest('p, li, .nv-cms-html')) continue;
      // Half a pixel of slack allows for fractional layout: 47.6 passes, 47.4 fails. The limit
      // agrees with the rounding below, so a failing side is printed as 47 or less and never as
      // 48.
      if (target.width < 47.5 || target.height < 47.5) {
        // The `??` passes on only a missing label, while the `||` also passes on empty text, so an
        // icon button with neither is listed by its tag name.
        const name = el.getAttribute('aria-label') ?? (el.textContent?.trim().slice(0, 30) || el.tagName);
        out.push(`${name} (${Math.round(target.width)}×${Math.round(target.height)})`);
      }
    }
    return out;
  });
}

// The loop runs while the tests are being collected. The helpers are declared inside it so that
// they close over this round's language and its labels.
for (const language of ['en', 'ar'] as const) {
  const table: Record<string, string> = language === 'en' ? en : ar;
  // A key absent from the Arabic file falls back to the English text, so the tests then look for
  // the English label on the Arabic screen.
  const t = (key: Key) => table[key] ?? en[key];

  /** Waits for `shown` and for the screen's fades and slides to end, then checks the whole page. */
  async function check(page: Page, shown: Locator, what: string) {
    // `shown` may match many elements, such as a list of cards, and Playwright's strict mode would
    // reject that; the first one is enough to tell that the screen has arrived.
    await expect(shown.first()).toBeVisible();
    // Half-faded text has half its contrast; spinners run for ever and are not waited for.
    await page.waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 10_000 },
    );
    // `what` stands on both sides of the comparison, so it never causes a failure itself but names
    // the screen in the printed difference, next to the findings.
    expect({ what, findings: await serious(page) }).toEqual({ what, findings: [] });
    expect({ what, small: await smallTargets(page) }).toEqual({ what, small: [] });
  }
  const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
  // Without `exact`, a string name matches any button whose name contains it, in either case, and
  // a short label could then match several.
  const button = (scope: Page | Locator, key: Key) =>
    scope.getByRole('button', { name: t(key), exact: true });
  const dialog = (page: Page) => page.getByRole('dialog');
  const tabs = (page: Page) => screen(page, 'BottomNavBar');

  async function drawer(page: Page) {
    await page.getByRole('button', { name: t('menu') }).click();
    const open = screen(page, 'AppDrawer');
    // A ratio of 1 asks for the whole drawer inside the viewport, so a drawer still partly off the
    // edge does not count as open.
    await expect(open).toBeInViewport({ ratio: 1 });
    return open;
  }

  async function closeDialog(page: Page, open: Locator) {
    await page.keyboard.press('Escape');
    await expect(open).toBeHidden();
  }

  async function back(from: Locator) {
    await from
      .getByRole('button', { name: t('back') })
      .first()
      .click();
    // Waits until the screen has left the document, not merely until it is hidden, so that the
    // next step does not meet its remains.
    await expect(from).toHaveCount(0);
  }

  async function openLogin(page: Page) {
    await openApp(page);
    const login = screen(page, 'LoginScreen');
    await expect(login).toBeVisible();
    return login;
  }

  test.describe(`accessibility in ${language}`, () => {
    // Runs before the test body, and each body opens the app itself, so the language is set before
    // the app starts.
    test.beforeEach(async ({ journey }) => {
      await journey.setPreference('language', language);
    });

    test('login, sign-up and password reset', async ({ page }) => {
      const login = await openLogin(page);
      await check(page, login, 'login');
      await button(login, 'createaccount').click();
      await check(page, screen(page, 'SignupScreen'), 'sign-up');
      await back(screen(page, 'SignupScreen'));
      await button(login, 'forgotpassword').click();
      await check(page, screen(page, 'ForgotPassword'), 'password reset');
    });

    test('home, drawer, information pages, language and currency', async ({ page, journey }) => {
      await openShell(page, journey);
      const home = screen(page, 'HomeScreen');
      // The home screen can be visible before its packages are; waiting for a first package region
      // keeps the check from passing on a page without them.
      await expect(home.locator('[data-screen="PackageView"]').getByRole('region').first()).toBeVisible();
      await check(page, home, 'home with packages');
      // `open` is used again after each information page is closed, and for the language and
      // currency buttons, so the drawer has to remain open underneath throughout.
      const open = await drawer(page);
      await check(page, open, 'drawer');
      for (const [key, name] of [
        ['aboutus', 'Aboutusscreen'],
        ['service', 'ServiceScreen'],
        ['contactus', 'ContactUs'],
        ['privacy', 'PrivacyPolicyScreen'],
        ['termandcondition', 'TermAndCondition'],
      ] as const) {
        await button(open, key).click();
        const info = screen(page, name);
        await expect(info.getByRole('heading').first()).toBeVisible();
        // Only these two pages are expected to show a block of the agency's HTML. It is awaited
        // separately, since the heading may appear before it.
        if (key === 'privacy' || key === 'termandcondition')
          await expect(info.locator('.nv-cms-html')).toBeVisible();
        await check(page, info, key);
        await back(info);
      }
      await button(open, 'translate').click();
      // Picks the dialog that contains radio buttons, whichever other dialogs are in the page.
      const languages = page.getByRole('dialog').filter({ has: page.getByRole('radio') });
      await check(page, languages, 'language dialog');
      await closeDialog(page, languages);
      // Matches a label of exactly three capital letters, such as "USD", so the step depends
      // neither on the language nor on the currency in use.
      await open.getByRole('button', { name: /^[A-Z]{3}$/ }).click();
      await check(page, page.getByRole('dialog').getByRole('radio'), 'currency dialog');
    });

    test('flight form, look-ups, passengers, results and details', async ({ page, journey }) => {
      await openShell(page, journey);
      await button(tabs(page), 'flights').click();
      const form = screen(page, 'FlightView');
      await check(page, form.getByRole('tabpanel'), 'one-way form');
      for (const key of ['roundway', 'multiway'] as const) {
        await form.getByRole('tab', { name: t(key) }).click();
        // The locator for the tab panel fits whichever tab is chosen, so without this wait the
        // check could run on the previous tab's form.
        await expect(form.getByRole('tab', { name: t(key) })).toHaveAttribute('aria-selected', 'true');
        await check(page, form.getByRole('tabpanel'), key);
      }
      // The loop ends on the multi-way tab, and the steps below need the one-way form with its
      // single pair of airports.
      await form.getByRole('tab', { name: t('oneway') }).click();
      const panel = form.getByRole('tabpanel');

      for (const [field, typed, code] of [
        ['from', 'erb', 'EBL'],
        ['to', 'ist', 'IST'],
      ] as const) {
        // The pattern is tied only to the start of the name, which lets the button's name go on
        // after the label, for instance with a chosen value.
        await panel.getByRole('button', { name: new RegExp(`^${t(field)}`) }).click();
        const lookup = page.getByRole('dialog', { name: t('searchcity') });
        await lookup.getByRole('textbox', { name: t('whare_are_you_going') }).fill(typed);
        // The code is escaped into a pattern for text ending in "(EBL)" or "(IST)", which is the
        // same in both languages while the city's name may differ.
        const entry = lookup.getByText(new RegExp(`\\(${code}\\)$`)).first();
        await check(page, entry, 'airport look-up');
        await entry.click();
        await expect(lookup).toBeHidden();
      }

      await check(page, panel.getByText('IST', { exact: true }), 'one-way form with airports');

      await panel.getByText(new RegExp(`^1 ${t('adult')}`)).click();
      // The selector is left through its back button before the search, as the search button
      // belongs to the form beneath it.
      await check(page, screen(page, 'PassengerSelector'), 'passenger selector');
      await back(screen(page, 'PassengerSelector'));

      await panel.getByRole('button', { name: t('search_for_flights') }).click();
      const results = screen(page, 'FlightResultScreen');
      await check(page, results.locator('[data-part="flight-card"]'), 'flight results');
      await results.locator('[data-part="flight-card"]').first().click();
      const details = screen(page, 'FlightDetailsScreenDynamic');
      await check(page, details.getByText(t('faredetails')), 'flight details');
      await details.getByRole('button', { name: new RegExp(`^${t('booknow')}`) }).click();
      await check(page, screen(page, 'DynamicWebviewTravellerScreen'), 'flight booking cover');
    });

    test('hotel form, look-ups and rooms', async ({ page, journey }) => {
      await openShell(page, journey);
      await button(tabs(page), 'hotels').click();
      const form = screen(page, 'HotelView');
      await check(page, form.getByRole('heading', { name: t('hotelbooking') }), 'hotel form');

      await form.getByRole('button', { name: new RegExp(`^${t('where_are_you_going')}`) }).click();
      const city = page.getByRole('dialog', { name: t('searchcity') });
      await city.getByRole('textbox').fill('dub');
      const dubai = city.getByRole('button', { name: /\(DXB\)$/ }).first();
      await check(page, dubai, 'city look-up');
      await dubai.click();
      await expect(city).toBeHidden();

      // Countries are searched by their name in the current language, unlike the city above, which
      // is typed in Latin letters for both.
      const iraq = language === 'en' ? 'ira' : 'عراق';
      // The label on the form and the title of the dialog it opens are separate keys, and for the
      // country of residence they differ.
      for (const [key, title, typed] of [
        ['nationality', 'nationality', iraq],
        ['countryofrecidence', 'recidency', iraq],
      ] as const) {
        await form.getByRole('button', { name: new RegExp(`^${t(key)}`) }).click();
        const lookup = page.getByRole('dialog', { name: t(title) });
        await lookup.getByRole('textbox').fill(typed);
        const entries = lookup.getByRole('listitem').getByRole('button');
        await check(page, entries, `${key} look-up`);
        await entries.first().click();
        await expect(lookup).toBeHidden();
      }

      await check(page, form.getByRole('button', { name: new RegExp(`\\(DXB\\)$`) }), 'hotel form, filled');

      await form.getByRole('button', { name: new RegExp(`^${t('guests')}`) }).click();
      const rooms = screen(page, 'RoomDetailsAndPaxSelectionScreen');
      // Adding a room comes first because the next step works in the second region, index 1, which
      // is the room just added. The check then covers two rooms, one of them with a child.
      await rooms.getByRole('button', { name: `${t('increase')} ${t('rooms')}` }).click();
      await rooms
        .getByRole('region')
        .nth(1)
        .getByRole('button', { name: `${t('increase')} ${t('children')}` })
        .click();
      await check(page, rooms, 'rooms and guests');
      await back(rooms);
    });

    test('hotel results, filter, map and details', async ({ page, journey }) => {
      await openShell(page, journey);
      await button(tabs(page), 'hotels').click();
      const strip = screen(page, 'HotelView').locator('[data-part="top-destinations"]');
      await strip.getByRole('button', { name: language === 'en' ? 'Stay in Dubai' : 'إقامة في دبي' }).click();
      const confirm = page.getByRole('alertdialog');
      await check(page, confirm.getByRole('button', { name: t('ok') }), 'search confirmation');
      await confirm.getByRole('button', { name: t('ok') }).click();
      const results = page.locator('[data-route="HotelResultScreen"]');
      await check(page, results.locator('.nv-hotel-card'), 'hotel results');
      await button(results, 'hotelfilter').click();
      const sheet = page.getByRole('dialog', { name: t('hotelfilter') });
      await check(page, sheet.getByRole('button', { name: t('apply') }), 'filter sheet');
      // Closed without applying, so the map opens on the unfiltered results.
      await closeDialog(page, sheet);

      await button(results, 'map').click();
      const map = screen(page, 'MapScreen');
      await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible();
      await check(page, map, 'map');
      // Neighbouring pins overlap, so the pin is opened from the keyboard rather than by a tap on its place.
      await map.locator('.leaflet-marker-icon').first().press('Enter');
      // The info card is there only once a pin has been opened, and its first button leads on to
      // the hotel's details.
      const card = map.locator('[data-part="info-window"]');
      await check(page, card, 'map info card');
      await card.getByRole('button').first().click();
      const details = screen(page, 'HotelDetailsScreen');
      await check(
        page,
        details.getByRole('button', { name: new RegExp(`^${t('continue')}`) }),
        'hotel details',
      );
    });

    test('package details and enquiry form', async ({ page, journey }) => {
      await openShell(page, journey);
      const list = screen(page, 'HomeScreen').locator('[data-screen="PackageView"]');
      await list.getByRole('region').first().getByRole('button').first().click();
      const details = screen(page, 'PackageDetailScreen');
      await check(page, details.getByRole('heading').first(), 'package details');
      await button(details, 'continue').click();
      await check(page, screen(page, 'PackageInquiry').getByLabel(t('enterfname')), 'enquiry form');
    });

    test('visa form and its pickers', async ({ page, journey }) => {
      await openShell(page, journey);
      await tabs(page)
        .getByRole('button', { name: t('visa') })
        .click();
      const form = screen(page, 'VisaView');
      await check(page, form.getByRole('heading', { name: t('visabooking') }), 'visa form');
      // A destination, nationality and residence the agency has visa types for.
      for (const [key, entry] of [
        ['destination', { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' }],
        ['nationality', { en: 'Iraq', ar: 'العراق' }],
        ['countryofrecidence', { en: 'Turkey', ar: 'تركيا' }],
      ] as const) {
        // The three fields are filled in this order before the visa type is asked for, since the
        // types on offer depend on the choices made here.
        await button(form, key).click();
        const picker = page.getByRole('dialog', { name: t(key) });
        const choice = picker.getByRole('listitem').getByRole('button', { name: entry[language] });
        await check(page, choice, `${key} picker`);
        await choice.first().click();
        await expect(picker).toBeHidden();
      }
      await button(form, 'visatype').click();
      const types = page.getByRole('dialog', { name: t('visatype') });
      await check(page, types.getByRole('button', { name: t('select') }), 'visa type picker');
      await types.getByRole('button', { name: t('back') }).click();
      // The form is used again next, so the test waits for this dialog to go before it taps the
      // arrival date.
      await expect(types).toBeHidden();
      await form.getByRole('button', { name: new RegExp(`^${t('arrivaldate')}`) }).click();
      // The date picker is recognised by the OK button inside it, not by a title.
      const picker = dialog(page).filter({ has: page.getByRole('button', { name: t('ok') }) });
      await check(page, picker, 'arrival date picker');
      await closeDialog(page, picker);
      await form.getByRole('button', { name: new RegExp(`^${t('guests')}`) }).click();
      await check(page, page.getByRole('dialog', { name: t('passenger') }), 'visa travellers');
    });

    test('bookings tab, logged out and in, and a booking', async ({ page, journey }) => {
      // Set before the app opens, so that it starts on the tabs and not on the login screen the
      // first test meets.
      await journey.setPreference('isFirstTime', 'false');
      await openApp(page);
      await button(tabs(page), 'mybooking').click();
      const bookings = screen(page, 'BookingsScreen');
      await check(page, bookings.getByText(t('logintoacount')), 'bookings logged out');

      await button(bookings, 'login').click();
      await page.getByLabel(t('enteremail')).fill(DEMO.email);
      await page.getByLabel(t('enterpassword')).fill(DEMO.password);
      await button(screen(page, 'LoginScreen'), 'login').click();
      await expect(screen(page, 'HomeScreen')).toBeVisible();
      // Logging in leads to the home screen, so the bookings tab has to be tapped again.
      // `bookings` is a locator, looked up afresh on each use, and so still fits the screen when
      // it is shown anew.
      await button(tabs(page), 'mybooking').click();
      const cards = bookings.getByRole('listitem');
      await check(page, cards, 'bookings logged in');
      await cards.first().getByRole('button').first().click();
      await check(page, screen(page, 'BookingDetails').getByTestId('segment'), 'booking details');
    });

    test('web view and the hotel booking cover', async ({ page, journey }) => {
      await journey.setPreference('isFirstTime', 'false');
      await openApp(page);
      await expect(tabs(page)).toBeVisible();
      await openWebView(page, '/Home/HelpDesk?MobileAccess=1&LanguageId=1');
      // Waits for the frame element only; what is inside it is left out of both the axe scan and
      // the size check.
      await check(page, screen(page, 'WebViewScreen').locator('iframe'), 'web view');
      // The first web view has to be gone before the booking opens, so that the cover checked next
      // belongs to the booking.
      await back(screen(page, 'WebViewScreen'));
      await openBooking(page, '/Hotel/Booking?delay=7&TokenId=', 'hotel');
      await check(page, page.getByTestId('page-cover'), 'hotel booking cover');
    });
  });
}
