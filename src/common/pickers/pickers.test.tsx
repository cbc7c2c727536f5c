/*
 * Drives the date pickers the way a traveller would, with today fixed at 10 June 2026. Each case
 * starts a pick through `open`, which hands back the still pending promise beside the rendered
 * screen. The case then finds the dialog, clicks in it or dismisses it, and awaits that promise
 * for the outcome.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppLocale, type LocaleCode } from '@/core/i18n';
import { renderScreen } from '@/test/renderScreen';
import { fakes } from '@/test/fakes';
import { FunctionComponent, type DateRange } from '@/common/FunctionComponent';

// Only the clock's date is fixed; the pickers run no timers of their own.
beforeEach(() => {
  // Timeouts stay real, so the polling of `findByRole` and the delays of user-event go on without
  // a clock to advance.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June. The 15:30 matters: the results are compared with midnight
  // dates, so a pick that kept the time of day would fail.
  vi.setSystemTime(new Date(2026, 5, 10, 15, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

const day = (d: number, m = 5, y = 2026) => new Date(y, m, d);
const user = () => userEvent.setup();

/**
 * The callback of `act` has braces and returns nothing on purpose: returning the pick's promise
 * would make `act` asynchronous and wait for a dialog nobody has answered yet. As it runs
 * synchronously, `result` is set before the return.
 */
function open<T>(pick: (nav: ReturnType<typeof renderScreen>['navigator']) => Promise<T>) {
  const rendered = renderScreen(<p>form</p>);
  let result: Promise<T> | undefined;
  act(() => {
    result = pick(rendered.navigator);
  });
  return { ...rendered, result: result as Promise<T> };
}

// The calendar is a lazy chunk: fetched once here, so that no opening waits for the toolkit to load.
beforeAll(async () => {
  await import('./DatePickerDialogs');
});

const findDialog = (name?: string) => screen.findByRole('dialog', name ? { name } : {});

/**
 * Finds a June 2026 day by its data attribute, so the lookup works in every language; 9 is padded
 * to "2026-06-09". A missing day throws here rather than failing later on a null.
 */
function dayButton(dialog: HTMLElement, date: number): HTMLElement {
  const cell = dialog.querySelector(`[data-day="${`2026-06-${String(date).padStart(2, '0')}`}"]`);
  const button = cell?.querySelector('button');
  if (!button) throw new Error(`no day ${date}`);
  return button;
}

describe('pickDateRange', () => {
  it('starts on today to today and confirms with "apply"', async () => {
    const { result } = open((nav) => FunctionComponent.pickDateRange(nav));
    const dialog = await findDialog('Select dates');
    await user().click(within(dialog).getByRole('button', { name: 'Apply' }));
    await expect(result).resolves.toEqual({ start: day(10), end: day(10) } satisfies DateRange);
  });

  it('gives the range picked', async () => {
    const { result } = open((nav) => FunctionComponent.pickDateRange(nav));
    const dialog = await findDialog();
    // One click is enough: the range already starts on today, so choosing 14 moves its end and
    // gives 10 to 14.
    await user().click(dayButton(dialog, 14));
    await user().click(within(dialog).getByRole('button', { name: 'Apply' }));
    await expect(result).resolves.toEqual({ start: day(10), end: day(14) });
  });

  it('offers no day before today', async () => {
    open((nav) => FunctionComponent.pickDateRange(nav));
    const dialog = await findDialog();
    expect(dayButton(dialog, 9)).toBeDisabled();
    expect(dayButton(dialog, 10)).toBeEnabled();
  });

  it.each([
    [
      'its cancel button',
      (dialog: HTMLElement) => user().click(within(dialog).getByRole('button', { name: 'Cancel' })),
    ],
    ['the back button', async () => act(() => void fakes().backButton.press())],
  ])('gives nothing when closed by %s', async (_, dismiss) => {
    const { result, navigator } = open((nav) => FunctionComponent.pickDateRange(nav));
    // The handler must be in place before `dismiss` runs, or the back press would not reach this
    // navigator.
    fakes().backButton.install(() => navigator.handleBack());
    await dismiss(await findDialog());
    await expect(result).resolves.toBeUndefined();
    // One route left means that the dialog's route is gone and the page below it was not popped
    // too.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each<LocaleCode>(['ar', 'fa', 'zh'])(
    'in %s shows the calendar in that language with Latin digits',
    async (code) => {
      await setAppLocale(code);
      open((nav) => FunctionComponent.pickDateRange(nav));
      const dialog = await findDialog();
      expect(dialog.textContent).toMatch(/2026/);
      expect(dayButton(dialog, 10).textContent).toBe('10');
      // The two ranges are the Arabic-Indic digits and the extended ones used for Persian.
      expect(dialog.textContent).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
      expect(dialog.textContent).not.toMatch(/June/);
    },
  );
});

describe('pickDate', () => {
  it('opens on the initial day, keeps to its bounds and gives the day picked', async () => {
    const { result } = open((nav) =>
      FunctionComponent.pickDate(nav, { initial: day(12), first: day(12), last: day(20) }),
    );
    const dialog = await findDialog('Select date');
    // Both bounds are inclusive: 12 to 20 can be picked, so 11 and 21 are the nearest days
    // refused.
    expect(dayButton(dialog, 11)).toBeDisabled();
    expect(dayButton(dialog, 21)).toBeDisabled();
    await user().click(dayButton(dialog, 18));
    await user().click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(day(18));
  });
});
