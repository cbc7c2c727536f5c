/*
 * Takes the flight journey in Arabic as far as the details screen and checks that Latin dates and
 * weights keep their own order inside a right-to-left page. The language is set before the shell
 * opens, chooseByCode fills in both airports, and the first result card leads to the details.
 * There each text is first matched by pattern and then measured on screen by readsLeftToRight.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openShell, test } from './support';

/** Whether a text's first letter is drawn left of its last, that is, it reads in its own left-to-right order. */
function readsLeftToRight(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const text = el.firstChild;
    if (!text || text.nodeType !== Node.TEXT_NODE) throw new Error('no text in ' + el.outerHTML);
    const length = text.textContent?.length ?? 0;
    const range = document.createRange();
    // Measures where one character is drawn. Bidirectional reordering leaves textContent
    // untouched, so only positions reveal it: "10-Jun" drawn as "Jun-10" puts the "1" to the right
    // of the "n", and the comparison below gives false.
    const leftOf = (at: number) => {
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect().left;
    };
    return leftOf(0) < leftOf(length - 1);
  });
}

async function chooseByCode(page: Page, field: Locator, typed: string, code: string) {
  await field.click();
  const dialog = page.getByRole('dialog', { name: 'ابحث عن مدينة' });
  await dialog.getByRole('textbox', { name: 'المدينة أو المطار' }).fill(typed);
  // The code in brackets identifies the airport whatever language its name is shown in.
  await dialog.getByText(`(${code})`, { exact: false }).first().click();
  await expect(dialog).toBeHidden();
}

test('in Arabic the flight details show dates and weights in their own order', async ({ page, journey }) => {
  await journey.setPreference('language', 'ar');
  await openShell(page, journey);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'رحلات الطيران' }).click();
  const panel = page.getByRole('tabpanel');
  await chooseByCode(page, panel.getByRole('button', { name: /^من/ }), 'ebl', 'EBL');
  await chooseByCode(page, panel.getByRole('button', { name: /^إلى/ }), 'ist', 'IST');
  await panel.getByRole('button', { name: 'ابحث عن رحلات' }).click();

  await page.locator('[data-part="flight-card"]').first().click();
  const details = page.locator('[data-screen="FlightDetailsScreenDynamic"]');
  const date = details.locator('[data-part="leg-header"] [data-part="date"]').first();
  // This assertion retries until the date has rendered, whereas readsLeftToRight measures once, so
  // it has to come first.
  await expect(date).toHaveText(/^\d{2}-[A-Z][a-z]{2}$/);
  expect(await readsLeftToRight(date)).toBe(true);
  const weight = details.locator('[data-part="weight"]').first();
  await expect(weight).toHaveText(/^\d+ ?KG$/i);
  expect(await readsLeftToRight(weight)).toBe(true);
  const segmentDate = details.locator('[data-part="segment"] [data-part="date"]').first();
  expect(await readsLeftToRight(segmentDate)).toBe(true);
  await journey.screenshot('flight-details-arabic');
});
