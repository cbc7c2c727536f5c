/*
 * Draws the multi-city search form: one card per shown leg, buttons that add and remove legs, the
 * passenger block and the search button. The legs live in the flight provider; the tab watches it
 * and hands it to the cards, whose swaps and picked dates go straight back into it. On a search,
 * the request is built from the providers as they stand at that moment, and the result, a request
 * or the missing-airport key, goes to the search starter.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { isValid, parse, startOfToday } from 'date-fns';
import { useTr } from '@/core/i18n';
import { useAppContext } from '@/core/context';
import { useNavigator } from '@/core/navigation';
import { useWatch } from '@/core/state';
import { FunctionComponent } from '@/common/FunctionComponent';
import { MainContainer } from '@/common/components';
import { BRAND } from '@/common/theme/theme';
import { FlightProvider, LEG_NUMBERS, type LegNumber } from '@/flights/state/FlightProvider';
import { PassengerProvider } from '@/flights/state/PassengerProvider';
import { AirportPair } from '@/flights/screens/airport/AirportCard';
import type { SearchController } from '@/flights/screens/airport/SearchController';
import { buildMultiCityRequest } from './flightRequests';
import { startFlightSearch } from './startFlightSearch';
import {
  LAST_DAY,
  PassengerBlock,
  SearchButton,
  shownDate,
  TabColumn,
  useLanguageId,
  useSearchSettings,
} from './FormParts';
import { useSearchController } from './useSearchController';

/** The day a leg's picker opens on and offers first: today for leg 1, else the previous leg's date. */
export function firstDayOfLeg(flight: FlightProvider, leg: LegNumber): Date {
  // One midnight value serves as leg 1's answer, as the reference date for parsing and as the
  // fallback.
  const today = startOfToday();
  if (leg === 1) return today;
  // Leg 1 has returned by now, so the number below is at least 1 and the cast holds. With leg 1 on
  // 05-07-2026, leg 2 starts at 5 July, so two legs may share a day.
  const previous = parse(flight.date((leg - 1) as LegNumber), 'dd-MM-yyyy', today);
  // Text that does not fit the pattern gives an Invalid Date and no exception, so it has to be
  // tested for here.
  return isValid(previous) ? previous : today;
}

/** Two to six legs, each with its own airports and date. */
export function MultiWayTab() {
  const t = useTr();
  const context = useAppContext();
  // The cards do not subscribe to the provider themselves; they depend on this watch to be drawn
  // again after a date or leg change.
  const flight = useWatch(FlightProvider);
  const passengers = useWatch(PassengerProvider);
  const controller = useSearchController();
  const languageId = useLanguageId();
  // This is a function, called when the button is pressed, so a search takes the currency and
  // locale of that moment.
  const searchSettings = useSearchSettings();

  // Keys are the leg numbers, so a change of leg count adds or drops cards at the end and the
  // others keep their place: a count of 3 shows legs 1, 2 and 3.
  return (
    <TabColumn>
      {LEG_NUMBERS.filter((leg) => leg <= flight.legCount).map((leg) => (
        <LegCard key={leg} leg={leg} flight={flight} controller={controller} languageId={languageId} />
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '90%' }}>
        <Button startIcon={<AddCircleIcon sx={{ color: BRAND }} />} onClick={() => flight.addFlights()}>
          {t('addflight')}
        </Button>
        <Button startIcon={<RemoveCircleIcon sx={{ color: BRAND }} />} onClick={() => flight.removeFlights()}>
          {t('removeflight')}
        </Button>
      </Box>
      <MainContainer width="90%">
        <Box sx={{ px: 2, py: 1 }}>
          <PassengerBlock />
        </Box>
      </MainContainer>
      <SearchButton
        onPressed={() =>
          startFlightSearch(context, buildMultiCityRequest(flight, passengers, searchSettings()))
        }
      />
    </TabColumn>
  );
}

interface LegCardProps {
  readonly leg: LegNumber;
  readonly flight: FlightProvider;
  readonly controller: SearchController;
  readonly languageId: number;
}

function LegCard({ leg, flight, controller, languageId }: LegCardProps) {
  const t = useTr();
  const navigator = useNavigator();
  const date = flight.date(leg);

  const pickDate = async () => {
    // Worked out at the tap, so it follows the previous leg's current date and not the one from
    // when the card was drawn.
    const first = firstDayOfLeg(flight, leg);
    const day = await FunctionComponent.pickDate(navigator, { initial: first, first, last: LAST_DAY });
    // Without a picked day the stored date stays. Only this leg is written here.
    if (day) flight.setDate(leg, day);
  };

  // The date is kept left to right inside its bdi, so day, month and year hold their order in
  // right-to-left languages.
  return (
    <MainContainer width="90%" height="75vw">
      <Box
        role="group"
        aria-label={t('flightleg', { number: leg })}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <AirportPair
          leg={leg}
          controller={controller}
          languageId={languageId}
          onSwap={() => flight.swap(leg)}
        />
        <Divider />
        <Box
          component="button"
          type="button"
          onClick={() => void pickDate()}
          aria-label={`${t('departuredate')} ${shownDate(date)}`}
          sx={{
            all: 'unset',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 2,
            py: 1.5,
          }}
        >
          <CalendarMonthIcon sx={{ color: 'grey.600' }} />
          <Box>
            <Typography sx={{ color: 'grey.600', fontSize: 14 }}>{t('departuredate')}</Typography>{' '}
            <Typography sx={{ fontWeight: 500 }}>
              <bdi dir="ltr">{shownDate(date)}</bdi>
            </Typography>
          </Box>
        </Box>
      </Box>
    </MainContainer>
  );
}
