import { Scoped } from '@/core/navigation';
import { ForgotPassCubit } from '@/account/state/ForgotPassCubit';
import { SignupCubit } from '@/account/state/SignupCubit';
import ForgotPassword from './ForgotPassword';
import SignupScreen from './SignupScreen';

// Each opening gets a state holder of its own, closed when the route leaves the stack.

export function ForgotPasswordRoute() {
  return (
    <Scoped type={ForgotPassCubit} create={() => new ForgotPassCubit()}>
      <ForgotPassword />
    </Scoped>
  );
}

export function SignupRoute() {
  return (
    <Scoped type={SignupCubit} create={() => new SignupCubit(false)}>
      <SignupScreen />
    </Scoped>
  );
}
