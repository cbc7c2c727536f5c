import { IconButton } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTr } from '../../../core/i18n';

/** The app bar's back arrow, pointing the way back in either reading direction. */
export function BackArrowButton({ onClick }: { readonly onClick: () => void }) {
  const t = useTr();
  return (
    <IconButton edge="start" color="inherit" aria-label={t('back')} onClick={onClick}>
      <ArrowBackIcon sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
    </IconButton>
  );
}
