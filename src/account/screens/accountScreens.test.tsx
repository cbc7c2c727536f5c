/*
 * Drives the three account screens through their labels and buttons, with the network, snackbars
 * and secure store faked. Validation tests check that a bad field produces one message and no
 * request. Navigation tests compare the names on the navigator's stack, since opening the shell
 * and closing a screen both show up there. The sign-up and reset screens are wrapped in a scope
 * that supplies their cubit, just as their routes do.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { tr } from '@/core/i18n';
import { Navigator, Scoped } from '@/core/navigation';
import { fakes } from '@/test/fakes';
import { fakeFetch } from '@/test/fetchFake';
import { renderScreen } from '@/test/renderScreen';
import { ForgotPassCubit } from '@/account/state/ForgotPassCubit';
import { SignupCubit } from '@/account/state/SignupCubit';
import LoginScreen from './LoginScreen';
import SignupScreen from './SignupScreen';
import ForgotPassword from './ForgotPassword';

/**
 * Finds the box by its label and sets the whole value in one change event, not key by key.
 */
function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

const LOGIN = '/api/WsLogin/LogIn';

describe('LoginScreen', () => {
  // In the first row both fields are wrong and only the e-mail is reported. In the second the
  // e-mail passes, so the password's message is the one expected.
  it.each([
    ['', '', 'pleaseentervalidemail'],
    ['a@b.co', 'Ab1!xyz', 'pleaseentermaximumsixcharacter'],
  ])('e-mail %j and password %j: the first message only, no request', (email, password, key) => {
    const { requests } = fakeFetch({});
    renderScreen(<LoginScreen showSkip={false} />);
    type('Enter your e-mail', email);
    type('Enter your password', password);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Comparing the full history also proves that no second message followed.
    expect(fakes().snackbars.history).toEqual([tr(key)]);
    expect(requests).toHaveLength(0);
  });

  it('logs in with the texts as typed and shows the shell alone', async () => {
    const { requests } = fakeFetch({ [LOGIN]: { body: { Status: 'OK', Tokenid: 'tok' } } });
    const navigator = new Navigator();
    // The screen is pushed onto a navigator the test holds, so that its stack can be inspected
    // after the login replaces it.
    void navigator.push(<LoginScreen showSkip />, { name: 'LoginScreen' });
    renderScreen(<div />, { navigator });
    type('Enter your e-mail', 'a@b.co');
    type('Enter your password', 'Secret#12');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Login finishes asynchronously, after the faked answer, so the stack has to be polled.
    await waitFor(() => expect(navigator.routes.map((r) => r.options.name)).toEqual(['BottomNavBar']));
    // The at sign and the hash are percent-encoded; otherwise the password is sent unchanged.
    expect(requests[0]?.body).toBe('UserName=a%40b.co&Password=Secret%2312&RememberMe=false');
  });

  it.each(['Skip', 'Continue as guest'])('"%s" goes to the shell without storing anything', (button) => {
    const { navigator } = renderScreen(<LoginScreen showSkip />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // No waiting here: both buttons change the stack within the click itself.
    expect(navigator.routes.map((r) => r.options.name)).toEqual(['BottomNavBar']);
    expect(fakes().secureStore.values.size).toBe(0);
  });
});

describe('SignupScreen', () => {
  it('reports the first name before anything else', () => {
    const { requests } = fakeFetch({});
    renderScreen(
      <Scoped type={SignupCubit} create={() => new SignupCubit(false)}>
        <SignupScreen />
      </Scoped>,
    );
    // The other three boxes stay empty and would fail too, so a single name message shows that the
    // first box is checked first.
    type('First name', 'Al1');
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(fakes().snackbars.history).toEqual([tr('pleaseuseonlyenglish')]);
    expect(requests).toHaveLength(0);
  });
});

describe('ForgotPassword', () => {
  it('closes itself after the success message', async () => {
    fakeFetch({ '/api/WsLogin/ResetPassword': { body: { Status: 'OK' } } });
    // A login route lies underneath, so the reset screen has something to uncover when it closes.
    const navigator = new Navigator({ element: <div>login</div>, options: { name: 'LoginScreen' } });
    void navigator.push(
      <Scoped type={ForgotPassCubit} create={() => new ForgotPassCubit()}>
        <ForgotPassword />
      </Scoped>,
      { name: 'ForgotPassword' },
    );
    renderScreen(<div />, { navigator });
    type('Enter your e-mail', 'a@b.co');
    fireEvent.click(screen.getByRole('button', { name: 'Reset password' }));
    await waitFor(() => expect(navigator.routes.map((r) => r.options.name)).toEqual(['LoginScreen']));
    // The message outlives the screen that asked for it.
    expect(fakes().snackbars.history).toEqual(['We sent a reset link to your e-mail']);
  });
});
