import type { ReactNode } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { CirculerContainer } from '@/common/components';

/** The frame of the language and currency dialogs: a title, the rows, then "cancel" and "ok". */
export function ChoiceDialog({
  title,
  okResult,
  children,
}: {
  readonly title: string;
  readonly okResult: string;
  readonly children: ReactNode;
}) {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <Dialog
      open
      onClose={() => close('Cancel')}
      maxWidth={false}
      // The rows are nine tenths of the screen wide, so the dialog leaves them that room.
      slotProps={{
        paper: {
          sx: { borderRadius: 3, '&&': { m: 1, maxWidth: 'calc(100% - 16px)' }, width: 'calc(90vw + 16px)' },
        },
      }}
    >
      <DialogTitle sx={{ px: 2 }}>{t(title)}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 1 }}>
        {children}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close('Cancel')}>{t('cancel')}</Button>
        <Button onClick={() => close(okResult)}>{t('ok')}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** One tappable row: an icon, the choice's name, and a radio mark when it is the current one. */
export function ChoiceRow({
  icon,
  label,
  isSelected,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <Box
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      sx={{ cursor: 'pointer' }}
    >
      <CirculerContainer>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, width: '100%', minHeight: 44 }}>
          {icon}
          <Box component="span">{label}</Box>
          <Box sx={{ flex: 1 }} />
          {isSelected ? <RadioButtonChecked color="primary" /> : <RadioButtonUnchecked color="primary" />}
        </Box>
      </CirculerContainer>
    </Box>
  );
}
