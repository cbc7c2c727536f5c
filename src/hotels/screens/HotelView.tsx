import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator, useRoute } from '../../core/navigation';
import { useTr } from '../../core/i18n';

/** The hotel search screen. */
export default function HotelView(_props: { readonly isFromHome?: boolean }) {
  const t = useTr();
  const navigator = useNavigator();
  const { entry } = useRoute();
  return (
    <div data-screen="HotelView">
      <AppBar position="static">
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t('back')}
            onClick={() => navigator.remove(entry.id)}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1">
            {t('hotels')}
          </Typography>
        </Toolbar>
      </AppBar>
    </div>
  );
}
