import { AppBar, Toolbar, Typography } from '@mui/material';
import { useTr } from '@/core/i18n';

/** The booking history tab. */
export default function BookingsScreen() {
  const t = useTr();
  return (
    <div data-screen="BookingsScreen">
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {t('bookings')}
          </Typography>
        </Toolbar>
      </AppBar>
    </div>
  );
}
