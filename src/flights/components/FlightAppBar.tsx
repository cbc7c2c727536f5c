import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { useTr } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';

/** The brand-coloured bar of the flight screens, with a back arrow that pops the route. */
export function FlightAppBar({
  children,
  actions,
}: {
  readonly children: ReactNode;
  readonly actions?: ReactNode;
}) {
  const navigator = useNavigator();
  const t = useTr();
  return (
    <AppBar position="static">
      <Toolbar variant="dense" sx={{ gap: 1 }}>
        <IconButton edge="start" color="inherit" aria-label={t('back')} onClick={() => navigator.pop()}>
          <ArrowBackIcon sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
        </IconButton>
        {children}
        {actions}
      </Toolbar>
    </AppBar>
  );
}
