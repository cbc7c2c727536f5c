import type { AppContext } from '@/core/context';
import { preferences } from '@/platform/preferences';

export const FIRST_TIME_KEY = 'isFirstTime';

/** First run (flag absent or true): login with its skip action, then the flag is written false. Later runs: the shell. */
export async function checkFirstTime({ navigator }: AppContext): Promise<void> {
  const isFirstTime = await preferences()
    .getBool(FIRST_TIME_KEY)
    .catch(() => null);
  if (isFirstTime === false) {
    void navigator.open('BottomNavBar', {}, { mode: 'replace' });
    return;
  }
  void navigator.open('LoginScreen', { showSkip: true }, { mode: 'replace' });
  await preferences()
    .setBool(FIRST_TIME_KEY, false)
    .catch((error: unknown) => console.debug('saving the first-run flag failed', error));
}
