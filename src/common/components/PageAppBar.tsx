import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCloseRoute } from '@/core/navigation';
import { BackArrowButton } from './BackArrowButton';

/** A brand-coloured bar with a back arrow that closes this route, and a title. */
export function PageAppBar({ title }: { readonly title: string }) {
  const close = useCloseRoute();
  return (
    <AppBar position="static">
      <Toolbar>
        <BackArrowButton onClick={() => close()} />
        <Typography variant="h6" component="h1">
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
