/*
 * Decides what the booking history tab shows from two inputs: the stored token and the state of
 * MyBookingCubit. On mounting it reads the token, keeps it and asks the cubit for the bookings.
 * The token is looked at first: unread gives a loader, empty gives the login prompt, and only a
 * real token lets History turn the cubit's state into an error with a retry button, a loader, an
 * empty notice or the list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { CommonLoader, MainButton, MainContainer } from '@/common/components';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { readStoredToken } from '@/core/settings';
import { useCubit, useRead } from '@/core/state';
import { BookingContainer } from '@/bookings/components/BookingContainer';
import {
  MyBookingCubit,
  MyBookingErrorState,
  MyBookingSuccessState,
  type MyBookingState,
} from '@/bookings/state/MyBookingCubit';

/**
 * The button height is five percent of the window height, taken while rendering: a window 800
 * pixels high gives 40. A later resize does not change it until the next render.
 */
function LoginPrompt() {
  const t = useTr();
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <MainContainer width="90vw" height="30vh">
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <Typography>{t('logintoacount')}</Typography>
          <Box sx={{ height: 20 }} />
          <MainButton
            text="login"
            width="70vw"
            height={Math.round(window.innerHeight * 0.05)}
            radius={20}
            onPressed={() => void navigator.open('LoginScreen', { showSkip: false }, { mode: 'push' })}
          />
        </Box>
      </MainContainer>
    </Box>
  );
}

/**
 * With border-box the padding counts within the full height; otherwise the box would stand 32
 * pixels taller than its parent.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: '16px',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

function History({ state, onRetry }: { readonly state: MyBookingState; readonly onRetry: () => void }) {
  const t = useTr();
  if (state instanceof MyBookingErrorState) {
    return (
      <Centred>
        <Typography role="alert">{t('tryagain')}</Typography>
        <Box sx={{ height: 20 }} />
        <MainButton text="retry" width="50vw" onPressed={onRetry} />
      </Centred>
    );
  }
  // Covers both the initial and the loading state, so "no bookings" cannot appear before an answer
  // has come. Past this line the state is known to hold bookings.
  if (!(state instanceof MyBookingSuccessState)) return <CommonLoader />;
  if (state.bookings.length === 0) {
    return (
      <Centred>
        <Typography>{t('nobooking')}</Typography>
      </Centred>
    );
  }
  return (
    <Box role="list" sx={{ height: '100%', overflowY: 'auto', py: '4px' }}>
      {state.bookings.map((booking, index) => (
        <Box role="listitem" key={booking.WSBookMasters?.BookingId ?? `at-${index}`}>
          <BookingContainer booking={booking} />
        </Box>
      ))}
    </Box>
  );
}

/** The booking history tab: the login prompt for a guest, else the bookings of the traveller logged in. */
export default function BookingsScreen() {
  const t = useTr();
  // The cubit outlives this screen, so on mounting it may still hold a list from an earlier visit.
  const cubit = useRead(MyBookingCubit);
  const state = useCubit(cubit);
  // Unset until the stored token has been read: nothing of the history shows before it is known whose it is.
  const [tokenId, setTokenId] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Leaving the tab before the token has been read must neither set state nor start a request.
    let isMounted = true;
    void readStoredToken().then((token) => {
      if (!isMounted) return;
      // The request starts in the same turn, and the cubit enters its loading state before it
      // first waits, so an older list gives way to the loader. An empty token takes this path too;
      // the prompt then shows whatever the outcome.
      setTokenId(token);
      void cubit.getMyBookings(token);
    });
    return () => {
      isMounted = false;
    };
  }, [cubit]);

  let body;
  // Undefined and empty differ here: the first means not read yet, the second means a guest.
  if (tokenId === undefined) body = <CommonLoader />;
  else if (tokenId === '') body = <LoginPrompt />;
  else body = <History state={state} onRetry={() => void cubit.getMyBookings(tokenId)} />;

  return (
    <Box data-screen="BookingsScreen" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {t('mybooking')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
