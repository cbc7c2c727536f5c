/*
 * Fills in the visa form the way a traveller would and checks what comes out of it. The first test
 * follows the choices into the query of the agency page's address; the second changes the
 * destination and checks that the choices depending on it are emptied. A tile's accessible name
 * carries its state, "Nationality" when empty and "Nationality: …" once chosen, so the tests read
 * the form through button names.
 */
import type { Page } from '@playwright/test';
import { expect, openShell, test } from './support';

const form = (page: Page) => page.locator('[data-screen="VisaView"]');

/**
 * The tile is matched by its whole current name, so a tile that already has a value needs it in
 * the name, as in "Destination: United Arab Emirates". Waiting for the dialog to go keeps the next
 * click from landing on it.
 */
async function choose(page: Page, tile: string, picker: string, entry: string | RegExp) {
  await form(page).getByRole('button', { name: tile, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: picker });
  await dialog.getByRole('button', { name: entry }).first().click();
  await expect(dialog).toBeHidden();
}

async function openVisa(page: Page) {
  await page.locator('[data-screen="HomeScreen"] nav').getByRole('button', { name: 'Visa' }).click();
  await expect(form(page).getByRole('heading', { name: 'Visa booking' })).toBeVisible();
}

test('the visa form reaches the agency’s visa page with the chosen codes, date and travellers', async ({
  page,
  journey,
}) => {
  // The space and the & make escaping matter: put into the address as it is, the token would end
  // at "tok en" and the rest would become a parameter of its own.
  await journey.setPreference('Tockenid', 'tok en&1');
  await openShell(page, journey);
  await openVisa(page);

  await choose(page, 'Destination', 'Destination', 'United Arab Emirates');
  await choose(page, 'Nationality', 'Nationality', 'Iraq');
  await choose(page, 'Country of residence', 'Country of residence', 'Turkey');
  await form(page).getByRole('button', { name: 'Visa type', exact: true }).click();
  const types = page.getByRole('dialog', { name: 'Visa type' });
  const tourist = types.getByRole('group', { name: /^Tourist Visa 30 Days - AED / });
  await expect(tourist).toContainText('Price AED');
  await journey.screenshot('visa-types');
  await tourist.getByRole('button', { name: 'Select' }).click();
  await expect(types).toBeHidden();
  await expect(
    form(page).getByRole('button', { name: /^Visa type: Tourist Visa 30 Days - AED / }),
  ).toBeVisible();

  await form(page)
    .getByRole('button', { name: /^Arrival date/ })
    .click();
  const picker = page.getByRole('dialog');
  // openApp sets the clock to 1 June 2026, so this day lies ahead whenever the test runs.
  await picker.getByRole('button', { name: /June 20(th)?, 2026/ }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(form(page).getByRole('button', { name: 'Arrival date: 20-06-2026' })).toBeVisible();

  await form(page)
    .getByRole('button', { name: /^Travellers/ })
    .click();
  const guests = page.getByRole('dialog', { name: 'Passengers' });
  // Adults start at 1 and children at 0, so one tap on each gives 2 and 1.
  await guests.getByRole('button', { name: 'Adult: Add one' }).click();
  await guests.getByRole('button', { name: 'Children: Add one' }).click();
  await guests.getByRole('button', { name: 'OK' }).click();
  await expect(form(page).getByRole('button', { name: 'Travellers: 2 Adult, 1 Children' })).toBeVisible();
  await journey.screenshot('visa-form');

  // Listens before the click, or a quick request could be missed.
  const pageLoad = page.waitForRequest((r) => new URL(r.url()).pathname === '/Visa/Search');
  await form(page).getByRole('button', { name: 'Search visa' }).click();
  const url = new URL((await pageLoad).url());
  // Compares the decoded pairs as a list, so a changed order, an extra parameter or a repeated one
  // fails too. The currency may be any string.
  expect([...url.searchParams.entries()]).toEqual([
    ['RequestType', 'visa'],
    ['Destination', 'AE'],
    ['ResidenceCountry', 'TR'],
    ['CountryOfNationality', 'IQ'],
    ['VisaType', '700'],
    ['ArrivalDate', '20-06-2026'],
    ['ADT', '2'],
    ['CHD', '1'],
    ['IsExternalAccess', '1'],
    ['IsMobile', '1'],
    ['LanguageId', '1'],
    ['MobileAccess', '1'],
    ['Currency', expect.any(String) as unknown as string],
    ['TokenId', 'tok en&1'],
  ]);
  await expect(page.locator('[data-screen="WebViewScreen"]')).toBeVisible();
});

test('a new destination empties the nationality, residence and visa type chosen for the old one', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await openVisa(page);
  await form(page).getByRole('button', { name: 'Search visa' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Please choose the destination' })).toBeVisible();

  await choose(page, 'Destination', 'Destination', 'United Arab Emirates');
  await choose(page, 'Nationality', 'Nationality', 'India');
  await choose(page, 'Country of residence', 'Country of residence', 'Saudi Arabia');
  await form(page).getByRole('button', { name: 'Visa type', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Visa type' })
    .getByRole('button', { name: 'Select' })
    .first()
    .click();
  await expect(form(page).getByRole('button', { name: /^Visa type: / })).toBeVisible();

  await choose(page, 'Destination: United Arab Emirates', 'Destination', 'Turkey');
  await expect(form(page).getByRole('button', { name: 'Destination: Turkey' })).toBeVisible();
  // The exact match is what proves a tile empty: "Nationality: India" wouldn't match
  // "Nationality".
  for (const tile of ['Nationality', 'Country of residence', 'Visa type'])
    await expect(form(page).getByRole('button', { name: tile, exact: true })).toBeVisible();

  // the nationality list is the new destination's
  await form(page).getByRole('button', { name: 'Nationality', exact: true }).click();
  const nationalities = page.getByRole('dialog', { name: 'Nationality' });
  // An array here checks the number and order of the entries as well as their text.
  await expect(nationalities.getByRole('listitem')).toHaveText(['Iraq', 'China', 'Egypt']);
});
