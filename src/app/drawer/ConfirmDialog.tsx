/*
 * Shows a modal question whose title and text are translation keys, and closes its own route on
 * every way out. Dismissing the dialog or pressing cancel only closes it.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';

/** The drawer's yes-or-no dialogs; both buttons close it with "Cancel", "ok" runs `onConfirm` first. */
export default function ConfirmDialog({
  title,
  question,
  onConfirm,
}: {
  readonly title: string;
  readonly question: string;
  /**
   * The caller learns of a yes only through this callback, since every path closes with the same
   * 'Cancel' result.
   */
  readonly onConfirm: () => void;
}) {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <Dialog open onClose={() => close('Cancel')} slotProps={{ paper: { sx: { borderRadius: 3 } } }}>
      <DialogTitle>{t(title)}</DialogTitle>
      <DialogContent>{t(question)}</DialogContent>
      <DialogActions>
        <Button onClick={() => close('Cancel')}>{t('cancel')}</Button>
        <Button
          onClick={() => {
            // The close is requested before the callback runs.
            close('Cancel');
            onConfirm();
          }}
        >
          {t('ok')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
