/*
 * Draws a modal sheet that keeps no open or closed state of its own: it is open for as long as its
 * route is mounted, and dismissing it closes that route.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { useTr } from '@/core/i18n';

interface Props {
  readonly titleKey: string;
  /**
   * Goes to the paper's `sx`, where a number above 1 is pixels and one up to 1 is a share of the
   * full height.
   */
  readonly height: number | string;
  readonly children: ReactNode;
}

/** A modal sheet from the bottom with a grip bar and a heading; it lives on the navigator's stack as a dialog. */
export function BottomSheet({ titleKey, height, children }: Props) {
  // Called without arguments in `onClose`, so the drawer's event and reason are not passed on to
  // the route.
  const close = useCloseRoute();
  const t = useTr();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close()}
      slotProps={{ paper: { sx: { height, borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      <Box
        role="dialog"
        aria-label={t(titleKey)}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: 2 }}
      >
        <Box
          sx={{ width: 48, height: 5, borderRadius: 3, bgcolor: 'grey.400', alignSelf: 'center', mb: 1.5 }}
        />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, mb: 1 }}>
          {t(titleKey)}
        </Typography>
        {children}
      </Box>
    </Drawer>
  );
}
