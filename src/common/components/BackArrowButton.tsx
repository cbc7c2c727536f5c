import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTr } from '@/core/i18n';

interface Props {
  readonly onClick: () => void;
  /** `inherit` on a brand-coloured app bar; the account screens draw it black on white. */
  readonly color?: 'inherit' | 'black';
}

/** The app bar's back arrow, pointing the way back in either reading direction. */
export function BackArrowButton({ onClick, color = 'inherit' }: Props) {
  const t = useTr();
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={t('back')}
      onClick={onClick}
      sx={color === 'black' ? { color: '#000' } : undefined}
    >
      <ArrowBackIcon sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
    </IconButton>
  );
}
