/*
 * Gathers four fields, validates them in box order and submits them through SignupCubit as a
 * SignUpModel. The cubit's step selects what stands below the boxes: the button, a spinner or
 * nothing. Error texts travel inside the cubit's state, so a listener shows each one as it appears
 * and remembers the last to avoid repeats. The cubit must be supplied by a scope around the
 * screen.
 */
import { useRef, useState } from 'react';
import { AppBar, Box, CircularProgress, Toolbar } from '@mui/material';
import { useAppContext } from '@/core/context';
import { useTr } from '@/core/i18n';
import { useCubit, useCubitListener, useRead } from '@/core/state';
import { Functions } from '@/common/Functions';
import { Utils } from '@/common/Utils';
import { CommonTextBox, MainButton } from '@/common/components';
import { SignUpModel } from '@/account/models/SignUpModel';
import { SignupCubit, SignupFlowStep } from '@/account/state/SignupCubit';
import { AccountLogo, FormHeading } from './AccountLogo';
import { BackButton } from './BackButton';

interface SignupFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly password: string;
}

/** The first validation message, in the order of the boxes. */
export function validateUserDetails(fields: SignupFields): string | undefined {
  // Each check returns undefined when it passes, so the chain stops at the first message. The last
  // name goes through the same check as the first. For "Al1" with the other boxes empty, only the
  // first-name message comes back.
  return (
    Functions.validateFirstName(fields.firstName) ??
    Functions.validateFirstName(fields.lastName) ??
    Functions.validateEmail(fields.email) ??
    Functions.validatePassword(fields.password)
  );
}

/** Registers a new account and logs it in. */
export default function SignupScreen() {
  const t = useTr();
  const context = useAppContext();
  const cubit = useRead(SignupCubit);
  const state = useCubit(cubit);
  // All four texts sit in one object, so validation and submission read the same snapshot.
  const [fields, setFields] = useState<SignupFields>({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
  });
  // A ref outlives renders and can be written from the listener without causing another one.
  const lastMessage = useRef<string | undefined>(undefined);

  useCubitListener(cubit, (s) => {
    // A state may change while still carrying the same error text. If "x" is emitted twice in a
    // row it is shown once.
    if (s.errorMessage !== undefined && s.errorMessage !== lastMessage.current) {
      new Utils().showSnackBar(s.errorMessage);
    }
    // Recorded even when undefined: a state without an error resets the memory, so the sequence
    // "x", undefined, "x" shows the message twice.
    lastMessage.current = s.errorMessage;
  });

  // Returns a change handler for one key. It builds on the latest fields rather than those of the
  // render, so two boxes changed in the same batch, as autofill may do, both keep their values.
  const set = (key: keyof SignupFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const onSignup = () => {
    const message = validateUserDetails(fields);
    if (message !== undefined) {
      new Utils().showSnackBar(message);
      return;
    }
    // The context lets the cubit act outside this screen. The model's three remaining arguments
    // fall back to their defaults, as the form has no boxes for them.
    void cubit.signUp(
      context,
      new SignUpModel(fields.firstName, fields.lastName, fields.email, fields.password),
    );
  };

  const control = (() => {
    switch (state.step) {
      case SignupFlowStep.initial:
      // There is no box for a code on this form, so this step shows the same button as the start.
      case SignupFlowStep.enterOtp:
        return <MainButton text="signup" radius={20} onPressed={onSignup} />;
      // Replacing the button with a spinner leaves nothing to tap while the registration is being
      // sent.
      case SignupFlowStep.submitting:
        return (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress aria-label={t('pleasewait')} />
          </Box>
        );
      case SignupFlowStep.enterPhone:
      // These steps draw nothing below the boxes, so the form cannot be submitted from them.
      case SignupFlowStep.success:
        return null;
    }
  })();

  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }} data-screen="SignupScreen">
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#fff', color: '#000' }}>
        <Toolbar>
          <BackButton />
        </Toolbar>
      </AppBar>
      <Box sx={{ p: '20px' }}>
        <AccountLogo />
        <FormHeading title={t('signup')} subtitle={t('createaccount')} />
        <CommonTextBox
          title="enterfname"
          value={fields.firstName}
          onChanged={set('firstName')}
          name="firstName"
          autoComplete="given-name"
        />
        <CommonTextBox
          title="enterlname"
          value={fields.lastName}
          onChanged={set('lastName')}
          name="lastName"
          autoComplete="family-name"
        />
        <CommonTextBox
          title="enteremail"
          value={fields.email}
          onChanged={set('email')}
          name="email"
          autoComplete="email"
        />
        <CommonTextBox
          title="enterpassword"
          hintText={t('passwordexample')}
          value={fields.password}
          onChanged={set('password')}
          obscureText
          name="password"
          autoComplete="new-password"
        />
        {control}
      </Box>
    </Box>
  );
}
