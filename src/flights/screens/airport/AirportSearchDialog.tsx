import {
  AppBar,
  Box,
  CircularProgress,
  List,
  ListItem,
  ListItemButton,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import FlightTakeoffIcon from '@mui/icons-material/FlightTakeoff';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { useCubit, useNotifier, useRead } from '@/core/state';
import { BRAND } from '@/common/theme/theme';
import { SearchAirportCubit, type SearchAirportState } from '@/flights/state/SearchAirportCubit';
import type { SearchController } from './SearchController';
import { airportCode } from './airportText';
import { BackArrowButton } from '@/common/components/BackArrowButton';

export interface AirportSearchDialogProps {
  readonly controller: SearchController;
  readonly languageId: number;
  /** Given the chosen entry as the service wrote it. */
  readonly onChosen: (city: string) => void;
}

/** The full-screen airport look-up; closes with a choice, or with back and no choice. */
export function AirportSearchDialog({ controller, languageId, onChosen }: AirportSearchDialogProps) {
  const t = useTr();
  const close = useCloseRoute();
  const cubit = useRead(SearchAirportCubit);
  const state = useCubit(cubit);
  useNotifier(controller);

  const choose = (city: string) => {
    onChosen(city);
    controller.setText('');
    close();
  };

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={t('searchcity')}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <BackArrowButton onClick={() => close()} />
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 16, mr: 5 }}>
            {t('searchcity')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          autoFocus
          label={t('whare_are_you_going')}
          value={controller.text}
          onChange={(e) => {
            controller.setText(e.target.value);
            void cubit.getdestinationcity(e.target.value, languageId);
          }}
          slotProps={{ inputLabel: { sx: { color: '#000' } } }}
          sx={{
            '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: BRAND,
              borderWidth: 2,
            },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
        <LookupView state={state} onChosen={choose} />
      </Box>
    </Box>
  );
}

function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', textAlign: 'center' }}>{children}</Box>
  );
}

function LookupView({ state, onChosen }: { state: SearchAirportState; onChosen: (city: string) => void }) {
  const t = useTr();
  switch (state.tag) {
    case 'init':
      return (
        <Centred>
          <Typography>{t('searchairport')}</Typography>
        </Centred>
      );
    case 'loading':
      return (
        <Centred>
          <CircularProgress aria-label={t('pleasewait')} />
        </Centred>
      );
    case 'error':
      return (
        <Centred>
          <Typography>{t('tryagain')}</Typography>
        </Centred>
      );
    case 'success':
      return (
        <List aria-label={t('searchcity')}>
          {state.cities.map((city, index) => (
            <ListItem key={`${index}-${city}`} disablePadding>
              <ListItemButton
                onClick={() => onChosen(city)}
                sx={{ bgcolor: 'rgba(0,0,0,0.02)', borderRadius: 2, mb: 1, gap: 2 }}
              >
                <FlightTakeoffIcon sx={{ color: 'rgba(0,0,0,0.6)' }} />
                <Box>
                  <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{airportCode(city) ?? ''}</Typography>
                  <Typography sx={{ fontSize: 15, color: 'rgba(0,0,0,0.7)' }}>{city}</Typography>
                </Box>
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      );
  }
}
