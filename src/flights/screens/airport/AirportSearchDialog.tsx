/*
 * Lets the user type a place and pick an airport from the answers. Typed text goes with the
 * language to SearchAirportCubit, whose state comes back through useCubit and decides what
 * LookupView draws. A tapped row travels up through choose to the caller, and then the dialog
 * closes.
 */
import { Box, List, ListItem, ListItemButton, Typography } from '@mui/material';
import FlightTakeoffIcon from '@mui/icons-material/FlightTakeoff';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { useCubit, useRead } from '@/core/state';
import { Centred, LookupDialog, Waiting } from '@/common/lookup';
import { SearchAirportCubit, type SearchAirportState } from '@/flights/state/SearchAirportCubit';
import type { SearchController } from './SearchController';
import { airportCode } from './airportText';

export interface AirportSearchDialogProps {
  readonly controller: SearchController;
  readonly languageId: number;
  /** Given the chosen entry as the service wrote it. */
  readonly onChosen: (city: string) => void;
}

/** The full-screen airport look-up; closes with a choice, or with back and no choice. */
export function AirportSearchDialog({ controller, languageId, onChosen }: AirportSearchDialogProps) {
  const close = useCloseRoute();
  const cubit = useRead(SearchAirportCubit);
  const state = useCubit(cubit);

  // The shared text is cleared only on this path. Leaving with back skips it, which is why the
  // tab's next dialog starts with the old text. Entries are not filtered here, so a row such as
  // "No Match Found" also reaches onChosen.
  const choose = (city: string) => {
    onChosen(city);
    controller.setText('');
    close();
  };

  return (
    <LookupDialog
      title="searchcity"
      label="whare_are_you_going"
      holder={controller}
      isTitleCentred
      titleSize={16}
      onText={(text) => void cubit.getdestinationcity(text, languageId)}
    >
      <LookupView state={state} onChosen={choose} />
    </LookupDialog>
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
      return <Waiting />;
    case 'error':
      return (
        <Centred>
          <Typography>{t('tryagain')}</Typography>
        </Centred>
      );
    case 'success':
      // The index is part of the key so that two identical entries still get different keys. When
      // airportCode returns undefined the bold line is blank, and the full text below it still
      // identifies the row.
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
