/*
 * Draws the return-trip form, in which one range picker sets both dates, and starts the search.
 * Both dates are held by the passenger provider, which is watched so that the date buttons redraw,
 * while the airports are those of leg 1 in the flight provider. The way back is not entered
 * anywhere: the request builder derives it by reversing leg 1.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { startOfToday } from 'date-fns';
import { useTr } from '@/core/i18n';
import { useAppContext } from '@/core/context';
import { useRead, useWatch } from '@/core/state';
import { FunctionComponent } from '@/common/FunctionComponent';
import { MainContainer } from '@/common/components';
import { FlightProvider } from '@/flights/state/FlightProvider';
import { PassengerProvider } from '@/flights/state/PassengerProvider';
import { AirportPair } from '@/flights/screens/airport/AirportCard';
import { buildRoundTripRequest } from './flightRequests';
import { startFlightSearch } from './startFlightSearch';
import {
  DetailsCard,
  PassengerBlock,
  SearchButton,
  shownDate,
  TabColumn,
  useLanguageId,
  useSearchSettings,
} from './FormParts';
import { useSearchController } from './useSearchController';

/** A return trip: leg 1 there on the departure date and back on the return date, both from one range. */
export function RoundWayTab() {
  const t = useTr();
  const context = useAppContext();
  const { navigator } = context;
  // Nothing drawn here reads this provider directly, so it is not watched; the swap and the
  // request use it when they run.
  const flight = useRead(FlightProvider);
  const passengers = useWatch(PassengerProvider);
  const controller = useSearchController();
  const languageId = useLanguageId();
  const searchSettings = useSearchSettings();

  const pickRange = async () => {
    const today = startOfToday();
    // The picker opens on today for both ends, whatever dates are stored.
    const range = await FunctionComponent.pickDateRange(navigator, { start: today, end: today });
    if (!range) return;
    // The order matters: setting the departure can move the return date too, as the request tests
    // show with 3 September landing on both legs. Writing the return second lets the picked end
    // stand.
    passengers.setDeparturedate(range.start);
    passengers.setReturndate(range.end);
  };

  // Both buttons open the same range picker, so tapping either one can change both dates. The
  // label goes into the accessible name because the visible headings sit in a separate row.
  const dateButton = (label: string, date: string, align: 'start' | 'end') => (
    <ButtonBase
      aria-label={`${t(label)} ${shownDate(date)}`}
      onClick={() => void pickRange()}
      sx={{ py: 0.5, textAlign: align, minHeight: 48 }}
    >
      <Typography sx={{ fontWeight: 500 }}>
        <bdi dir="ltr">{shownDate(date)}</bdi>
      </Typography>
    </ButtonBase>
  );

  return (
    <TabColumn>
      <MainContainer width="90%" height="30dvh">
        <AirportPair leg={1} controller={controller} languageId={languageId} onSwap={flight.swapOneWay} />
      </MainContainer>
      <DetailsCard>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', pt: 1 }}>
          <Typography sx={{ color: 'grey.600', fontSize: 14 }}>{t('departuredate')}</Typography>
          <Typography sx={{ color: 'grey.600', fontSize: 14 }}>{t('returndate')}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', pb: 1 }}>
          {dateButton('departuredate', passengers.departureDate, 'start')}
          {dateButton('returndate', passengers.returnDate, 'end')}
        </Box>
        <Divider />
        <PassengerBlock />
      </DetailsCard>
      <SearchButton
        onPressed={() =>
          startFlightSearch(context, buildRoundTripRequest(flight, passengers, searchSettings()))
        }
      />
    </TabColumn>
  );
}
