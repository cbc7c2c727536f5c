import { IconButton } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTr } from '../../core/i18n';
import { useCloseRoute } from '../../core/navigation';

/** The black back arrow of the account screens; it points the other way in right-to-left languages. */
export function BackButton() {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <IconButton edge="start" aria-label={t('back')} onClick={() => close()} sx={{ color: '#000' }}>
      <ArrowBack sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
    </IconButton>
  );
}
