import { IconButton } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';

/** The app bar's back arrow of the pages the drawer opens; it points the other way in right-to-left languages. */
export function BackArrow() {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <IconButton edge="start" color="inherit" aria-label={t('back')} onClick={() => close()}>
      <ArrowBack sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
    </IconButton>
  );
}
