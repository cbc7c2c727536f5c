import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './support';

const EBL = 'Erbil International Airport (EBL)';
const IST = 'Istanbul Airport (IST)';
const DXB = 'Dubai International Airport (DXB)';
const CAI = 'Cairo International Airport (CAI)';

async function openFlights(page: Page, journey: { setPreference(k: string, v: string): Promise<void> }) {
  await journey.setPreference('isFirstTime', 'false');
  await openApp(page);
  await page.getByRole('button', { name: 'Flights' }).click();
  await expect(page.getByRole('heading', { name: 'Flight booking' })).toBeVisible();
}

/** Opens the field's look-up, types the text and picks the entry. */
async function chooseAirport(page: Page, field: Locator, typed: string, entry: string) {
  await field.click();
  const dialog = page.getByRole('dialog', { name: 'Search city' });
  await dialog.getByRole('textbox', { name: 'City or airport' }).fill(typed);
  await dialog.getByText(entry, { exact: true }).click();
  await expect(dialog).toBeHidden();
}

function toast(page: Page, text: string): Locator {
  return page.getByRole('status').filter({ hasText: text });
}

const panel = (page: Page) => page.getByRole('tabpanel');

test('every check of the three forms tells the traveller what is missing', async ({ page, journey }) => {
  await openFlights(page, journey);
  await panel(page)
    .getByRole('button', { name: /search for flights/i })
    .click();
  await expect(toast(page, 'Please choose the airports')).toBeVisible();

  await chooseAirport(page, panel(page).getByRole('button', { name: /^To/ }), 'ist', IST);
  await panel(page)
    .getByRole('button', { name: /search for flights/i })
    .click();
  await expect(toast(page, 'Please choose the airports').last()).toBeVisible();

  await page.getByRole('tab', { name: 'Round trip' }).click();
  await expect(panel(page).getByText('IST', { exact: true })).toBeVisible();
  await panel(page)
    .getByRole('button', { name: /search for flights/i })
    .click();
  await expect(toast(page, 'Please choose the airports').last()).toBeVisible();

  await page.getByRole('tab', { name: 'Multi-city' }).click();
  const leg2 = panel(page).getByRole('group', { name: 'Flight 2' });
  // Leg 1's arrival is leg 2's departure.
  await expect(leg2.getByText('IST', { exact: true })).toBeVisible();
  await chooseAirport(
    page,
    panel(page).getByRole('group', { name: 'Flight 1' }).getByRole('button', { name: /^From/ }),
    'erb',
    EBL,
  );
  await chooseAirport(page, leg2.getByRole('button', { name: /^To/ }), 'dxb', DXB);
  await panel(page).getByRole('button', { name: 'Add flight' }).click();
  const leg3 = panel(page).getByRole('group', { name: 'Flight 3' });
  await expect(leg3.getByText('DXB', { exact: true })).toBeVisible();
  await panel(page)
    .getByRole('button', { name: /search for flights/i })
    .click();
  await expect(toast(page, 'Please choose the airports').last()).toBeVisible();
  await journey.screenshot('flight-multi-city-missing-airport');

  const add = panel(page).getByRole('button', { name: 'Add flight' });
  for (let i = 0; i < 3; i++) await add.click();
  await expect(panel(page).getByRole('group', { name: /^Flight \d$/ })).toHaveCount(6);
  await add.click();
  await expect(toast(page, 'You can add at most 6 flights')).toBeVisible();
  await expect(panel(page).getByRole('group', { name: /^Flight \d$/ })).toHaveCount(6);

  const remove = panel(page).getByRole('button', { name: 'Remove flight' });
  for (let i = 0; i < 5; i++) await remove.click();
  await expect(panel(page).getByRole('group', { name: /^Flight \d$/ })).toHaveCount(2);
  await expect(
    panel(page).getByRole('group', { name: 'Flight 2' }).getByText('DXB', { exact: true }),
  ).toBeVisible();
});
