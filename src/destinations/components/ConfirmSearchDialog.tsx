/*
 * Shows a modal question for one top destination and, on ok, starts a ready-made search for it.
 * The kind of destination picks both the wording and the path: hotels go through the port given by
 * the parent, flights through openFlightResults with the navigator and registry. Cancel and a
 * click on the backdrop only close the route.
 */
import { Box, Button, Paper, Typography } from '@mui/material';
import { tr, useTr } from '@/core/i18n';
import { useCloseRoute, useNavigator } from '@/core/navigation';
import { useRegistry } from '@/core/registry';
import { AppSettingProvider } from '@/core/settings';
import { useRead } from '@/core/state';
import { Utils } from '@/common/Utils';
import { showToast } from '@/platform/toast';
import { openFlightResults, PassengerProvider } from '@/flights';
import type { Destinations } from '@/destinations/models/PopulerDestinationModel';
import {
  isHotelDestination,
  readyMadeFlightSearch,
  readyMadeHotelSearch,
  UnsearchableDestinationError,
} from '@/destinations/readyMadeSearch';
import type { HotelSearchPort } from './TopDestination';

/**
 * The hotel side comes in as a port that supplies the rooms and opens the results; the flight side
 * needs no such prop.
 */
interface Props {
  readonly destination: Destinations;
  readonly hotels: HotelSearchPort;
}

/** Asks before a top destination's search; "ok" puts the results in this dialog's place. */
export function ConfirmSearchDialog({ destination, hotels }: Props) {
  const t = useTr();
  const close = useCloseRoute();
  const navigator = useNavigator();
  const registry = useRegistry();
  const passengers = useRead(PassengerProvider);
  const settings = useRead(AppSettingProvider);
  const isHotel = isHotelDestination(destination);
  // A function, so currency and locale are read at the click. useRead does not subscribe, and
  // values captured during render could be out of date by then.
  const current = () => ({ currencyCode: settings.currencyCode, localeCode: settings.localeCode });

  const search = () => {
    try {
      if (isHotel) {
        // The search is built before anything opens, so an unsearchable destination throws first
        // and neither the results nor the toast appear.
        hotels.openInPlace(readyMadeHotelSearch(destination, hotels.rooms(), current()));
        showToast(tr('pleasewait'));
      } else {
        openFlightResults(
          { navigator, registry },
          readyMadeFlightSearch(destination, passengers, current()),
          'replace',
        );
      }
    } catch (error) {
      // Only this error is an expected outcome; others are rethrown so that real faults are not
      // hidden behind a "try again" message.
      if (!(error instanceof UnsearchableDestinationError)) throw error;
      // a destination the results could not show: no search, and the form stays as it was
      console.debug('top destination not searchable:', error.message);
      close();
      new Utils().showLocaleTextSnackBar('tryagain');
    }
  };

  // The backdrop closes on click, so the paper stops its own clicks from bubbling; without that,
  // pressing anywhere inside the dialog would close it as well.
  return (
    <Box
      onClick={() => close()}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        bgcolor: 'rgba(0,0,0,0.5)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Paper
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="nv-confirm-search-title"
        onClick={(e) => e.stopPropagation()}
        sx={{ borderRadius: '15px', width: '84vw', maxWidth: 420, p: 3, pb: 1 }}
      >
        <Typography id="nv-confirm-search-title" component="h2" sx={{ fontSize: 18, mb: 2 }}>
          {t(isHotel ? 'searchhotel' : 'searchflight')}
        </Typography>
        <Typography sx={{ fontSize: 15 }}>
          {t(isHotel ? 'areyousuresearchhotel' : 'areyousuresearchflight')}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
          <Button onClick={() => close()} sx={{ fontSize: 17, minHeight: 48, textTransform: 'none' }}>
            {t('cancel')}
          </Button>
          <Button onClick={search} sx={{ fontSize: 17, minHeight: 48, textTransform: 'none' }}>
            {t('ok')}
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
