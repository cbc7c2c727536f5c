import { Box, Button, Typography } from '@mui/material';
import { useNavigator } from '../../core/navigation';
import { useTr } from '../../core/i18n';
import { BottomNavBar } from '../../app';

export interface LoginScreenProps {
  readonly showSkip: boolean;
}

export default function LoginScreen({ showSkip }: LoginScreenProps) {
  const t = useTr();
  const navigator = useNavigator();
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }} data-screen="LoginScreen">
      <Typography variant="h5" component="h1">
        {t('login')}
      </Typography>
      {showSkip && (
        <Button variant="text" onClick={() => void navigator.pushAndClear(<BottomNavBar />)}>
          {t('skip')}
        </Button>
      )}
    </Box>
  );
}
