/*
 * Builds the same set of failure tests for every entry of one table. An entry tells how to reach a
 * screen, which step asks the agency, and what the answer looks like; the loop at the end plants
 * the fault between those two steps and checks the result. The optional members adapt the checks
 * to screens that show errors in a dialog, go on without the answer or have nothing typed to keep.
 * To cover another endpoint, add an entry to the table; the loop needs no change.
 */
import type { Locator, Page } from '@playwright/test';
import {
  chooseAirport,
  ENQUIRY_TYPED,
  expect,
  openApp,
  openShell,
  test,
  type Journey,
  type SandboxFault,
} from './support';

/*
 * Every screen under each fault of its endpoint: an error status, a body that is no JSON, a refused
 * connection show a message and keep what was typed; a slow answer shows a wait, then the answer.
 */

const DEMO = { email: 'demo@norvala.travel', password: 'Norvala#2026' };

/** The texts the app says a failure with, in English. */
const FAILURE =
  /Something went wrong|No internet|Try Again|not sent|could not|couldn’t|failed|no results|not available|JSON/i;

/**
 * The loop calls open, plants the fault, then calls ask. Whatever open requests therefore gets
 * normal answers, and the request under test has to be sent by ask.
 */
interface Screen {
  readonly name: string;
  /**
   * Must be the endpoint that ask calls. With another path the fault would hit nothing, and the
   * test would wait for a message that does not come.
   */
  readonly path: string;
  /** Opens the screen up to the step that asks the agency, typing what the step needs. */
  open(page: Page, journey: Journey): Promise<void>;
  /** Takes the step that asks the agency. */
  ask(page: Page, journey: Journey): Promise<void>;
  /** What was typed, still there after a failure. */
  typed?(page: Page): Promise<void>;
  /** What the screen shows once the agency has answered. */
  answered(page: Page): Locator;
  /** The faults that mean a failure here (all three unless told). */
  readonly failures?: readonly SandboxFault['kind'][];
  /** The wait shown while the answer is on its way (a spinner unless told). */
  waiting?(page: Page): Locator;
  /** What a failure shows in place of a message, where the screen goes on without the answer. */
  failedShows?(page: Page): Locator;
  /** Where the failure's message is shown, when not on the whole page. */
  within?(page: Page): Locator;
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('[data-screen="AppDrawer"]')).toBeInViewport({ ratio: 1 });
}

/**
 * Exact, since names otherwise match as substrings. The locator is resolved at each use, so the
 * same call works before and after login.
 */
const drawerTile = (page: Page, name: string) =>
  page.locator('[data-screen="AppDrawer"]').getByRole('button', { name, exact: true });

/**
 * Stops short of pressing Login: in the login entry that press is the step under test and must
 * come after the fault is planted.
 */
async function fillLogin(page: Page) {
  await page.getByLabel('Enter your e-mail').fill(DEMO.email);
  await page.getByLabel('Enter your password').fill(DEMO.password);
}

/**
 * Waits for the home screen, so the login is complete before the caller plants a fault or opens
 * the drawer again.
 */
async function logIn(page: Page, journey: Journey) {
  await openShell(page, journey);
  await openDrawer(page);
  await drawerTile(page, 'Login').click();
  await fillLogin(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

const EBL = 'Erbil International Airport (EBL)';
const IST = 'Istanbul Airport (IST)';

/**
 * Scopes the hotel fields to their route, so that fields of the same name on other screens cannot
 * match.
 */
const hotelForm = (page: Page) => page.locator('[data-route="HotelView"]');

/**
 * The name matches as a substring and could fit more than one button, which Playwright would
 * reject on a click; first settles it. The heading check makes sure the form is there before a
 * field is used.
 */
async function openHotels(page: Page, journey: Journey) {
  await openShell(page, journey);
  await page.getByRole('button', { name: 'Hotels' }).first().click();
  await expect(page.getByRole('heading', { name: 'Hotel booking' })).toBeVisible();
}

/**
 * Fills what the hotel search needs without submitting it. Two entries share it: hotel search
 * presses the button under a fault, while room offers presses it in its own open step.
 */
async function fillHotelSearch(page: Page, journey: Journey) {
  await openHotels(page, journey);
  await hotelForm(page)
    .getByRole('button', { name: /^Where are you going\?/ })
    .click();
  await cityDialog(page).getByRole('textbox', { name: 'City or airport' }).fill('erb');
  await cityDialog(page).getByRole('button', { name: 'Erbil, Iraq (EBL)' }).click();
  // The field and its dialog can have different names: "Country of residence" opens a dialog
  // called "Residence", so each row carries both.
  for (const [box, dialogName, typed, country] of [
    [/^Nationality/, 'Nationality', 'ira', 'Iraq'],
    [/^Country of residence/, 'Residence', 'ira', 'Iraq'],
  ] as const) {
    await hotelForm(page).getByRole('button', { name: box }).click();
    const dialog = page.getByRole('dialog', { name: dialogName });
    await dialog.getByRole('textbox').fill(typed);
    // Typing "ira" can offer Iran as well as Iraq, so the entry is chosen by its full name.
    await dialog.getByRole('button', { name: country, exact: true }).click();
    // The next round opens another dialog, so this one must be gone first or it could catch the
    // click.
    await expect(dialog).toBeHidden();
  }
}

const enquiry = (page: Page) => page.locator('[data-screen="PackageInquiry"]');

const visaForm = (page: Page) => page.locator('[data-screen="VisaView"]');

/**
 * Chooses both airports and leaves the search unsent, since sending it is the step under test.
 */
async function fillFlightSearch(page: Page, journey: Journey) {
  await openShell(page, journey);
  await page.getByRole('button', { name: 'Flights' }).first().click();
  const panel = page.getByRole('tabpanel');
  await chooseAirport(page, panel.getByRole('button', { name: /^From/ }), 'erb', EBL);
  await chooseAirport(page, panel.getByRole('button', { name: /^To/ }), 'ist', IST);
}

/**
 * Shared by the flight search and airline names entries: the same click starts both, and the path
 * of the entry decides which request fails.
 */
const searchFlights = (page: Page) =>
  page
    .getByRole('tabpanel')
    .getByRole('button', { name: /search for flights/i })
    .click();

/**
 * Defined below fillHotelSearch, which uses it. That works because the helpers run inside tests,
 * after the whole file has loaded; the table below reads it directly, so it has to stand above the
 * table.
 */
const cityDialog = (page: Page) => page.getByRole('dialog', { name: 'Search city' });

/**
 * Array order sets just the order in which tests are declared. Each test gets its own page and
 * opens its screen from the start, so no entry relies on another.
 */
const screens: Screen[] = [
  {
    name: 'login',
    path: '/api/WsLogin/LogIn',
    open: async (page) => {
      await openApp(page);
      await fillLogin(page);
    },
    // Resolves once the click is made, not when the answer arrives, which lets the loop look for
    // the wait while the request is still open.
    ask: (page) => page.getByRole('button', { name: 'Login' }).click(),
    // The password is not checked here; the e-mail stands for the kept form.
    typed: async (page) => {
      await expect(page.getByLabel('Enter your e-mail')).toHaveValue(DEMO.email);
    },
    answered: (page) => page.locator('[data-screen="HomeScreen"]'),
  },
  {
    name: 'password reset',
    path: '/api/WsLogin/ResetPassword',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      // Scoped to the reset screen, because the login form has a field with the same label.
      await page.locator('[data-screen="ForgotPassword"]').getByLabel('Enter your e-mail').fill(DEMO.email);
    },
    ask: (page) =>
      page.locator('[data-screen="ForgotPassword"]').getByRole('button', { name: 'Reset password' }).click(),
    typed: async (page) => {
      await expect(
        page.locator('[data-screen="ForgotPassword"]').getByLabel('Enter your e-mail'),
      ).toHaveValue(DEMO.email);
    },
    answered: (page) => page.getByText('We sent a reset link to your e-mail'),
  },
  ...(
    [
      ['privacy page', 'Privacy policy', 'Privacy Policy'],
      ['terms page', 'Terms and conditions', 'Terms and Conditions'],
    ] as const
  ).map(([name, tile, heading]): Screen => ({
    name,
    path: '/Cms_WebService.asmx/Pages',
    // Stops at the open drawer, because clicking the tile already asks for the page. Both policy
    // pages use one endpoint and differ in the tile and heading given above.
    open: async (page, journey) => {
      await openShell(page, journey);
      await openDrawer(page);
    },
    ask: (page) => drawerTile(page, tile).click(),
    // Without exact the heading matches in any case, so a screen title worded like the tile would
    // fit too. The last match is the later one in the document.
    answered: (page) => page.getByRole('heading', { name: heading }).last(),
  })),
  {
    name: 'airport look-up',
    path: '/ZOLWSService.asmx/GetAirCityList',
    // Leaves the dialog open with an empty box, because typing is what sends the look-up.
    open: async (page, journey) => {
      await openShell(page, journey);
      await page.getByRole('button', { name: 'Flights' }).first().click();
      await page.getByRole('tabpanel').getByRole('button', { name: /^To/ }).click();
    },
    ask: (page) => cityDialog(page).getByRole('textbox', { name: 'City or airport' }).fill('ist'),
    typed: async (page) => {
      // The search text must stay in the box after a failure, so that the traveller need not type
      // it again.
      await expect(cityDialog(page).getByRole('textbox', { name: 'City or airport' })).toHaveValue('ist');
    },
    answered: (page) =>
      cityDialog(page)
        .getByText(/Istanbul/)
        .first(),
    within: cityDialog,
  },
  {
    name: 'hotel city look-up',
    path: '/api/CmsApi/GetHotelCity',
    open: async (page, journey) => {
      await openShell(page, journey);
      await page.getByRole('button', { name: 'Hotels' }).first().click();
      await page
        .locator('[data-route="HotelView"]')
        .getByRole('button', { name: /^Where are you going\?/ })
        .click();
    },
    // Typing alone sends the look-up; there is no button to press. The check in typed therefore
    // looks for the same three letters.
    ask: (page) => cityDialog(page).getByRole('textbox', { name: 'City or airport' }).fill('erb'),
    typed: async (page) => {
      await expect(cityDialog(page).getByRole('textbox', { name: 'City or airport' })).toHaveValue('erb');
    },
    answered: (page) => cityDialog(page).getByText('Erbil, Iraq (EBL)'),
    within: cityDialog,
  },
  {
    name: 'booking history',
    path: '/api/WsLogin/GetBookingHistory',
    open: logIn,
    // The login is done in open, so the history request is made for a signed-in traveller and not
    // replaced by the login prompt.
    ask: (page) => page.getByRole('button', { name: 'My Bookings' }).click(),
    answered: (page) => page.locator('[data-screen="BookingsScreen"]').getByRole('listitem').first(),
  },
  {
    name: 'sign-up',
    path: '/api/WsLogin/Register',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Create an account' }).click();
      const form = page.locator('[data-screen="SignupScreen"]');
      await form.getByLabel('First name').fill('Dana');
      await form.getByLabel('Last name').fill('Rivers');
      // Differs from the address the account journeys register. A known e-mail is refused, and the
      // slow-answer test needs this sign-up to succeed.
      await form.getByLabel('Enter your e-mail').fill('dana.faults@example.com');
      await form.getByLabel('Enter your password').fill('Fresh#2026');
    },
    ask: (page) =>
      page.locator('[data-screen="SignupScreen"]').getByRole('button', { name: 'Sign up' }).click(),
    typed: async (page) => {
      const form = page.locator('[data-screen="SignupScreen"]');
      await expect(form.getByLabel('First name')).toHaveValue('Dana');
      await expect(form.getByLabel('Enter your e-mail')).toHaveValue('dana.faults@example.com');
    },
    answered: (page) => page.locator('[data-screen="HomeScreen"]'),
  },
  {
    name: 'contact page',
    path: '/api/Cmsapi/CompanyConfig',
    open: async (page, journey) => {
      await openShell(page, journey);
      await openDrawer(page);
    },
    ask: (page) => drawerTile(page, 'Contact us').click(),
    // Its answers are plain text, so no body is malformed for it.
    failures: ['500', 'refuse'],
    answered: (page) => page.getByText(/\+964/).first(),
  },
  {
    name: 'flight search',
    path: '/api/TravelApi/SearchFlight',
    open: fillFlightSearch,
    ask: searchFlights,
    answered: (page) => page.locator('[data-part="flight-card"]').first(),
  },
  {
    name: 'visa destinations',
    path: '/api/VisaApi/GetDestination',
    open: async (page, journey) => {
      await openShell(page, journey);
    },
    // Opening the visa page and its destination list both belong to ask, so the fault is in place
    // whichever of the two steps sends the request.
    ask: async (page) => {
      await page.locator('[data-screen="HomeScreen"] nav').getByRole('button', { name: 'Visa' }).click();
      await page
        .locator('[data-screen="VisaView"]')
        .getByRole('button', { name: 'Destination', exact: true })
        .click();
    },
    answered: (page) =>
      page
        .getByRole('dialog', { name: 'Destination' })
        .getByRole('button', { name: 'United Arab Emirates' })
        .first(),
  },
  {
    name: 'nationality look-up',
    path: '/api/HotelApi/GetCountryNationality',
    open: openHotels,
    ask: (page) =>
      hotelForm(page)
        .getByRole('button', { name: /^Nationality/ })
        .click(),
    answered: (page) =>
      page.getByRole('dialog', { name: 'Nationality' }).getByRole('button', { name: 'Iraq', exact: true }),
    // The message has to appear inside the dialog; one elsewhere on the page would not help the
    // traveller who is looking at the list.
    within: (page) => page.getByRole('dialog', { name: 'Nationality' }),
  },
  {
    name: 'hotel search',
    path: '/api/HotelApi/HotelSearch',
    open: fillHotelSearch,
    // The form is complete by now, so this click can send the search instead of stopping at a
    // missing field.
    ask: (page) => hotelForm(page).getByRole('button', { name: 'Search hotels' }).click(),
    answered: (page) => page.locator('[data-route="HotelResultScreen"] .nv-hotel-card').first(),
  },
  {
    name: 'package list',
    path: '/api/Cmsapi/PackagesCategoryList',
    // Does nothing, because the packages are loaded with the home screen. Opening the app here
    // would send the request before the fault exists, so ask opens it instead.
    open: async () => {},
    ask: (_page, journey) => openShell(_page, journey),
    answered: (page) =>
      page.locator('[data-screen="HomeScreen"] [data-screen="PackageView"]').getByRole('heading', {
        name: 'Beach Holidays',
      }),
    // Limits both the message and the spinner to the package part of the home screen, so that
    // another part's state is not taken for it.
    within: (page) => page.locator('[data-screen="HomeScreen"] [data-screen="PackageView"]'),
  },
  {
    name: 'package enquiry',
    path: '/api/Cmsapi/SavePackageEnquiry',
    // Walks from the home screen through a package to the enquiry form, so the package requests on
    // the way are answered normally.
    open: async (page, journey) => {
      await openShell(page, journey);
      await page
        .locator('[data-screen="HomeScreen"] [data-screen="PackageView"]')
        .getByRole('region', { name: 'Beach Holidays' })
        .getByRole('button', { name: 'Antalya in 5 days' })
        .click();
      await page
        .locator('[data-screen="PackageDetailScreen"]')
        .getByRole('button', { name: 'Continue' })
        .click();
      const form = enquiry(page);
      await expect(form).toBeVisible();
      // The label and value pairs are shared with typed below, so what is filled in and what is
      // expected afterwards cannot drift apart.
      for (const [label, value] of ENQUIRY_TYPED) await form.getByLabel(label, { exact: true }).fill(value);
    },
    ask: (page) => enquiry(page).getByRole('button', { name: 'E-mail', exact: true }).click(),
    typed: async (page) => {
      for (const [label, value] of ENQUIRY_TYPED)
        await expect(enquiry(page).getByLabel(label, { exact: true })).toHaveValue(value);
    },
    // Several status regions may exist at once, so the one with the success text is picked out.
    answered: (page) => page.getByRole('status').filter({ hasText: 'Your enquiry has been sent' }),
  },
  {
    name: 'account deletion',
    path: '/api/WsLogin/DeleteUser',
    // The tile for deleting an account needs a signed-in traveller, hence the full login before
    // the drawer is opened.
    open: async (page, journey) => {
      await logIn(page, journey);
      await openDrawer(page);
    },
    // The tile just opens the confirmation; both clicks are in ask so that the request sent after
    // OK meets the fault.
    ask: async (page) => {
      await drawerTile(page, 'Delete account').click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
    },
    // A deleted account also ends the session, which shows as the Login tile coming back in the
    // drawer.
    answered: (page) => page.locator('[data-screen="AppDrawer"]').getByRole('button', { name: 'Login' }),
  },
  {
    name: 'visa nationalities',
    path: '/api/VisaApi/GetCountryNationalityByDestination',
    // The nationalities depend on the destination, so one is chosen while the agency still answers
    // normally.
    open: async (page, journey) => {
      await openShell(page, journey);
      await page.locator('[data-screen="HomeScreen"] nav').getByRole('button', { name: 'Visa' }).click();
      await visaForm(page).getByRole('button', { name: 'Destination', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Destination' })
        .getByRole('button', { name: 'United Arab Emirates' })
        .first()
        .click();
    },
    ask: (page) => visaForm(page).getByRole('button', { name: 'Nationality', exact: true }).click(),
    answered: (page) =>
      page.getByRole('dialog', { name: 'Nationality' }).getByRole('button', { name: 'Iraq' }).first(),
  },
  {
    name: 'package gallery',
    path: '/api/Cmsapi/PackageGallery',
    open: async (page, journey) => {
      await openShell(page, journey);
    },
    ask: (page) =>
      page
        .locator('[data-screen="HomeScreen"] [data-screen="PackageView"]')
        .getByRole('region', { name: 'Beach Holidays' })
        .getByRole('button', { name: 'Antalya in 5 days' })
        .click(),
    // Without its gallery a package shows its own picture, and the rest of its page.
    failedShows: (page) => page.locator('[data-screen="PackageDetailScreen"]').getByText('5 Days / 4 Nights'),
    // Looks for a picture within the carousel, because the rest of the page appears even without
    // the gallery.
    answered: (page) =>
      page.locator('[data-screen="PackageDetailScreen"] [aria-roledescription="carousel"] img').first(),
  },
  {
    name: 'room offers',
    path: '/api/HotelApi/RoomDetail',
    // Submits the search but does not wait for results: the click in ask waits by itself until a
    // first card is there.
    open: async (page, journey) => {
      await fillHotelSearch(page, journey);
      await hotelForm(page).getByRole('button', { name: 'Search hotels' }).click();
    },
    ask: (page) => page.locator('[data-route="HotelResultScreen"] .nv-hotel-card').first().click(),
    answered: (page) =>
      page
        .locator('[data-route="HotelDetailsScreen"]')
        .getByRole('button', { name: /^Continue/ })
        .first(),
  },
  {
    name: 'visa types',
    path: '/api/VisaApi/GetVisaType',
    open: async (page, journey) => {
      await openShell(page, journey);
      await page.locator('[data-screen="HomeScreen"] nav').getByRole('button', { name: 'Visa' }).click();
      // The visa types are asked for after three choices, made in this order: the nationality list
      // depends on the destination. Each tile opens a dialog of the same name, so one word finds
      // both.
      for (const [tile, entry] of [
        ['Destination', 'United Arab Emirates'],
        ['Nationality', 'Iraq'],
        ['Country of residence', 'Turkey'],
      ] as const) {
        await visaForm(page).getByRole('button', { name: tile, exact: true }).click();
        const dialog = page.getByRole('dialog', { name: tile });
        await dialog.getByRole('button', { name: entry }).first().click();
        // Waits for the dialog to close, as the next tile lies on the form behind it.
        await expect(dialog).toBeHidden();
      }
    },
    ask: (page) => visaForm(page).getByRole('button', { name: 'Visa type', exact: true }).click(),
    // The name is matched from its beginning, which leaves room for further details after the
    // title of the visa type.
    answered: (page) =>
      page.getByRole('dialog', { name: 'Visa type' }).getByRole('group', { name: /^Tourist Visa 30 Days/ }),
  },
  {
    name: 'top destinations',
    path: '/api/CmsApi/GetTopDestinations',
    // Left empty so that the app opens with the fault already planted, whether the destinations
    // are asked for at start or on the hotel page.
    open: async () => {},
    ask: async (page, journey) => {
      await openShell(page, journey);
      await page.getByRole('button', { name: 'Hotels' }).first().click();
    },
    // The hotel page has other parts that load by themselves, so the message and the spinner are
    // looked for in this section alone.
    within: (page) => hotelForm(page).locator('[data-part="top-destinations"]'),
    answered: (page) =>
      hotelForm(page)
        .locator('[data-part="top-destinations"]')
        .getByRole('button', { name: 'Stay in Dubai' }),
  },
  {
    name: 'currency list at start',
    path: '/api/CmsApi/GetCurrencyList',
    // The list is asked for while the app starts, so the start itself has to happen in ask, after
    // the fault is set.
    open: async () => {},
    ask: (page, journey) => openShell(page, journey),
    // Without the list the app starts with its own short list of currencies.
    failedShows: (page) => page.locator('[data-screen="HomeScreen"]'),
    // The splash is the wait at start, and opening the app checks it is shown.
    waiting: (page) => page.locator('[data-screen="HomeScreen"]'),
    answered: (page) => page.locator('[data-screen="HomeScreen"]'),
  },
  {
    name: 'airline names',
    path: '/api/CmsApi/GetAllAirlines',
    open: fillFlightSearch,
    ask: searchFlights,
    // Without the names the results show the airlines by their codes.
    failedShows: (page) => page.locator('[data-part="flight-card"]').first(),
    // The cards come with or without the names, so the same locator serves the failed and the
    // answered case.
    answered: (page) => page.locator('[data-part="flight-card"]').first(),
  },
];

/**
 * The delay kind is left out because it is not a failure; it has its own test in the loop below.
 */
const FAULTS: readonly SandboxFault['kind'][] = ['500', 'malformed', 'refuse'];

// Tests are declared while the file loads, one group per entry. An entry without its own failures
// gets 3 failure tests and 1 slow one, so 4; the contact page gets 2 and 1, so 3.
for (const screen of screens) {
  test.describe(screen.name, () => {
    for (const kind of screen.failures ?? FAULTS) {
      test(`${kind}: shows its message and keeps what was typed`, async ({ page, journey }) => {
        await screen.open(page, journey);
        // No count is given, so a request the browser or the app sends again meets the fault too
        // and cannot slip through to a good answer.
        await journey.fault({ path: screen.path, kind });
        await screen.ask(page, journey);
        // What the screen shows instead of a message comes first, then a message inside within,
        // then one anywhere on the page. The gallery entry looks for "5 Days / 4 Nights", the
        // airport look-up for an error in its dialog, and login for an error on the whole page.
        const shown =
          screen.failedShows?.(page) ?? (screen.within?.(page) ?? page).getByText(FAILURE).first();
        await expect(shown).toBeVisible();
        // Runs after the failure is visible, so it sees the fields as the failure left them.
        // Entries without typed skip it.
        await screen.typed?.(page);
      });
    }

    test('a slow answer: shows a wait, then the answer', async ({ page, journey }) => {
      await screen.open(page, journey);
      // Holds back one answer for 2.5 seconds, long enough for the wait to be seen; later requests
      // to the same path run at normal speed.
      await journey.fault({ path: screen.path, kind: 'delay', ms: 2500, times: 1 });
      await screen.ask(page, journey);
      // A locator looks nothing up until it is used, so building it costs nothing for an entry
      // that names its own wait.
      const spinner = (screen.within?.(page) ?? page).getByRole('progressbar').first();
      await expect(screen.waiting?.(page) ?? spinner).toBeVisible();
      // The answer comes after the sandbox's delay, on top of the usual wait.
      await expect(screen.answered(page)).toBeVisible({ timeout: 20_000 });
    });
  });
}
