/*
 * Exercises the flight search form in its one-way, round-trip and multi-city shapes, from
 * missing-airport messages to the request that is sent and the screens behind it. openFlights
 * brings each test to the form, pickDays sets dates, and search submits and returns the request
 * body for comparison. The remaining tests cover the deals page and an airport look-up overtaken
 * by further typing. Dates rest on the journeys' clock starting in June 2026.
 */
import type { Locator, Page } from '@playwright/test';
import { chooseAirport, expect, openShell, test } from './support';

const EBL = 'Erbil International Airport (EBL)';
const IST = 'Istanbul Airport (IST)';
const DXB = 'Dubai International Airport (DXB)';
const CAI = 'Cairo International Airport (CAI)';

async function openFlights(page: Page, journey: { setPreference(k: string, v: string): Promise<void> }) {
  await openShell(page, journey);
  await page.getByRole('button', { name: 'Flights' }).click();
  await expect(page.getByRole('heading', { name: 'Flight booking' })).toBeVisible();
}

/**
 * Several messages with the same text can be on screen at once, and an assertion on more than one
 * match fails in Playwright. Tests that trigger a repeat therefore take the last one.
 */
function toast(page: Page, text: string): Locator {
  return page.getByRole('status').filter({ hasText: text });
}

/**
 * Looked up afresh at each use, so the same call gives the current form after a tab switch.
 */
const panel = (page: Page) => page.getByRole('tabpanel');

test('every check of the three forms tells the traveller what is missing', async ({ page, journey }) => {
  await openFlights(page, journey);
  await panel(page)
    .getByRole('button', { name: /search for flights/i })
    .click();
  await expect(toast(page, 'Please choose the airports')).toBeVisible();

  // With the arrival filled in and the departure still empty, the search must be refused just as
  // it was with both empty.
  await chooseAirport(page, panel(page).getByRole('button', { name: /^To/ }), 'ist', IST);
  await panel(page)
    .getByRole('button', { name: /search for flights/i })
    .click();
  await expect(toast(page, 'Please choose the airports').last()).toBeVisible();

  await page.getByRole('tab', { name: 'Round trip' }).click();
  // The arrival chosen on the one-way form has carried over to the round-trip form, which still
  // lacks a departure.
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
  // Legs 1 and 2 are complete by now. Leg 3 has taken DXB as its departure but has no arrival, so
  // one unfinished leg is enough to stop the search.
  await panel(page)
    .getByRole('button', { name: /search for flights/i })
    .click();
  await expect(toast(page, 'Please choose the airports').last()).toBeVisible();
  await journey.screenshot('flight-multi-city-missing-airport');

  const add = panel(page).getByRole('button', { name: 'Add flight' });
  // Three legs exist already, so three clicks reach the limit of six. The click after that must
  // show the message and leave the count unchanged.
  for (let i = 0; i < 3; i++) await add.click();
  await expect(panel(page).getByRole('group', { name: /^Flight \d$/ })).toHaveCount(6);
  await add.click();
  await expect(toast(page, 'You can add at most 6 flights')).toBeVisible();
  await expect(panel(page).getByRole('group', { name: /^Flight \d$/ })).toHaveCount(6);

  const remove = panel(page).getByRole('button', { name: 'Remove flight' });
  // Four clicks bring six legs down to two, and the fifth must remove nothing. DXB still showing
  // in Flight 2 proves that the filled-in leg survived.
  for (let i = 0; i < 5; i++) await remove.click();
  await expect(panel(page).getByRole('group', { name: /^Flight \d$/ })).toHaveCount(2);
  await expect(
    panel(page).getByRole('group', { name: 'Flight 2' }).getByText('DXB', { exact: true }),
  ).toBeVisible();
});

/**
 * Describes the request body for the type checker only; the cast in search verifies nothing at run
 * time, so the toEqual comparisons do the real checking.
 */
interface SentSearch {
  legs: { departureCode: string; arrivalCode: string; outboundDate: string }[];
  adultsCount: number;
  childrenCount: number;
  infantsCount: number;
  cabin: string;
  currencyCode: string;
  locale: string;
}

/** Runs the search and gives back what the app sent. */
async function search(page: Page): Promise<SentSearch> {
  // The wait is set up before the click and awaited afterwards. Started after the click, it could
  // miss a request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().includes('/api/TravelApi/SearchFlight'));
  await panel(page)
    .getByRole('button', { name: /search for flights/i })
    .click();
  await expect(toast(page, 'Please wait…')).toBeVisible();
  return (await sent).postDataJSON() as SentSearch;
}

/** Picks a day in the open date picker (June 2026, where the journeys' clock starts) and confirms. */
async function pickDays(page: Page, days: number[], confirm: string) {
  const picker = page.getByRole('dialog');
  // The ordinal suffix is optional, and the comma after it keeps day 1 from matching 10 or 15.
  // Days are clicked in the order given, which matters when a range is picked.
  for (const day of days)
    await picker.getByRole('button', { name: new RegExp(`June ${day}(st|nd|rd|th)?, 2026`) }).click();
  await picker.getByRole('button', { name: confirm }).click();
  await expect(picker).toBeHidden();
}

/**
 * Limited to the results route, so flight cards elsewhere on the page are not counted.
 */
const cards = (page: Page) => page.locator('[data-route="FlightResultScreen"] [data-part="flight-card"]');

test('one way: airports from the look-up, a date, passengers and cabin reach results, details and booking', async ({
  page,
  journey,
}) => {
  await openFlights(page, journey);
  await chooseAirport(page, panel(page).getByRole('button', { name: /^From/ }), 'erb', EBL);
  await chooseAirport(page, panel(page).getByRole('button', { name: /^To/ }), 'ist', IST);
  await panel(page)
    .getByRole('button', { name: /^Departure date/ })
    .click();
  await pickDays(page, [10], 'OK');
  await expect(panel(page).getByRole('button', { name: 'Departure date 10-Jun-2026' })).toBeVisible();

  await panel(page).getByText('1 Adult, 0 Children, 0 Infants').click();
  const selector = page.locator('[data-screen="PassengerSelector"]');
  // The form starts at one adult and no children, so one click in each group gives the two adults
  // and one child expected in both the summary and the request.
  await selector.getByRole('group', { name: 'Adult' }).getByRole('button', { name: 'Add one' }).click();
  await selector.getByRole('group', { name: 'Children' }).getByRole('button', { name: 'Add one' }).click();
  await selector.getByRole('radio', { name: 'Business' }).check();
  await journey.screenshot('flight-passenger-selector');
  await selector.getByRole('button', { name: 'OK' }).click();
  await expect(panel(page).getByText('2 Adult, 1 Children, 0 Infants')).toBeVisible();
  await expect(panel(page).getByText('Business')).toBeVisible();
  await journey.screenshot('flight-one-way-form');

  const sent = await search(page);
  // The whole body is compared, so an extra field fails as surely as a wrong one. The currency may
  // be any string, which keeps the test independent of the one configured.
  expect(sent).toEqual({
    legs: [{ departureCode: 'EBL', arrivalCode: 'IST', outboundDate: '2026-06-10' }],
    adultsCount: 2,
    childrenCount: 1,
    infantsCount: 0,
    cabin: 'business',
    currencyCode: expect.any(String),
    locale: 'en',
  });

  const results = page.locator('[data-route="FlightResultScreen"]');
  await expect(results.getByText('From EBL 10-Jun')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // The list has to hold a card before this loop, since all() does not wait and an empty list
  // would pass without a single check. Five cards at most are examined.
  for (const card of (await cards(page).all()).slice(0, 5)) {
    await expect(card).toContainText('EBL');
    await expect(card).toContainText('IST');
  }
  await journey.screenshot('flight-one-way-results');

  // Direct flights only, then dearest first.
  await results.getByRole('button', { name: 'Direct', exact: true }).click();
  await expect(results.getByRole('button', { name: 'Direct', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  for (const card of (await cards(page).all()).slice(0, 5)) await expect(card).toContainText('Direct');
  await results.getByRole('button', { name: 'Price', exact: true }).click();
  await page.getByRole('radio', { name: 'Price: high to low' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Takes the first amount with two decimals from each of the top four cards and drops the
  // thousands separators, so "1,234.50" becomes 1234.5. A card without such an amount gives NaN,
  // which fails the comparison below and keeps the poll going.
  const prices = async () =>
    (await cards(page).allInnerTexts())
      .slice(0, 4)
      .map((text) => Number(/([\d,]+\.\d\d)/.exec(text)?.[1]?.replace(/,/g, '')));
  await expect
    .poll(async () => {
      // Polled because the list may still be reordering after Apply. 410, 395.5, 395.5 passes and
      // 395.5, 410 does not; asking for more than one price keeps an empty list from passing.
      const p = await prices();
      return p.length > 1 && p.every((v, i) => i === 0 || v <= (p[i - 1] ?? 0));
    })
    .toBe(true);
  await journey.screenshot('flight-one-way-direct-dearest-first');
  // A dialog still lying over the list would take the click meant for the first card, so it must
  // be hidden before the test moves on.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Price' })).toBeHidden();

  await cards(page).first().click();
  await expect(page.getByText('Fare details')).toBeVisible();
  await expect(page.getByText(/Total for all travellers/)).toBeVisible();
  await journey.screenshot('flight-details');
  await page
    .getByRole('button', { name: /Book now/ })
    .first()
    .click();
  const booking = page.locator('[data-screen="DynamicWebviewTravellerScreen"]');
  // The cover has to be seen before its disappearance means anything; a hidden check alone would
  // also pass if it had never been shown.
  await expect(booking.locator('[data-step]')).toBeVisible();
  await journey.screenshot('flight-booking-cover');
  // The cover goes once the agency's page shows its fare buttons, which it does after a few seconds.
  await expect(booking.locator('[data-step]')).toBeHidden({ timeout: 30_000 });
  // The fare buttons belong to the document inside the iframe, which page locators do not reach
  // into, hence frameLocator. The id is matched by its prefix, so the rest of it may vary.
  await expect(page.frameLocator('iframe').locator('[id^="btnbundlefare_"]').first()).toBeVisible();
  await journey.screenshot('flight-booking-page');
});

test('round trip: two legs, the second the first reversed, dated from the range picker; back shows the form', async ({
  page,
  journey,
}) => {
  await openFlights(page, journey);
  await page.getByRole('tab', { name: 'Round trip' }).click();
  await chooseAirport(page, panel(page).getByRole('button', { name: /^From/ }), 'erb', EBL);
  await chooseAirport(page, panel(page).getByRole('button', { name: /^To/ }), 'dub', DXB);
  await panel(page)
    .getByRole('button', { name: /^Return date/ })
    .click();
  await journey.screenshot('flight-round-trip-range-picker');
  // Only the return day is picked. The departure stays on 1 June, so a single click completes the
  // range of 1 to 15 June.
  await pickDays(page, [15], 'Apply');
  await expect(panel(page).getByRole('button', { name: 'Departure date 01-Jun-2026' })).toBeVisible();
  await expect(panel(page).getByRole('button', { name: 'Return date 15-Jun-2026' })).toBeVisible();
  await journey.screenshot('flight-round-trip-form');

  const sent = await search(page);
  // One pair of airports was entered, yet two legs go out: the second swaps the codes and carries
  // the return date.
  expect(sent.legs).toEqual([
    { departureCode: 'EBL', arrivalCode: 'DXB', outboundDate: '2026-06-01' },
    { departureCode: 'DXB', arrivalCode: 'EBL', outboundDate: '2026-06-15' },
  ]);
  // The passenger selector was never opened here, so these are the form's starting values. The
  // untouched cabin is sent as "Economy" with a capital, while the Business choice in the one-way
  // test is sent as "business".
  expect([sent.adultsCount, sent.childrenCount, sent.infantsCount, sent.cabin]).toEqual([1, 0, 0, 'Economy']);
  await expect(page.getByText('From EBL 01-Jun')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await journey.screenshot('flight-round-trip-results');

  await page.goBack();
  // The results must have left the DOM, so that the airports and date checked next come from the
  // form itself, which has to keep its tab and entries.
  await expect(page.locator('[data-route="FlightResultScreen"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Round trip' })).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByText('EBL', { exact: true })).toBeVisible();
  await expect(panel(page).getByText('DXB', { exact: true })).toBeVisible();
  await expect(panel(page).getByRole('button', { name: 'Return date 15-Jun-2026' })).toBeVisible();
  await journey.screenshot('flight-round-trip-form-after-back');
});

test('multi-city: three legs with their own dates reach results', async ({ page, journey }) => {
  await openFlights(page, journey);
  await page.getByRole('tab', { name: 'Multi-city' }).click();
  const leg = (n: number) => panel(page).getByRole('group', { name: `Flight ${n}` });
  await chooseAirport(page, leg(1).getByRole('button', { name: /^From/ }), 'erb', EBL);
  await chooseAirport(page, leg(1).getByRole('button', { name: /^To/ }), 'ist', IST);
  // No departure is chosen for leg 2 or leg 3. Each takes the arrival of the leg ahead, which the
  // request below confirms with IST to DXB and DXB to CAI.
  await chooseAirport(page, leg(2).getByRole('button', { name: /^To/ }), 'dxb', DXB);
  await panel(page).getByRole('button', { name: 'Add flight' }).click();
  await chooseAirport(page, leg(3).getByRole('button', { name: /^To/ }), 'cai', CAI);
  // Legs are dated in order because each date limits the next leg: with leg 1 on 3 June, leg 2's
  // picker must refuse 2 June.
  await leg(1)
    .getByRole('button', { name: /^Departure date/ })
    .click();
  await pickDays(page, [3], 'OK');
  await leg(2)
    .getByRole('button', { name: /^Departure date/ })
    .click();
  // A later leg offers no day before the leg ahead of it.
  await expect(page.getByRole('dialog').getByRole('button', { name: /June 2(nd)?, 2026/ })).toBeDisabled();
  await pickDays(page, [6], 'OK');
  await leg(3)
    .getByRole('button', { name: /^Departure date/ })
    .click();
  await pickDays(page, [9], 'OK');
  await journey.screenshot('flight-multi-city-form');

  const sent = await search(page);
  expect(sent.legs).toEqual([
    { departureCode: 'EBL', arrivalCode: 'IST', outboundDate: '2026-06-03' },
    { departureCode: 'IST', arrivalCode: 'DXB', outboundDate: '2026-06-06' },
    { departureCode: 'DXB', arrivalCode: 'CAI', outboundDate: '2026-06-09' },
  ]);
  await expect(page.getByText('From EBL 03-Jun')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await journey.screenshot('flight-multi-city-results');
});

test('the deals chip opens the agency’s deals page in the app’s language; back returns to the form', async ({
  page,
  journey,
}) => {
  await openFlights(page, journey);
  // Listening starts before the click so that the page's request cannot slip by unseen.
  const pageLoad = page.waitForRequest((r) => r.url().includes('/Flight/Home/Flightdeals'));
  await page.getByRole('button', { name: 'Flight deals' }).click();
  // The query string is compared as a whole, so a missing, additional or reordered parameter
  // fails.
  expect(new URL((await pageLoad).url()).search).toBe('?MobileAccess=1&LanguageId=1');
  await expect(page.locator('[data-screen="WebViewScreen"]')).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Flight deals' })).toBeVisible();
  await expect(page.getByTestId('page-cover')).toBeHidden();
  await journey.screenshot('flight-deals-page');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Flight booking' })).toBeVisible();
});

test('a late answer for text the traveller has typed past is not shown', async ({ page, journey }) => {
  await openFlights(page, journey);
  // Just one look-up is held back, for 1500 ms, so a later one can be answered while the earlier
  // is still pending.
  await journey.fault({ path: '/ZOLWSService.asmx/GetAirCityList', kind: 'delay', ms: 1500, times: 1 });
  await panel(page).getByRole('button', { name: /^To/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Search city' });
  // The look-up for "dub" is cancelled once the text has moved on.
  const cancelled = page.waitForEvent(
    'requestfailed',
    (r) => r.url().includes('GetAirCityList') && r.postData()?.includes('"dub"') === true,
  );
  // Typing key by key makes the text pass through "dub" on its way to "duba"; fill would enter it
  // in one go and that look-up would never start. The quotes in the filter above keep the request
  // for "duba" from matching.
  await dialog.getByRole('textbox').pressSequentially('duba');
  await expect(dialog.getByText(DXB, { exact: true })).toBeVisible();
  // Waiting for the cancellation gives the next check its meaning: with the look-up still pending,
  // Dublin could be absent simply because its answer had not arrived.
  await cancelled;
  // "dub" would also have offered Dublin.
  await expect(dialog.getByText('Dublin Airport (DUB)')).toHaveCount(0);
  await expect(dialog.getByText(DXB, { exact: true })).toBeVisible();
  await journey.screenshot('flight-airport-look-up');
});
