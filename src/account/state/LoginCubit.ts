import { Cubit } from '../../core/state';

export class LoginInitialState {
  readonly tag = 'initial';
}
export class LoginLoadingState {
  readonly tag = 'loading';
}
export type LoginState = LoginInitialState | LoginLoadingState;

export class LoginCubit extends Cubit<LoginState> {
  constructor() {
    super(new LoginInitialState());
  }
}
