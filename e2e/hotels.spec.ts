/*
 * Drives the hotel part of the app in a real browser, from the search form through results, map
 * and details to the embedded booking page, and also covers missing input, a failed look-up, the
 * top destinations, Arabic and the deals page. Tests enter through openHotels, except the Arabic
 * one, because that helper looks for English names. Locators are scoped to one route or dialog, so
 * equally named controls elsewhere do not match. Request waits and faults are set up before the
 * action that triggers them; a later set-up could miss the request.
 */
import type { Page } from '@playwright/test';
import { expect, openShell, test, type Journey } from './support';

const DUBAI = 'Dubai, United Arab Emirates (DXB)';

async function openHotels(page: Page, journey: Journey) {
  await openShell(page, journey);
  await page.getByRole('button', { name: 'Hotels' }).first().click();
  await expect(page.getByRole('heading', { name: 'Hotel booking' })).toBeVisible();
}

/**
 * Locators are lazy: every use queries the page again, so cards(page) after a filter or a name
 * search reads the list as it is then.
 */
const form = (page: Page) => page.locator('[data-route="HotelView"]');
const results = (page: Page) => page.locator('[data-route="HotelResultScreen"]');
const cards = (page: Page) => results(page).locator('.nv-hotel-card');

/**
 * Works only while no city is chosen, since it opens the field by its empty-state label. Once a
 * city is set the button is named after it, which is why the failed look-up test opens the dialog
 * by /^Erbil/ instead. The typed text triggers the look-up and entry names the suggestion to
 * click.
 */
async function chooseCity(page: Page, typed: string, entry: string) {
  await form(page)
    .getByRole('button', { name: /^Where are you going\?/ })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Search city' });
  await dialog.getByRole('textbox', { name: 'City or airport' }).fill(typed);
  await dialog.getByRole('button', { name: entry }).click();
  // Waiting for the dialog to go keeps the caller's next click from meeting it while it closes.
  await expect(dialog).toBeHidden();
}

/**
 * The country is matched exactly because a short typed text such as "ira" can leave several
 * suggestions, and a plain string name would also accept a longer label containing it. The text
 * box is found without a name, so the dialog must hold just one.
 */
async function chooseCountry(page: Page, box: RegExp, dialogName: string, typed: string, country: string) {
  await form(page).getByRole('button', { name: box }).click();
  const dialog = page.getByRole('dialog', { name: dialogName });
  await dialog.getByRole('textbox').fill(typed);
  await dialog.getByRole('button', { name: country, exact: true }).click();
  await expect(dialog).toBeHidden();
}

test('a hotel search from the form: look-ups, dates, two rooms with a child, filter, name search, map and booking', async ({
  page,
  journey,
}) => {
  await openHotels(page, journey);
  await chooseCity(page, 'dub', DUBAI);
  await expect(form(page).getByRole('button', { name: DUBAI })).toBeVisible();

  await form(page)
    .getByRole('button', { name: /^Check-in/ })
    .click();
  const picker = page.getByRole('dialog');
  // The optional suffix accepts both "June 10, 2026" and "June 10th, 2026". The test never pages
  // the calendar, so both days must be among those the picker offers as soon as it opens.
  await picker.getByRole('button', { name: /June 10(st|nd|rd|th)?, 2026/ }).click();
  await picker.getByRole('button', { name: /June 14(st|nd|rd|th)?, 2026/ }).click();
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(picker).toBeHidden();
  const checkIn =
    (await form(page)
      .getByRole('button', { name: /^Check-in/ })
      .getAttribute('aria-label')) ?? '';
  const checkOut =
    (await form(page)
      .getByRole('button', { name: /^Check-out/ })
      .getAttribute('aria-label')) ?? '';
  // The comparison is by text. Without the replacement "Check-o" would sort after "Check-i"
  // whatever the dates were; with equal prefixes the first difference has to come from the date,
  // here 10 against 14. A missing check-out label becomes an empty string, which is greater than
  // nothing, so the test fails.
  expect(checkOut > checkIn.replace('Check-in', 'Check-out')).toBe(true);

  await chooseCountry(page, /^Nationality/, 'Nationality', 'ira', 'Iraq');
  // Only the nationality has been picked so far, yet the residence must already read Iraq. The
  // next two lines check that it does not work the other way: changing the residence leaves the
  // nationality alone.
  await expect(form(page).getByRole('button', { name: 'Country of residence Iraq' })).toBeVisible();
  await chooseCountry(page, /^Country of residence/, 'Residence', 'emir', 'United Arab Emirates');
  await expect(form(page).getByRole('button', { name: 'Nationality Iraq' })).toBeVisible();

  await form(page)
    .getByRole('button', { name: /^Travellers/ })
    .click();
  await page.getByRole('button', { name: 'Increase Rooms' }).click();
  const room2 = page.getByRole('region', { name: 'Room 2' });
  await room2.getByRole('button', { name: 'Increase Children' }).click();
  // Five increases must give the age 5 expected in the request below, so the child's age has to
  // start at 0.
  for (let i = 0; i < 5; i++) await room2.getByRole('button', { name: 'Increase Child 1' }).click();
  await page.getByRole('button', { name: /back/i }).first().click();
  // The summary adds up both rooms: one adult in each makes 2, and the single child of room 2
  // makes 1.
  await expect(
    form(page).getByRole('button', { name: 'Travellers 2 Rooms, 2 Adult, 1 Children' }),
  ).toBeVisible();

  // The wait is started before the click and awaited after it. Started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/HotelApi/HotelSearch'));
  await form(page).getByRole('button', { name: 'Search hotels' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Extra keys in the body are tolerated, but arrays must match in length, so exactly two rooms
  // are sent and room 1 has an empty age list. The city travels as its full label, the countries
  // as two-letter codes.
  expect(body).toMatchObject({
    DestinationCity: DUBAI,
    CountryOfNationality: 'IQ',
    CountryofResidence: 'AE',
    Room: [
      { NumberOfAdult: 1, NumberOfChild: 0, AgeOfChild: [] },
      { NumberOfAdult: 1, NumberOfChild: 1, AgeOfChild: [5] },
    ],
  });
  // If both dates were missing, each would turn into "undefined", and a text is not smaller than
  // itself, so the check fails then too.
  expect(String(body.CheckInDate) < String(body.CheckOutDate)).toBe(true);

  await expect(cards(page).first()).toBeVisible();
  // Gives the distinct ratings on the cards, in order of first appearance: cards reading 4, 5 and
  // 4 yield two entries. More than one is required before filtering, otherwise the filter check
  // below could succeed without anything being filtered.
  const starsShown = async () => [
    ...new Set((await results(page).locator('.nv-hotel-card__stars').allInnerTexts()).map((s) => s.trim())),
  ];
  expect((await starsShown()).length).toBeGreaterThan(1);
  await journey.screenshot('hotel-results');

  await results(page).getByRole('button', { name: 'Filter hotels' }).click();
  const sheet = page.getByRole('dialog');
  const chip = sheet.getByRole('button', { name: /star/i }).first();
  const rating = (await chip.innerText()).trim();
  await chip.click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  // Polled because the list may redraw after the sheet has closed. Equality with a one-element
  // list means that every rating shown is the chosen one; a filter that removed all cards would
  // give an empty list and fail.
  await expect.poll(starsShown).toEqual([rating]);

  const firstName = (await cards(page).first().getAttribute('aria-label')) ?? '';
  await results(page).getByRole('button', { name: 'Search hotel' }).click();
  await results(page).getByRole('textbox', { name: 'Search hotel' }).fill(firstName.slice(0, 6));
  await expect(cards(page).first()).toHaveAttribute('aria-label', new RegExp(firstName.slice(0, 6), 'i'));

  await results(page).getByRole('button', { name: 'Map' }).click();
  const map = page.locator('[data-route="MapScreen"]');
  await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible();
  await map.locator('.leaflet-marker-icon').first().click();
  const card = map.locator('[data-part="info-window"]');
  await expect(card).toBeVisible();
  await journey.screenshot('hotel-map');
  await map.getByRole('button', { name: 'Satellite view' }).click();
  // Asks only for a tile element with a satellite source in the page, not for a painted picture.
  // The same button is then expected to offer the way back as "Map view".
  await expect(map.locator('img.leaflet-tile[src*="/satellite/"]').first()).toBeAttached();
  await expect(map.getByRole('button', { name: 'Map view' })).toBeVisible();
  await card.getByRole('button').first().click();

  const details = page.locator('[data-route="HotelDetailsScreen"]');
  await expect(details).toBeVisible();
  await details
    .getByRole('button', { name: /^Continue/ })
    .first()
    .click();
  const booking = page.locator('[data-screen="DynamicWebviewTravellerScreen"]');
  await expect(booking).toBeVisible();
  // The cover is checked before the frame's content because it goes away once the booking page is
  // ready. The order is cover shown, continue button present inside the iframe, cover gone, with
  // up to 30 seconds for each of the last two.
  await expect(page.getByTestId('page-cover')).toBeVisible();
  await expect(booking.locator('iframe').contentFrame().locator('#btnHotelContinue')).toBeAttached({
    timeout: 30_000,
  });
  await expect(page.getByTestId('page-cover')).toBeHidden({ timeout: 30_000 });
});

test('the form tells what is missing and shows the service words of a failed look-up as sent', async ({
  page,
  journey,
}) => {
  await openHotels(page, journey);
  // The form is searched three-quarters empty on purpose: the city is asked for first, and the
  // message about nationality and residence is expected only once a city is set.
  await form(page).getByRole('button', { name: 'Search hotels' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Please choose a city' })).toBeVisible();
  await chooseCity(page, 'erb', 'Erbil, Iraq (EBL)');
  await form(page).getByRole('button', { name: 'Search hotels' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Please choose your nationality and country of residence' }),
  ).toBeVisible();

  // Set after chooseCity has finished its own look-up, since a fault meant for one request would
  // otherwise be spent on that one instead of on "par".
  await journey.fault({ path: '/api/CmsApi/GetHotelCity', kind: '500', times: 1 });
  await form(page)
    .getByRole('button', { name: /^Erbil/ })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Search city' });
  await dialog.getByRole('textbox', { name: 'City or airport' }).fill('par');
  await expect(dialog.getByText('Try Again !!', { exact: true })).toBeVisible();
  await expect(dialog.getByText(/^\$/)).toHaveCount(0);
});

test('a top destination asks first, then shows its flight or hotel results in place of the form', async ({
  page,
  journey,
}) => {
  await openHotels(page, journey);
  const strip = form(page).locator('[data-part="top-destinations"]');
  await strip.getByRole('button', { name: 'Fly to Istanbul' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Search flights' });
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toBeHidden();

  // The confirm locator is reused for the second dialog; it resolves afresh, so it does not point
  // at the cancelled one.
  await strip.getByRole('button', { name: 'Fly to Istanbul' }).click();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-route="FlightResultScreen"]')).toBeVisible();
  await expect(page.locator('[data-route="FlightResultScreen"] [data-part="title"]')).toContainText('EBL');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Hotel booking' })).toBeVisible();
  // Going back must land on the form without the confirmation showing again. This leg uses browser
  // history, the hotel leg below uses the screen's own back button, and both must end the same
  // way.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await strip.getByRole('button', { name: 'Stay in Dubai' }).click();
  await page.getByRole('alertdialog', { name: 'Search hotel' }).getByRole('button', { name: 'OK' }).click();
  await expect(results(page)).toBeVisible();
  await expect(results(page).getByRole('heading', { level: 1 })).toContainText('DXB');
  await results(page).getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByRole('heading', { name: 'Hotel booking' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the hotel form and results in Arabic read right to left with every text translated', async ({
  page,
  journey,
}) => {
  // The preference has to be stored before the shell opens, so that the app starts in Arabic.
  await journey.setPreference('language', 'ar');
  await openShell(page, journey);
  await page.getByRole('button', { name: 'الفنادق' }).first().click();
  await expect(page.getByRole('heading', { name: 'حجز الفنادق' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const strip = form(page).locator('[data-part="top-destinations"]');
  // Waiting for a list item first matters, because a check that some text is absent passes at once
  // on a form that has not filled yet.
  await expect(strip.getByRole('listitem').first()).toBeVisible();
  await expect(form(page)).not.toContainText('$');
  await journey.screenshot('hotel-form-ar');

  await strip.getByRole('button', { name: 'إقامة في دبي' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'حسناً' }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(results(page)).not.toContainText('$');
  const box = await results(page).getByRole('button', { name: 'الخريطة' }).boundingBox();
  expect(box).not.toBeNull();
  await journey.screenshot('hotel-results-ar');
});

test('the deals chip opens the hotel deals page in the app language; back returns to the form', async ({
  page,
  journey,
}) => {
  await openHotels(page, journey);
  const pageLoad = page.waitForRequest((r) => r.url().includes('/Hotel/Home/HotelDeals'));
  await form(page).getByRole('button', { name: 'Hotel deals' }).click();
  // The whole query string is compared, so an added, missing or reordered parameter fails. The
  // English app is expected to send LanguageId 1.
  expect(new URL((await pageLoad).url()).search).toBe('?MobileAccess=1&LanguageId=1');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Hotel deals' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Hotel booking' })).toBeVisible();
});
