/*
 * Walks the holiday packages from the lists on the home screen and the drawer's package page to a
 * package's details and its enquiry form. The enquiry tests share one path: openPackage returns
 * the details, Continue opens the form, fillEnquiry types the shared values, and enquiries reads
 * back what the agency received. That read-back uses the journey's client id, so it must follow
 * the confirmation that sending has finished.
 */
import type { Page } from '@playwright/test';
import { ENQUIRY_TYPED, expect, openShell, test, type Journey } from './support';

/**
 * The names are kept as a separate list because comparing the fields as an object says nothing
 * about the order in which they arrived.
 */
interface Received {
  readonly order: readonly string[];
  readonly fields: Readonly<Record<string, string>>;
}

/**
 * Asks the sandbox rather than the app, with the client id as cookie to select this journey's
 * enquiries. It reads once without retrying, so callers first wait for the message that the
 * enquiry was sent.
 */
async function enquiries(page: Page, journey: Journey): Promise<Received[]> {
  const answer = await page.request.get('/__sandbox/enquiries', {
    headers: { cookie: `sbx=${journey.clientId}` },
  });
  return (await answer.json()) as Received[];
}

/**
 * Looks only inside "Beach Holidays", so the title must belong to that category. It returns once
 * the heading is visible, and the caller can use the details straight away.
 */
async function openPackage(page: Page, journey: Journey, title: string) {
  await openShell(page, journey);
  const list = page.locator('[data-screen="HomeScreen"] [data-screen="PackageView"]');
  await list.getByRole('region', { name: 'Beach Holidays' }).getByRole('button', { name: title }).click();
  const details = page.locator('[data-screen="PackageDetailScreen"]');
  await expect(details.getByRole('heading', { name: title })).toBeVisible();
  return details;
}

/**
 * Fills the fields but does not send. Labels are matched exactly, so a label contained in a longer
 * one cannot pick the wrong field.
 */
async function fillEnquiry(page: Page) {
  const form = page.locator('[data-screen="PackageInquiry"]');
  await expect(form).toBeVisible();
  for (const [label, value] of ENQUIRY_TYPED) await form.getByLabel(label, { exact: true }).fill(value);
  return form;
}

test('the home screen lists the categories with their packages; a package shows its gallery, tabs and price', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  const list = page.locator('[data-screen="HomeScreen"] [data-screen="PackageView"]');
  for (const category of ['Beach Holidays', 'City Breaks', 'Mountain Escapes', 'Family Tours']) {
    await expect(list.getByRole('heading', { name: category })).toBeVisible();
  }
  const beach = list.getByRole('region', { name: 'Beach Holidays' });
  // A list given to toHaveText fixes the number, the order and the text of the buttons, so an
  // extra package fails too.
  await expect(beach.getByRole('button')).toHaveText([
    'Antalya in 5 days',
    'Dubai in 4 days',
    'Baku in 6 days',
  ]);
  // a package without a picture of its own shows the app's logo, and nothing asks for "/null"
  const nullRequests: string[] = [];
  page.on('request', (r) => {
    // Only the path is tested, so an address ending in "/null?x=1" is caught as well.
    if (new URL(r.url()).pathname.endsWith('/null')) nullRequests.push(r.url());
  });
  await journey.screenshot('packages-home');

  await beach.getByRole('button', { name: 'Antalya in 5 days' }).click();
  const details = page.locator('[data-screen="PackageDetailScreen"]');
  await expect(details.getByRole('heading', { name: 'Antalya in 5 days' })).toBeVisible();
  const carousel = details.locator('[aria-roledescription="carousel"]');
  await expect(carousel.locator('img').first()).toBeVisible();
  // count() does not wait, unlike the expectation on the line before, which makes sure the
  // carousel has begun to show its pictures.
  expect(await carousel.locator('img').count()).toBeGreaterThanOrEqual(3);
  await expect(details.getByText('5 Days / 4 Nights')).toBeVisible();
  await expect(details.getByTestId('package-price')).toHaveText('AED 780.00');
  await expect(details.getByRole('tab')).toHaveText(['Itinerary', 'Includes', 'Excludes']);
  await expect(details.getByRole('tabpanel')).toContainText('Day 1: arrival and transfer to the hotel.');
  await expect(details.getByRole('tabpanel').getByRole('link', { name: 'Visa rules' })).toBeVisible();
  // The itinerary is rendered as markup, as its working link shows, but a script carried in it
  // must not run. The flag stays undefined unless something has set it.
  expect(
    await page.evaluate(() => (window as { __packageScriptRan?: boolean }).__packageScriptRan),
  ).toBeUndefined();
  await details.getByRole('tab', { name: 'Includes' }).click();
  await expect(details.getByRole('tabpanel')).toHaveText('Hotel with breakfast');
  await journey.screenshot('package-details');
  // Compared last, so that it covers the requests collected during the whole walk through the
  // details.
  expect(nullRequests).toEqual([]);
});

test('an enquiry reaches the agency with its fields in order, and the form closes', async ({
  page,
  journey,
}) => {
  const details = await openPackage(page, journey, 'Dubai in 4 days');
  await details.getByRole('button', { name: 'Continue' }).click();
  const form = await fillEnquiry(page);
  await form.getByRole('combobox', { name: 'Hotel preference' }).click();
  await page.getByRole('option', { name: '3 Star' }).click();
  await form.getByRole('combobox', { name: 'Adult' }).click();
  await page.getByRole('option', { name: '2' }).click();
  await form.getByRole('button', { name: 'E-mail', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your enquiry has been sent' })).toBeVisible();
  // A count of zero means the form has left the page, not merely been hidden.
  await expect(form).toHaveCount(0);
  await expect(details).toBeVisible();

  // With nothing received the first entry is undefined, and the comparisons below fail instead of
  // throwing on a property access.
  const [received] = await enquiries(page, journey);
  // Exact comparison: all 20 names must be there, in this order, with none added.
  expect(received?.order).toEqual([
    'PackageId',
    'LanguageId',
    'PackageName',
    'FirstName',
    'LastName',
    'Address',
    'Country',
    'City',
    'Nationality',
    'Email',
    'Telephone',
    'HotelPreference',
    'Mobile',
    'AdditionalRequirements',
    'Notes',
    'Infants',
    'Child',
    'Adult',
    'TravelDate',
    'ReturnDate',
  ]);
  // The values arrive as text, so the adult option picked above is expected as '2' and not as a
  // number. Fields not named here may hold anything.
  expect(received?.fields).toMatchObject({
    PackageId: '111',
    LanguageId: '1',
    PackageName: 'Dubai in 4 days',
    FirstName: 'Layla',
    Email: 'layla@example.org',
    Telephone: 'no telephone',
    HotelPreference: '3 Star',
    Adult: '2',
    Child: '0',
    Infants: '0',
    Notes: 'no notes',
  });
});

test('a failed enquiry keeps the form and what was typed, and can be sent again', async ({
  page,
  journey,
}) => {
  const details = await openPackage(page, journey, 'Antalya in 5 days');
  await details.getByRole('button', { name: 'Continue' }).click();
  const form = await fillEnquiry(page);
  // Set to fail one request only: the first send gets the error, and the second, with nothing
  // typed again, goes through.
  await journey.fault({ path: '/api/Cmsapi/SavePackageEnquiry', kind: '500', times: 1 });
  await form.getByRole('button', { name: 'E-mail', exact: true }).click();
  await expect(form.getByRole('alert')).toHaveText(
    'Your enquiry was not sent. Check the details and send it again.',
  );
  for (const [label, value] of ENQUIRY_TYPED)
    await expect(form.getByLabel(label, { exact: true })).toHaveValue(value);
  await journey.screenshot('package-enquiry-failed');

  await form.getByRole('button', { name: 'E-mail', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your enquiry has been sent' })).toBeVisible();
  await expect(form).toHaveCount(0);
  // One entry after two sends shows that the failed attempt left no enquiry behind.
  expect(await enquiries(page, journey)).toHaveLength(1);
});

test('switching to Arabic reloads the packages in Arabic, right to left', async ({ page, journey }) => {
  await openShell(page, journey);
  const list = page.locator('[data-screen="HomeScreen"] [data-screen="PackageView"]');
  // The English list must be there before the switch, so that the Arabic one is known to have
  // replaced it rather than been loaded first.
  await expect(list.getByRole('heading', { name: 'Beach Holidays' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.locator('[data-screen="AppDrawer"]');
  await drawer.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Arabic' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Pressed before the list is looked up again, because role look-ups skip whatever an open
  // overlay hides from assistive technology.
  await page.keyboard.press('Escape');
  await expect(list.getByRole('heading', { name: 'عطلات شاطئية' })).toBeVisible();
  await expect(
    list.getByRole('region', { name: 'عطلات شاطئية' }).getByRole('button', { name: 'أنطاليا - 5 أيام' }),
  ).toBeVisible();
  // Guards against the Arabic categories being added beside the English ones.
  await expect(list.getByRole('heading', { name: 'Beach Holidays' })).toHaveCount(0);
  await journey.screenshot('packages-arabic');
});

test('the drawer’s package page shows the same list, and a package opens from it', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .locator('[data-screen="AppDrawer"]')
    .getByRole('button', { name: 'Packages', exact: true })
    .click();
  const packagePage = page.locator('[data-screen="PackagePage"]');
  await expect(packagePage.getByRole('heading', { name: 'Packages' })).toBeVisible();
  const family = packagePage.getByRole('region', { name: 'Family Tours' });
  await expect(family.getByRole('button')).toHaveCount(3);
  // The index counts from zero, so this opens the third and last package. It is expected to show
  // two tabs where Antalya has three, with no "Excludes" tab at all.
  await family.getByRole('button').nth(2).click();
  const details = page.locator('[data-screen="PackageDetailScreen"]');
  await expect(details.getByRole('tab')).toHaveText(['Itinerary', 'Includes']);
  await journey.screenshot('package-page-details');
});
