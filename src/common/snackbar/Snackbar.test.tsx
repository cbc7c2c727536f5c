/*
 * Mounts the whole app on a navigator and follows its snack bars on a fake clock. Texts are asked
 * for through `Utils`, and what shows is read back from the DOM. Time moves by explicit steps
 * inside `act`, so that React has rendered a change before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '@/app/MyApp';
import { setAppLocale } from '@/core/i18n';
import { Navigator } from '@/core/navigation';
import { fakes } from '@/test/fakes';
import ar from '@/locales/ar.json';
import en from '@/locales/en.json';
import { Utils } from '@/common/Utils';

/**
 * Queried anew at each call, because the host keys the bar by its id and a new bar is a new
 * element.
 */
const bar = () => document.querySelector<HTMLElement>('[data-snackbar]');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function mountApp(navigator: Navigator) {
  return render(<MyApp navigator={navigator} />);
}

describe('snack bars', () => {
  it('show one second each, in the order they were asked for', () => {
    mountApp(new Navigator({ element: <p>home</p>, options: { isBare: true } }));
    act(() => {
      new Utils().showSnackBar('first');
      new Utils().showSnackBar('second');
      new Utils().showSnackBar('third');
    });
    const seen: (string | null)[] = [];
    // Four rounds for three bars: each bar must still be there after 999 ms and give way at 1000,
    // and the fourth round finds null.
    for (let i = 0; i < 4; i++) {
      seen.push(bar()?.textContent ?? null);
      act(() => vi.advanceTimersByTime(999));
      expect(bar()?.textContent ?? null).toBe(seen[i]);
      act(() => vi.advanceTimersByTime(1));
    }
    expect(seen).toEqual(['first', 'second', 'third', null]);
    expect(fakes().snackbars.history).toEqual(['first', 'second', 'third']);
  });

  it.each([
    ['a short text', 'Saved', 1000],
    ['the password rule', en.itshoudcontaineupperlower, 3500],
  ])('keep %s long enough to read it', (_, text, atLeastMs) => {
    mountApp(new Navigator({ element: <p>home</p>, options: { isBare: true } }));
    act(() => new Utils().showSnackBar(text));
    // At 60 ms a character, "Saved" comes to 300 ms and is raised to the 1000 minimum; the
    // password rule needs at least 59 characters to pass 3500.
    act(() => vi.advanceTimersByTime(atLeastMs - 1));
    expect(bar()).toHaveTextContent(text);
    // Together with the step before, this makes 8000 ms in both cases (999 + 7001, or 3499 +
    // 4501), the longest a bar may stay.
    act(() => vi.advanceTimersByTime(8001 - atLeastMs));
    expect(bar()).toBeNull();
  });

  it('stay on screen across the route change that follows them', () => {
    const navigator = new Navigator({ element: <p>login</p>, options: { isBare: true } });
    mountApp(navigator);
    act(() => {
      new Utils().showSnackBar('Welcome back');
      void navigator.pushAndClear(<p>shell</p>, { isBare: true });
    });
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(screen.queryByText('login')).not.toBeInTheDocument();
    expect(bar()).toHaveTextContent('Welcome back');
  });

  it('are a black bar with white 15-point text', () => {
    mountApp(new Navigator({ element: <p>home</p>, options: { isBare: true } }));
    act(() => new Utils().showSnackBar('Saved'));
    const style = bar()?.style;
    // A DOM may keep a colour as written or turn it into its rgb form, so either is accepted.
    expect(style?.background).toMatch(/#000|rgb\(0, 0, 0\)/);
    expect(style?.color).toMatch(/#fff|rgb\(255, 255, 255\)/);
    expect(style?.fontSize).toBe('15px');
  });

  it('show the text of a key in the current language', async () => {
    await setAppLocale('ar');
    // The locale outlives the test, so it is set back even when an expectation throws; otherwise
    // later cases would run in Arabic.
    try {
      mountApp(new Navigator({ element: <p>home</p>, options: { isBare: true } }));
      act(() => new Utils().showLocaleTextSnackBar('pleaseenterpassword'));
      expect(bar()).toHaveTextContent(ar.pleaseenterpassword);
    } finally {
      await setAppLocale('en');
    }
  });
});
