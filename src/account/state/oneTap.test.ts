/*
 * Checks the same tapping rule on login, sign-up and password reset. Each table row supplies a
 * path and a factory that returns a tap function, and one shared test body counts the requests
 * sent to that path.
 */
import { Navigator } from '@/core/navigation';
import { appRoutes } from '@/app/routes';
import { createRootRegistry } from '@/app/registryEntries';
import { fakeFetch } from '@/test/fetchFake';
import { SignUpModel } from '@/account/models/SignUpModel';
import { ForgotPassCubit } from './ForgotPassCubit';
import { LoginCubit } from './LoginCubit';
import { SignupCubit } from './SignupCubit';

function context() {
  return {
    registry: createRootRegistry(),
    navigator: new Navigator({ element: 'form' }).setRoutes(appRoutes),
  };
}

const model = new SignUpModel('Ali', 'Baba', 'ali@b.co', 'Secret#12');

// Each tap of the screen's button calls the holder once; three quick taps while the answer is slow.
const taps: [string, string, () => () => Promise<unknown>][] = [
  [
    'login',
    '/api/WsLogin/LogIn',
    () => {
      // The cubit is made once per factory call and shared by the taps, since the sending flag
      // belongs to the instance.
      const cubit = new LoginCubit();
      const ctx = context();
      return () => cubit.isLogin('a@b.co', 'Secret#12', ctx);
    },
  ],
  [
    'sign-up',
    '/api/WsLogin/Register',
    () => {
      const cubit = new SignupCubit(false);
      const ctx = context();
      return () => cubit.signUp(ctx, model);
    },
  ],
  [
    'password reset',
    '/api/WsLogin/ResetPassword',
    () => {
      const cubit = new ForgotPassCubit();
      return () => cubit.forgotPass('a@b.co');
    },
  ],
];

describe('one tap, one request', () => {
  it.each(taps)(
    '%s ignores taps while its request is on its way, and takes the next after',
    async (_n, path, make) => {
      // The 20 ms delay keeps the first request open while the other taps arrive. "Failed" stops
      // the login before it opens the shell, and stops the sign-up before it starts a login.
      const { requests } = fakeFetch({ [path]: { delayMs: 20, body: { Status: 'Failed' } } });
      const tap = make();
      await Promise.all([tap(), tap(), tap()]);
      expect(requests.filter((r) => r.path === path)).toHaveLength(1);
      await tap();
      // One request from the burst plus one from the later tap makes two.
      expect(requests.filter((r) => r.path === path)).toHaveLength(2);
    },
  );
});
