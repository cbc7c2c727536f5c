import Box from '@mui/material/Box';
import type { RouteErrorProps } from '@/core/navigation';
import { MainButton } from './buttons';
import { ErrorContainer } from './feedback';
import { useTr } from '@/core/i18n';

/** What a screen that failed to load or to draw shows: the app's error card and a way back. */
export function RouteErrorScreen({ onBack, onRetry }: RouteErrorProps) {
  const t = useTr();
  return (
    <Box
      data-screen="RouteError"
      sx={{
        bgcolor: '#fff',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 2,
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <ErrorContainer message={t('tryagain')} />
      {onBack ? (
        <MainButton text="back" width={200} onPressed={onBack} />
      ) : (
        <MainButton text="retry" width={200} onPressed={onRetry} />
      )}
    </Box>
  );
}
