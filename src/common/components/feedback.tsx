/*
 * Draws what a result screen shows while it waits, after a failure, or once its answer has gone
 * stale. SearchStateBody picks one view from the tag of the state it is given and leaves a success
 * to its caller's `success` function. Nothing here holds state or starts a search: pressing the
 * prompt's button only calls `onRefresh`, and the view changes when the caller passes a new state.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import { useTr } from '@/core/i18n';
import { MainButton } from './buttons';
import { MainContainer } from './containers';

/** The error card of the result screens: a heading and the message, centred. */
export function ErrorContainer({ message }: { readonly message: string }) {
  // Only the heading goes through the translator; `message` is shown exactly as given, so the
  // caller must supply text fit for the user.
  const t = useTr();
  return (
    <Box role="alert" sx={{ p: '10px', display: 'flex', justifyContent: 'center' }}>
      <MainContainer width="80vw" height="50vw">
        <Box
          sx={{
            height: '100%',
            p: '20px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ErrorIcon aria-hidden />
            <Typography
              component="span"
              sx={{ fontFamily: 'Roboto, sans-serif', fontSize: 20, whiteSpace: 'pre' }}
            >
              {t('opps')}
            </Typography>
          </Box>
          <Box sx={{ height: 10 }} />
          <Typography component="p">{message}</Typography>
        </Box>
      </MainContainer>
    </Box>
  );
}

/** A spinner centred in the space given. */
export function CommonLoader() {
  // The full height resolves against the parent, so the spinner is centred vertically only where
  // the parent has a height of its own.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <CircularProgress />
    </Box>
  );
}

/** The result screens' prompt once their answer has gone stale: a line and a button that searches again. */
export function RefreshPrompt({ onRefresh }: { readonly onRefresh: () => void }) {
  const t = useTr();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <MainContainer width="80vw">
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
            p: 3,
            textAlign: 'center',
          }}
        >
          <Typography>{t('pleaserefresh')}</Typography>
          <MainButton text="refresh" height={48} width="50vw" onPressed={onRefresh} />
        </Box>
      </MainContainer>
    </Box>
  );
}

/**
 * S is the caller's own success type, so its payload keeps its full type on the way to `success`.
 * The tag tells the members apart, and only a failure carries a message.
 */
type SearchState<S> =
  | { readonly tag: 'loading' }
  | { readonly tag: 'error'; readonly message: string }
  | { readonly tag: 'refresh' }
  | S;

/** The body of a search's result screen: a wait, the failure, the stale prompt, or what `success` draws. */
export function SearchStateBody<S extends { readonly tag: 'success' }>({
  state,
  onRefresh,
  success,
}: {
  readonly state: SearchState<S>;
  readonly onRefresh: () => void;
  readonly success: (state: S) => ReactNode;
}) {
  switch (state.tag) {
    case 'loading':
      return <CommonLoader />;
    case 'error':
      return <ErrorContainer message={state.message} />;
    case 'refresh':
      return <RefreshPrompt onRefresh={onRefresh} />;
    // With the three fixed tags handled above, only S is left, which lets `success` take the state
    // without a cast. A tag added to SearchState needs its own case, or it would land here.
    default:
      return success(state);
  }
}
