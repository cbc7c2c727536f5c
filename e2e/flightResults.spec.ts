/*
 * Drives a one-way search from Erbil to Istanbul and checks what follows from its results. One
 * test goes through price order, filters and details to the embedded booking page and back, one
 * makes the search request fail, and one scrolls a long list to compare screen order with keyboard
 * order. All three share searchErbilIstanbul, so preferences, faults and request routes have to be
 * in place before it is called.
 */
import type { Page } from '@playwright/test';
import { chooseAirport, expect, openShell, test } from './support';

const EBL = 'Erbil International Airport (EBL)';
const IST = 'Istanbul Airport (IST)';

/** From the home screen to the results of a one-way search from Erbil to Istanbul. */
async function searchErbilIstanbul(
  page: Page,
  journey: { setPreference(k: string, v: string): Promise<void> },
) {
  await openShell(page, journey);
  await page.getByRole('button', { name: 'Flights' }).click();
  const panel = page.getByRole('tabpanel');
  await chooseAirport(page, panel.getByRole('button', { name: /^From/ }), 'erb', EBL);
  await chooseAirport(page, panel.getByRole('button', { name: /^To/ }), 'ist', IST);
  await panel.getByRole('button', { name: /search for flights/i }).click();
  return page.locator('[data-screen="FlightResultScreen"]');
}

const cards = (page: Page) => page.locator('[data-part="flight-card"]');

test('search, filter, open the details and hand over to the booking page with the token', async ({
  page,
  journey,
}) => {
  // The value holds both a space and a plus because these are what careless encoding changes: a
  // plus left raw in a query string is read back as a space, giving "tok en 1".
  await journey.setPreference('Tockenid', 'tok en+1');
  const results = await searchErbilIstanbul(page, journey);
  await expect(results.getByRole('heading', { name: /^From EBL/ })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await journey.screenshot('flight-results');

  // ascending net price
  const amounts = async () =>
    (await cards(page).locator('[data-part="price"]').allTextContents()).map((t) =>
      Number(t.replace(/[^\d.]/g, '')),
    );
  // allTextContents does not wait for elements, so the visible first card asserted above is what
  // guarantees there are prices to read.
  const shown = await amounts();
  // Sorting works in place, so a copy is sorted; otherwise the array would be compared with itself
  // and pass in any order.
  expect(shown).toEqual([...shown].sort((a, b) => a - b));

  await results.getByRole('button', { name: 'Direct', exact: true }).click();
  await expect(results.getByRole('button', { name: 'Direct', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(cards(page).locator('[data-part="stops"]')).toHaveCount(0);

  // the carrier of the cheapest direct flight
  const carrier = (await cards(page).first().locator('img').first().getAttribute('alt')) ?? '';
  await results.getByRole('button', { name: 'Airlines' }).click();
  const sheet = page.getByRole('dialog', { name: 'Airlines' });
  // The alt text of the card's logo serves as the carrier code, which ties the filter row to a
  // carrier known to be in the list.
  const firstRow = sheet.locator(`[data-code="${carrier}"]`);
  await expect(firstRow).toBeVisible();
  const logo = firstRow.locator('img');
  // An img element can be visible before or without its picture; naturalWidth stays 0 until the
  // image data has loaded.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await journey.screenshot('flight-airline-filter');
  await firstRow.click();
  await expect(firstRow).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await cards(page).first().click();
  const details = page.locator('[data-screen="FlightDetailsScreenDynamic"]');
  await expect(details.getByText('Fare details')).toBeVisible();
  await journey.screenshot('flight-details');
  await details.getByRole('button', { name: /^Book now/ }).click();

  await expect(page.locator('[data-screen="DynamicWebviewTravellerScreen"]')).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/Flight\/Booking\?delay=\d/);
  // The src may be relative, so it is resolved against the page's address. The origin can then be
  // compared, and searchParams hands back the token already decoded.
  const src = new URL((await frame.getAttribute('src')) ?? '', page.url());
  expect(src.origin).toBe(new URL(page.url()).origin);
  expect(src.searchParams.get('TokenId')).toBe('tok en+1');

  // leaving the booking page comes back to the results, not the details
  await page
    .locator('[data-screen="DynamicWebviewTravellerScreen"]')
    .getByRole('button', { name: 'Back' })
    .click();
  await expect(results).toBeVisible();
  // A count of zero asks for the details screen to be gone from the DOM, not merely covered by the
  // results.
  await expect(details).toHaveCount(0);
});

test('a failed search shows its reason', async ({ page, journey }) => {
  await journey.fault({ path: '/api/TravelApi/SearchFlight', kind: '500' });
  const results = await searchErbilIstanbul(page, journey);
  await expect(results.getByRole('alert')).toContainText('could not be read');
  await journey.screenshot('flight-results-error');
});

test('scrolled far down a long list, the cards stay in price order on screen and for the keyboard', async ({
  page,
  journey,
}) => {
  // The headers given to continue replace the request's own, so those are spread in first and one
  // is added, asking for 300 itineraries.
  await page.route('**/api/TravelApi/SearchFlight', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-sandbox-itineraries': '300' } }),
  );
  const results = await searchErbilIstanbul(page, journey);
  await expect(cards(page).first()).toBeVisible();
  const list = results.locator('[data-part="result-list"]');
  await list.hover();
  // Up to 10,000 pixels in 25 steps, with an animation frame after each so the page can handle the
  // scroll before the next one.
  for (let i = 0; i < 25; i++) {
    await page.mouse.wheel(0, 400);
    await list.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  // A short move back up makes the order hold after scrolling in both directions.
  await page.mouse.wheel(0, -600);

  /** The cards in view, top to bottom: their place in the list and their price. */
  const inView = () =>
    list.evaluate((box) => {
      // Rows are kept only when wholly inside the box, with a pixel of tolerance for rounding, and
      // sorted by drawn position. The result therefore reflects what is seen, not the order of the
      // nodes in the DOM.
      const view = box.getBoundingClientRect();
      return [...box.querySelectorAll<HTMLElement>('[data-index]')]
        .map((row) => ({ row, rect: row.getBoundingClientRect() }))
        .filter(({ rect }) => rect.height > 20 && rect.top >= view.top - 1 && rect.bottom <= view.bottom + 1)
        .sort((a, b) => a.rect.top - b.rect.top)
        .map(({ row }) => ({
          index: Number(row.dataset.index),
          price: Number(row.querySelector('[data-part="price"]')?.textContent?.replace(/[^\d.]/g, '')),
        }));
    });
  // far down, and every card in view the one after the card above it, at its price or dearer
  const inOrder = (shown: { index: number; price: number }[]) =>
    shown.length > 2 &&
    (shown[0]?.index ?? 0) > 40 &&
    shown.every((row, i) => {
      // Index 58 at 310 may follow index 57 at 310 or less; index 59 there would mean a gap, and a
      // lower price a break in the order.
      const above = shown[i - 1];
      return !above || (row.index === above.index + 1 && row.price >= above.price);
    });
  await expect.poll(async () => inOrder(await inView())).toBe(true);

  // Tab goes from a card to the one below it
  const top = (await inView())[0]?.index ?? -1;
  // Tab normally follows DOM order, so it reaches the next index only if the nodes are in the same
  // order as the rows on screen.
  await list.locator(`[data-index="${top}"] button`).first().focus();
  await page.keyboard.press('Tab');
  await expect
    .poll(() =>
      page.evaluate(() => document.activeElement?.closest<HTMLElement>('[data-index]')?.dataset.index),
    )
    .toBe(String(top + 1));
});
