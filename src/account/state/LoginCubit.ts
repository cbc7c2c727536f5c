import type { AppContext } from '@/core/context';
import { isConnectionError, postForm } from '@/core/http';
import { saveTokenDetails } from '@/core/settings';
import { Cubit } from '@/core/state';
import { MyBookingCubit } from '@/bookings';
import { Utils } from '@/common/Utils';
import { parseObject } from '@/account/models/accountAnswers';

export class LoginInitialState {
  readonly tag = 'initial';
}
export class LoginLoadingState {
  readonly tag = 'loading';
}
export type LoginState = LoginInitialState | LoginLoadingState;
export type LoginStates = LoginState;

function closeKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Login: one request, its own messages, and on success the stored token and a fresh shell as the only route. */
export class LoginCubit extends Cubit<LoginState> {
  private isSending = false;

  constructor() {
    super(new LoginInitialState());
  }

  /**
   * Resolves true when the traveller is logged in and the shell is shown. A second tap while the request is on
   * its way sends nothing (false).
   */
  async isLogin(userName: string, password: string, context: AppContext): Promise<boolean> {
    if (this.isSending) return false;
    this.isSending = true;
    try {
      return await this.logIn(userName, password, context);
    } finally {
      this.isSending = false;
    }
  }

  private async logIn(userName: string, password: string, context: AppContext): Promise<boolean> {
    closeKeyboard();
    const utils = new Utils();
    this.emit(new LoginLoadingState());
    try {
      const { status, text } = await postForm('/api/WsLogin/LogIn', [
        ['UserName', userName],
        ['Password', password],
        ['RememberMe', 'false'],
      ]);
      if (status !== 200) {
        console.debug('login answered', status);
        utils.showLocaleTextSnackBar('tryagain');
        return false;
      }
      const answer = parseObject(text);
      if (answer.Status !== 'OK') {
        this.emit(new LoginInitialState());
        utils.showLocaleTextSnackBar('usernameandpassisincorrect');
        return false;
      }
      const token = answer.Tokenid;
      // An "OK" without a usable token would leave nobody logged in behind a success message.
      if (typeof token !== 'string' || token.trim() === '') {
        utils.showLocaleTextSnackBar('tryagain');
        return false;
      }
      utils.showLocaleTextSnackBar('loginsuccess');
      // Both copies of the token are in place before any screen of the new shell reads them.
      await saveTokenDetails(context.registry, token);
      // The new traveller starts from an empty history, whoever was logged in before.
      context.registry.get(MyBookingCubit).reset();
      void context.navigator.open('BottomNavBar', {}, { mode: 'clear' });
      return true;
    } catch (error) {
      utils.showLocaleTextSnackBar(isConnectionError(error) ? 'nointernetconnection' : 'tryagain');
      return false;
    } finally {
      this.emit(new LoginInitialState());
    }
  }
}
