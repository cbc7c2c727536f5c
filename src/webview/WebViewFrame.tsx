import { AppBar, Box, Toolbar } from '@mui/material';
import { BackArrowButton } from '@/common/components/BackArrowButton';
import { forwardRef, type ReactNode } from 'react';

interface Props {
  readonly onBack: () => void;
  /** Drawn over the page (the covers). */
  readonly children?: ReactNode;
  readonly screenName: string;
}

/** Both web views: an app bar with only a back arrow, and the page's place with whatever covers it. */
export const WebViewFrame = forwardRef<HTMLDivElement, Props>(function WebViewFrame(
  { onBack, children, screenName },
  pageRef,
) {
  return (
    <Box data-screen={screenName} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <BackArrowButton onClick={onBack} />
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, background: 'transparent' }}>
        <Box ref={pageRef} sx={{ position: 'absolute', inset: 0 }} />
        {children}
      </Box>
    </Box>
  );
});

/** The white cover with a spinner or the loading steps, above the page. */
export function WhiteCover({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      data-testid="page-cover"
      sx={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
      }}
    >
      {children}
    </Box>
  );
}
