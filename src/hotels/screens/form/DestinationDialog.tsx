/*
 * Lets the user find a city by typing and hands the chosen one back as plain text. Each text the
 * look-up frame reports goes to the cubit with the caller's language, and the cubit's state picks
 * the prompt, the wait, the error or the list. A tap reports the city, clears the text holder and
 * closes the route, in that order.
 */
import { List, ListItem, ListItemButton, Typography } from '@mui/material';
import PlaceIcon from '@mui/icons-material/Place';
import { isTextKey, useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { useCubit, useRead } from '@/core/state';
import { SearchDestinationCubit } from '@/hotels/state/SearchDestinationCubit';
import { Centred, LookupDialog, Waiting, type TextHolder } from '@/common/lookup';
import './lookups.css';

interface Props {
  readonly holder: TextHolder;
  readonly languageId: number;
  readonly onChosen: (city: string) => void;
}

/** The hotel city look-up: a list of the cities the service finds for the typed text. */
export function DestinationDialog({ holder, languageId, onChosen }: Props) {
  const t = useTr();
  const close = useCloseRoute();
  const cubit = useRead(SearchDestinationCubit);
  const state = useCubit(cubit);

  const body = () => {
    switch (state.tag) {
      case 'initial':
        return (
          <Centred>
            <Typography>{t('where_are_you_going')}</Typography>
          </Centred>
        );
      // Cities are read from the success state alone, so a list already on screen gives way to the
      // wait when a new look-up starts loading.
      case 'loading':
        return <Waiting />;
      case 'error':
        // a text key shows translated; the service's own words show as they came
        return (
          <Centred>
            <Typography>{isTextKey(state.message) ? t(state.message) : state.message}</Typography>
          </Centred>
        );
      case 'success':
        // The index in each row's key keeps two cities of the same name apart.
        return (
          <List aria-label={t('searchcity')}>
            {state.cities.map((city, index) => (
              <ListItem key={`${index}-${city}`} disablePadding>
                <ListItemButton
                  className="nv-fade-in"
                  onClick={() => {
                    // The name is the whole answer: no code goes with it, so two rows of the same
                    // name give the caller the same result.
                    onChosen(city);
                    holder.setText('');
                    close();
                  }}
                  sx={{ bgcolor: 'grey.100', borderRadius: 2, mb: 1, gap: 2, minHeight: 48 }}
                >
                  <PlaceIcon sx={{ color: 'grey.700' }} />
                  <Typography noWrap>{city}</Typography>
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        );
      default: {
        const never: never = state;
        return never;
      }
    }
  };

  return (
    <LookupDialog
      title="searchcity"
      label="whare_are_you_going"
      holder={holder}
      isTitleCentred
      hasDivider
      onText={(text) => void cubit.getHotelCityFromCMS(text, languageId)}
    >
      {body()}
    </LookupDialog>
  );
}
