import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { BackArrowButton } from '@/common/components/BackArrowButton';

/** The brand-coloured bar of the flight screens, with a back arrow that pops the route. */
export function FlightAppBar({
  children,
  actions,
}: {
  readonly children: ReactNode;
  readonly actions?: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <AppBar position="static">
      <Toolbar variant="dense" sx={{ gap: 1 }}>
        <BackArrowButton onClick={() => navigator.pop()} />
        {children}
        {actions}
      </Toolbar>
    </AppBar>
  );
}
