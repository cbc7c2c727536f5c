/*
 * Gives the information pages their common frame and a helper for centring short content in it.
 * The frame is a column at least as high as the window, so a child with `flex: 1` fills what the
 * app bar leaves.
 */
import type { ReactNode } from 'react';
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useTr } from '@/core/i18n';
import { BackArrow } from '@/app/drawer/BackArrow';

/** The frame of the information pages: an app bar with the page's title and back, then the body. */
export function InfoPage({
  title,
  name,
  children,
}: {
  /**
   * A translation key, whereas `name` goes untranslated into `data-screen`.
   */
  readonly title: string;
  readonly name: string;
  readonly children: ReactNode;
}) {
  const t = useTr();
  return (
    <Box
      data-screen={name}
      sx={{ minHeight: '100vh', bgcolor: '#fafafa', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="sticky">
        <Toolbar>
          <BackArrow />
          <Typography variant="h6" component="h1">
            {t(title)}
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}

/**
 * Relies on a flex column as parent, such as `InfoPage`; elsewhere `flex: 1` would not centre it
 * vertically.
 */
export function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}
