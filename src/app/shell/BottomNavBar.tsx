import { Box, Typography } from '@mui/material';
import { useTr } from '../../core/i18n';

/** The two-tab shell: home and my bookings. */
export default function BottomNavBar() {
  const t = useTr();
  return (
    <Box sx={{ p: 3 }} data-screen="BottomNavBar">
      <Typography variant="h5" component="h1">
        {t('home')}
      </Typography>
    </Box>
  );
}
