import { createElement } from 'react';
import type { AppContext } from '@/core/context';
import { preferences } from '@/platform/preferences';
import { LoginScreen } from '@/account';
import { BottomNavBar } from '@/app/index';

export const FIRST_TIME_KEY = 'isFirstTime';

/** First run (flag absent or true): login with its skip action, then the flag is written false. Later runs: the shell. */
export async function checkFirstTime({ navigator }: AppContext): Promise<void> {
  const isFirstTime = await preferences()
    .getBool(FIRST_TIME_KEY)
    .catch(() => null);
  if (isFirstTime === false) {
    void navigator.replace(createElement(BottomNavBar), { name: 'BottomNavBar' });
    return;
  }
  void navigator.replace(createElement(LoginScreen, { showSkip: true }), {
    transition: 'slide',
    name: 'LoginScreen',
  });
  await preferences()
    .setBool(FIRST_TIME_KEY, false)
    .catch((error: unknown) => console.debug('saving the first-run flag failed', error));
}
