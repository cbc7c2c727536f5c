/*
 * Draws the one-field reset form and turns the cubit's states into messages. A tap validates the
 * address locally and then hands it to ForgotPassCubit, which sends the request. The listener
 * reports the outcome and closes the screen on success, while the rendered state only decides
 * between button and spinner. The cubit has to come from an enclosing scope, which the route
 * provides.
 */
import { useState } from 'react';
import { AppBar, Box, CircularProgress, Toolbar } from '@mui/material';
import { useCloseRoute } from '@/core/navigation';
import { useTr } from '@/core/i18n';
import { useCubit, useCubitListener, useRead } from '@/core/state';
import { Functions } from '@/common/Functions';
import { Utils } from '@/common/Utils';
import { CommonTextBox, MainButton } from '@/common/components';
import {
  ForgotErrorState,
  ForgotLoadingState,
  ForgotPassCubit,
  ForgotSuccessState,
} from '@/account/state/ForgotPassCubit';
import { AccountLogo } from './AccountLogo';
import { BackButton } from './BackButton';

/** Password reset: the service mails the traveller a way back in; on success the screen closes itself. */
export default function ForgotPassword() {
  const t = useTr();
  const close = useCloseRoute();
  const cubit = useRead(ForgotPassCubit);
  const state = useCubit(cubit);
  const [email, setEmail] = useState('');

  // Outcomes are handled as they are emitted, because the cubit goes back to its initial state
  // right after success or error and the rendered state would not keep them.
  useCubitListener(cubit, (s) => {
    // A lost connection does not arrive here: the cubit shows that message itself and emits no
    // error state.
    if (s instanceof ForgotErrorState) new Utils().showLocaleTextSnackBar('tryagain');
    else if (s instanceof ForgotSuccessState) {
      new Utils().showLocaleTextSnackBar('forgotpasssenttoyouremail');
      close();
    }
  });

  const onReset = () => {
    // An undefined result means the address passed; anything else is the text to show, and no
    // request is made.
    const message = Functions.validateEmail(email);
    if (message !== undefined) {
      new Utils().showSnackBar(message);
      return;
    }
    void cubit.forgotPass(email);
  };

  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }} data-screen="ForgotPassword">
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#fff', color: '#000' }}>
        <Toolbar>
          <BackButton />
        </Toolbar>
      </AppBar>
      <Box sx={{ px: '20px', pb: 3 }}>
        <AccountLogo />
        <Box component="h1" sx={{ fontSize: 25, fontWeight: 700, m: 0 }}>
          {t('forgot')}
        </Box>
        <Box sx={{ color: 'grey.600', fontSize: 15, mt: '5px', mb: '20px' }}>{t('forgot_your_password')}</Box>
        <CommonTextBox
          title="enteremail"
          value={email}
          onChanged={setEmail}
          name="email"
          autoComplete="email"
        />
        <Box sx={{ height: 10 }} />
        {state instanceof ForgotLoadingState ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress aria-label={t('pleasewait')} />
          </Box>
        ) : (
          <MainButton text="forgot" radius={20} onPressed={onReset} />
        )}
      </Box>
    </Box>
  );
}
