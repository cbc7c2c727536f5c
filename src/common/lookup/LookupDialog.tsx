/*
 * Draws a full-screen search: a title bar with a back arrow, a focused text field and the results
 * the caller passes as children. The field's text lives in a holder owned by the caller, not in
 * the dialog. Typing updates the holder, which redraws the field, and then reports the text to the
 * caller, whose part it is to supply matching children. Small helpers centre a message or a
 * spinner in the results area.
 */
import type { ReactNode } from 'react';
import { AppBar, Box, CircularProgress, Divider, TextField, Toolbar, Typography } from '@mui/material';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { BackArrowButton } from '@/common/components/BackArrowButton';
import { BRAND } from '@/common/theme/theme';
import type { TextHolder } from './TextHolder';

interface Props {
  /**
   * The title and the label are translation keys, not finished texts.
   */
  readonly title: string;
  readonly label: string;
  /**
   * Pass the same instance at each opening, or the text typed before is lost.
   */
  readonly holder: TextHolder;
  /**
   * Called on typing only, not on opening: when the holder already has text, the caller must
   * supply the matching children itself.
   */
  readonly onText: (text: string) => void;
  /**
   * A centred title also gets a margin on the side away from the back arrow, to balance the
   * arrow's width.
   */
  readonly isTitleCentred?: boolean;
  readonly titleSize?: number;
  /** Sets the list off from the field with a rule and a little room. */
  readonly hasDivider?: boolean;
  readonly children: ReactNode;
}

/** A full-screen look-up over the form: a focused search field and the list the field's text gives. */
export function LookupDialog({
  title,
  label,
  holder,
  onText,
  isTitleCentred,
  titleSize = 18,
  hasDivider,
  children,
}: Props) {
  const t = useTr();
  const close = useCloseRoute();
  // The field shows holder.text, which is not React state; without this subscription a keystroke
  // would not by itself redraw the dialog.
  useNotifier(holder);
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={t(title)}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <BackArrowButton onClick={() => close()} />
          <Typography
            component="h1"
            sx={{
              flex: 1,
              fontSize: titleSize,
              textAlign: isTitleCentred ? 'center' : 'start',
              mr: isTitleCentred ? 5 : 0,
            }}
          >
            {t(title)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          autoFocus
          label={t(label)}
          value={holder.text}
          onChange={(e) => {
            // The holder is updated first, so code run by onText already reads the new text from
            // it.
            holder.setText(e.target.value);
            onText(e.target.value);
          }}
          slotProps={{ inputLabel: { sx: { color: '#000' } } }}
          sx={{
            '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: BRAND,
              borderWidth: 2,
            },
          }}
        />
      </Box>
      {hasDivider && <Divider />}
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, py: hasDivider ? 1 : 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * Takes the full height of the box around it, so its content sits in the middle rather than at the
 * top.
 */
export function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', textAlign: 'center', p: 2 }}>
      {children}
    </Box>
  );
}

/**
 * The spinner shows no words, so its translated label is what a screen reader announces.
 */
export function Waiting() {
  const t = useTr();
  return (
    <Centred>
      <CircularProgress aria-label={t('pleasewait')} />
    </Centred>
  );
}
