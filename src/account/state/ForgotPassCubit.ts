import { isConnectionError, postForm } from '@/core/http';
import { Cubit } from '@/core/state';
import { Utils } from '@/common/Utils';
import { parseObject } from '@/account/models/accountAnswers';

export class ForgotInitialState {
  readonly tag = 'initial';
}
export class ForgotLoadingState {
  readonly tag = 'loading';
}
export class ForgotSuccessState {
  readonly tag = 'success';
}
export class ForgotErrorState {
  readonly tag = 'error';
}
export type ForgotpassState = ForgotInitialState | ForgotLoadingState | ForgotSuccessState | ForgotErrorState;

/** One password-reset screen's request; the screen shows the success and error states. */
export class ForgotPassCubit extends Cubit<ForgotpassState> {
  constructor() {
    super(new ForgotInitialState());
  }

  private isSending = false;

  /** A second tap while the request is on its way sends nothing. */
  async forgotPass(email: string): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    try {
      await this.sendReset(email);
    } finally {
      this.isSending = false;
    }
  }

  private async sendReset(email: string): Promise<void> {
    this.emit(new ForgotLoadingState());
    try {
      const { status, text } = await postForm('/api/WsLogin/ResetPassword', [
        ['EmailAddress', email],
        ['GroupType', 'WLK'],
        ['User_Name', email],
      ]);
      if (status !== 200) {
        // The traveller hears that it failed rather than a spinner that just stops.
        console.debug('password reset answered', status);
        this.emit(new ForgotErrorState());
        return;
      }
      this.emit(parseObject(text).Status === 'OK' ? new ForgotSuccessState() : new ForgotErrorState());
    } catch (error) {
      if (isConnectionError(error)) new Utils().showLocaleTextSnackBar('nointernetconnection');
      else this.emit(new ForgotErrorState());
    } finally {
      this.emit(new ForgotInitialState());
    }
  }
}
