import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';

/** "Are you sure?" for one room; closes with true on "ok". A tap outside does not close it. */
export function ConfirmRoomDialog() {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <Dialog open slotProps={{ paper: { sx: { borderRadius: 4 } } }} aria-labelledby="confirm-room-title">
      <DialogTitle id="confirm-room-title">{t('areyousure')}</DialogTitle>
      <DialogContent>{t('confirmthisroom')}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t('cancel')}</Button>
        <Button onClick={() => close(true)}>{t('ok')}</Button>
      </DialogActions>
    </Dialog>
  );
}
