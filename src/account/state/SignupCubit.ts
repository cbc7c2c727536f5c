import type { AppContext } from '@/core/context';
import { isConnectionError, postForm } from '@/core/http';
import { tr } from '@/core/i18n';
import { Cubit } from '@/core/state';
import { Utils } from '@/common/Utils';
import type { SignUpModel } from '@/account/models/SignUpModel';
import { LoginCubit } from './LoginCubit';

export enum SignupFlowStep {
  initial = 'initial',
  enterPhone = 'enterPhone',
  enterOtp = 'enterOtp',
  submitting = 'submitting',
  success = 'success',
}

export function signupFlowStepText(step: SignupFlowStep): string {
  return `SignupFlowStep.${step}`;
}

export class SignupState {
  constructor(
    readonly step: SignupFlowStep,
    readonly errorMessage?: string,
  ) {}

  /** Nothing is carried over: a state without a message has none. */
  copyWith(step: SignupFlowStep, errorMessage?: string): SignupState {
    return new SignupState(step, errorMessage);
  }
}

/** The message of a refused registration: "accountexist" for a known e-mail, else the service's own text. */
function refusalMessage(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
    throw new Error('not an object');
  const fields = answer as Record<string, unknown>;
  if (fields.Property_Email === 'Error.AccountExist') return tr('accountexist');
  const message = fields.Message;
  if (message === undefined || message === null) return tr('tryagain');
  if (typeof message !== 'string') throw new Error('message is not a text');
  return message;
}

/** One sign-up screen: registers, then logs the new account in. */
export class SignupCubit extends Cubit<SignupState> {
  constructor(readonly otpEnabled: boolean) {
    super(new SignupState(otpEnabled ? SignupFlowStep.enterPhone : SignupFlowStep.initial));
  }

  private isSending = false;

  /** A second tap while the sign-up (and the login after it) is on its way sends nothing. */
  async signUp(context: AppContext, model: SignUpModel): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    try {
      await this.register(context, model);
    } finally {
      this.isSending = false;
    }
  }

  private async register(context: AppContext, model: SignUpModel): Promise<void> {
    this.emit(this.state.copyWith(SignupFlowStep.submitting));
    let message: string;
    try {
      const { status, text } = await postForm('/api/WsLogin/Register', model.toFormFields());
      const answer: unknown = JSON.parse(text);
      const statusText =
        typeof answer === 'object' && answer !== null && !Array.isArray(answer)
          ? String((answer as Record<string, unknown>).Status)
          : '';
      if (status === 200 && statusText.toUpperCase() === 'OK') {
        new Utils().showLocaleTextSnackBar('signupsuccess');
        const login = new LoginCubit();
        const isLoggedIn = await login
          .isLogin(model.email, model.password, context)
          .finally(() => login.close());
        // After a failed login the login's own message has been shown; the form stays usable for another try.
        this.emit(this.state.copyWith(isLoggedIn ? SignupFlowStep.success : SignupFlowStep.initial));
        return;
      }
      message = refusalMessage(answer);
    } catch (error) {
      message = tr(isConnectionError(error) ? 'nointernetconnection' : 'tryagain');
    }
    this.emit(this.state.copyWith(SignupFlowStep.initial, message));
  }
}
