/*
 * Checks the frame around the screens: the bottom tabs, the tiles, the drawer, going back, and
 * what is shown while a screen's code is loading or cannot be fetched. Slow or failing code is
 * produced by intercepting requests in the browser, and each interception must be in place before
 * the click that asks for the code. Whether the home screen was kept or rebuilt is read from a
 * mark put on its element.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openShell, test } from './support';

const homeScreen = '[data-screen="HomeScreen"]';

/**
 * The attribute lives on this one DOM element. It survives as long as the element is kept, and a
 * home screen built anew comes without it.
 */
async function markHome(page: Page) {
  await page.locator(homeScreen).evaluate((el) => el.setAttribute('data-seen', '1'));
}

test('home, then bookings, then home makes the home screen anew; the tab shown changes nothing', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await expect(page.locator(homeScreen)).toBeVisible();
  await journey.screenshot('home');
  await markHome(page);
  await page.getByRole('button', { name: 'Home' }).click();
  // Pressing the tab already shown must leave the marked element in place.
  await expect(page.locator(`${homeScreen}[data-seen]`)).toBeVisible();
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(page.locator(homeScreen)).toHaveCount(0);
  await page.getByRole('button', { name: 'Home' }).click();
  // Visibility comes first, because the count of zero marks that follows would also be true while
  // no home screen exists yet.
  await expect(page.locator(homeScreen)).toBeVisible();
  await expect(page.locator(`${homeScreen}[data-seen]`)).toHaveCount(0);
});

test('the tiles open their screens over the home screen, and the menu opens the drawer', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await page.getByRole('button', { name: 'Visa' }).click();
  await expect(page.locator('[data-screen="VisaView"]')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(homeScreen)).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('[data-screen="AppDrawer"]')).toBeAttached();
  // The open drawer hides the screen below it from assistive technology, so the button is found by its label.
  await expect(page.locator('button[aria-label="Menu"]')).toHaveAttribute('aria-expanded', 'true');
});

test('the tab labels follow the language', async ({ page, journey }) => {
  // Both preferences are stored before the app opens, so its first drawing already uses them.
  await journey.setPreference('isFirstTime', 'false');
  await journey.setPreference('language', 'zh');
  await openApp(page);
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
  await expect(page.getByRole('button', { name: '我的预订' })).toBeVisible();
  await expect(page.getByRole('button', { name: '机票' })).toBeVisible();
});

test('back with the drawer open closes the drawer and keeps the app', async ({ page, journey }) => {
  await openShell(page, journey);
  const menu = page.locator('button[aria-label="Menu"]');
  await menu.click();
  await expect(page.locator('[data-screen="AppDrawer"]')).toBeVisible();
  // The open drawer must use up this one step back; otherwise the browser would leave the home
  // screen.
  await page.goBack();
  await expect(page.locator('[data-screen="AppDrawer"]')).toBeHidden();
  await expect(menu).toHaveAttribute('aria-expanded', 'false');
  await expect(page.locator(homeScreen)).toBeVisible();
});

test('a screen whose code cannot be fetched shows "tryagain" and goes back, never a white page', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeVisible();
  // The server is gone: no more code and no answers.
  await page.route(/\.(js|css)(\?|$)|\/api\//, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeVisible();
});

test('the bookings tab keeps the shell and its bar on screen while its code loads', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await expect(page.locator(homeScreen)).toBeVisible();
  // A promise runs its function at once, so release already holds the resolver before the route is
  // installed. The empty function gives the variable a value that TypeScript accepts until then.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches a script whose file name has further characters after the screen's name, such as
  // "BookingsScreen-ab12.js". The request hangs until release is called, which keeps the loading
  // state on screen long enough to check it without timing guesses.
  await page.route(/BookingsScreen[^/]*\.js/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
  release();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
});

test('the home screen stays drawn until the screen opened over it has come in', async ({ page, journey }) => {
  await openShell(page, journey);
  await expect(page.locator(homeScreen)).toBeVisible();
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The same hold as in the bookings test, here for the screen opened over home.
  await page.route(/VisaView[^/]*\.js/, async (route) => {
    await held;
    await route.continue();
  });
  await page.locator('[data-screen="HomeScreen"] nav').getByRole('button', { name: 'Visa' }).click();
  // while the visa screen's code is on its way, the traveller still sees the home screen, not an empty page
  await expect(page.locator('[data-route="VisaView"]')).toBeAttached();
  // The route's element is already attached at this point, while the visa code is still held back,
  // so home must stay visible beneath it. Only after the release may it become hidden.
  await expect(page.locator(homeScreen)).toBeVisible();
  release();
  await expect(page.locator('[data-screen="VisaView"]')).toBeVisible();
  await expect(page.locator(homeScreen)).toBeHidden();
});
