/*
 * Collects an e-mail and password, checks them locally and passes them to LoginCubit with the app
 * context. The cubit does the rest: it stores the token, shows the message and replaces the stack
 * with the shell, so this screen has no listener. Skipping and continuing as a guest open the same
 * shell directly, without a request. While the cubit is loading, a spinner takes the place of the
 * login button.
 */
import { useState } from 'react';
import { AppBar, Box, Button, CircularProgress, Divider, Toolbar } from '@mui/material';
import { useAppContext } from '@/core/context';
import { useNavigator } from '@/core/navigation';
import { useTr } from '@/core/i18n';
import { useCubit, useRead } from '@/core/state';
import { Functions } from '@/common/Functions';
import { Utils } from '@/common/Utils';
import { CommonTextBox, MainButton } from '@/common/components';
import { LoginCubit, LoginLoadingState } from '@/account/state/LoginCubit';
import { AccountLogo, FormHeading } from './AccountLogo';
import { BackButton } from './BackButton';

export interface LoginScreenProps {
  /**
   * Only the Skip button in the bar depends on this; "continue as guest" at the bottom is shown
   * either way.
   */
  readonly showSkip: boolean;
}

export default function LoginScreen({ showSkip }: LoginScreenProps) {
  const t = useTr();
  const context = useAppContext();
  const navigator = useNavigator();
  // Unlike the sign-up and reset routes, the login route wraps no scope around its screen, so a
  // LoginCubit must already be available further out.
  const cubit = useRead(LoginCubit);
  const state = useCubit(cubit);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // With the login screen as the sole page there is nothing to go back to, so the arrow is left
  // out.
  const canGoBack = navigator.pageCount > 1;

  // Clearing the stack leaves the shell as the only route, so going back from it does not return
  // to the login form.
  const goToShell = () => void navigator.open('BottomNavBar', {}, { mode: 'clear', transition: 'slide' });

  const onLogin = () => {
    const message = Functions.validateEmail(email) ?? Functions.validatePassword(password);
    if (message !== undefined) {
      new Utils().showSnackBar(message);
      return;
    }
    // The resolved boolean is not needed here, as the cubit has already navigated or shown its
    // message by then.
    void cubit.isLogin(email, password, context);
  };

  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }} data-screen="LoginScreen">
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#fff', color: '#000' }}>
        <Toolbar>
          {canGoBack && <BackButton />}
          <Box sx={{ flex: 1 }} />
          {showSkip && (
            <Button onClick={goToShell} sx={{ color: 'primary.dark' }}>
              {t('skip')}
            </Button>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ px: '20px', pb: 3 }}>
        <AccountLogo />
        <FormHeading title={t('login')} subtitle={t('logintoacount')} />
        <CommonTextBox
          title="enteremail"
          value={email}
          onChanged={setEmail}
          name="email"
          autoComplete="email"
        />
        <CommonTextBox
          title="enterpassword"
          hintText={t('passwordexample')}
          value={password}
          onChanged={setPassword}
          obscureText
          name="password"
          autoComplete="current-password"
        />
        <Button
          onClick={() => void navigator.open('ForgotPassword', {})}
          sx={{ color: 'indigo', fontSize: 15, textTransform: 'none' }}
        >
          {t('forgotpassword')}
        </Button>
        {state instanceof LoginLoadingState ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress aria-label={t('pleasewait')} />
          </Box>
        ) : (
          <MainButton text="login" radius={20} onPressed={onLogin} />
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', my: 2 }}>
          <Divider sx={{ flex: 1 }} />
          <Box component="span" sx={{ color: 'grey.600', fontWeight: 700, whiteSpace: 'pre' }}>
            {'  OR  '}
          </Box>
          <Divider sx={{ flex: 1 }} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Button
            fullWidth
            onClick={() => void navigator.open('SignupScreen', {})}
            sx={{
              fontWeight: 700,
              color: '#283593',
              bgcolor: '#e8eaf6',
              borderRadius: '12px',
              textTransform: 'none',
            }}
          >
            {t('createaccount')}
          </Button>
          <Button onClick={goToShell} sx={{ fontWeight: 700, color: 'primary.dark', textTransform: 'none' }}>
            {t('continueasguest')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
