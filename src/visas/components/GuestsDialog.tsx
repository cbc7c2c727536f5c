/*
 * Shows a full-screen dialog with a plus and minus row for the children and one for the adults of
 * a visa search. The counts live in `VisaProvider`, not here: a press sends an operation code to
 * the provider, and the watch on it redraws the row with the number it then holds. Closing
 * therefore carries no result back.
 */
import { Box, IconButton, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { useWatch } from '@/core/state';
import { MainButton } from '@/common/components';
import passengerImage from '@/assets/passenger_img.svg';
import { VisaProvider } from '@/visas/state/VisaProvider';

/**
 * One labelled row with a count between two buttons. It keeps no number and sets no bounds of its
 * own: both buttons stay enabled at any count, and what a press does to the number is up to the
 * `onChange` handler.
 */
function Stepper(props: {
  readonly labelKey: string;
  readonly captionKey: string;
  readonly count: number;
  /**
   * The plus button sends 'a' and the minus button 'm'.
   */
  readonly onChange: (operation: 'a' | 'm') => void;
}) {
  const t = useTr();
  // Also used in the accessible names of both buttons, so that a screen reader can tell the
  // children's buttons from the adults'.
  const label = t(props.labelKey);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1.5 }}>
      <Box>
        <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
        <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>{t(props.captionKey)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label={`${label}: ${t('removeone')}`} onClick={() => props.onChange('m')}>
          <RemoveIcon />
        </IconButton>
        <Typography aria-label={label} sx={{ minWidth: 24, textAlign: 'center' }}>
          {props.count}
        </Typography>
        <IconButton aria-label={`${label}: ${t('addone')}`} onClick={() => props.onChange('a')}>
          <AddIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

/** Adults and children of the visa search; the numbers change on the form at once. */
export function GuestsDialog() {
  const t = useTr();
  const close = useCloseRoute();
  // Watched rather than just read, since the rows have to show the new count while the dialog
  // stays open.
  const visa = useWatch(VisaProvider);
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={t('passenger')}
      sx={{ position: 'fixed', inset: 0, zIndex: 1300, bgcolor: '#fff', overflowY: 'auto' }}
    >
      <Box sx={{ position: 'relative', height: '30vh' }}>
        <Box
          component="img"
          src={passengerImage}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(to top, rgba(0,0,0,0.7), rgba(0,0,0,0) 60%)',
            display: 'flex',
            alignItems: 'flex-end',
            p: 2,
          }}
        >
          <Typography sx={{ color: '#fff', fontWeight: 700, fontSize: 26 }}>{t('letsfind')}</Typography>
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600 }}>
          {t('passenger')}
        </Typography>
        <Stepper
          labelKey="children"
          captionKey="2-12year"
          count={visa.childCount}
          onChange={(op) => visa.countChild(op)}
        />
        <Stepper
          labelKey="adult"
          captionKey="over12year"
          count={visa.adultCount}
          onChange={(op) => visa.countAdult(op)}
        />
        <MainButton text="ok" width="100%" onPressed={() => close()} />
      </Box>
    </Box>
  );
}
