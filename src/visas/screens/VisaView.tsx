import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator, useRoute } from '../../core/navigation';
import { useTr } from '../../core/i18n';

/** The visa search screen. */
export default function VisaView(_props: { readonly isFromHome?: boolean }) {
  const t = useTr();
  const navigator = useNavigator();
  const { entry } = useRoute();
  return (
    <div data-screen="VisaView">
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
            {t('visa')}
          </Typography>
        </Toolbar>
      </AppBar>
    </div>
  );
}
