/*
 * Draws the one-way search form and starts its search. The airports come from leg 1 of the flight
 * provider, but the date comes from the passenger provider, so the multi-city leg dates play no
 * part here.
 */
import { Divider } from '@mui/material';
import { useAppContext } from '@/core/context';
import { useRead, useWatch } from '@/core/state';
import { FunctionComponent } from '@/common/FunctionComponent';
import { MainContainer } from '@/common/components';
import { FlightProvider } from '@/flights/state/FlightProvider';
import { PassengerProvider } from '@/flights/state/PassengerProvider';
import { AirportPair } from '@/flights/screens/airport/AirportCard';
import { buildOneWayRequest } from './flightRequests';
import { startFlightSearch } from './startFlightSearch';
import {
  DateButton,
  DetailsCard,
  LAST_DAY,
  PassengerBlock,
  SearchButton,
  TabColumn,
  useLanguageId,
  useSearchSettings,
} from './FormParts';
import { useSearchController } from './useSearchController';
import { startOfToday } from 'date-fns';

/** A one-leg search: leg 1's airports on the one-way departure date. */
export function OneWayTab() {
  const context = useAppContext();
  const { navigator } = context;
  // Read without watching: the tab uses it only in handlers, to swap and to build the request, and
  // draws nothing from it.
  const flight = useRead(FlightProvider);
  const passengers = useWatch(PassengerProvider);
  const controller = useSearchController();
  const languageId = useLanguageId();
  const searchSettings = useSearchSettings();

  const pickDate = async () => {
    const today = startOfToday();
    const day = await FunctionComponent.pickDate(navigator, { initial: today, first: today, last: LAST_DAY });
    // A picker that returns no day leaves the departure date as it was.
    if (day) passengers.setDeparturedate(day);
  };

  // The swap method is passed on bare, so it must work when called without the provider in front
  // of it.
  return (
    <TabColumn>
      <MainContainer width="90%" height="30dvh">
        <AirportPair leg={1} controller={controller} languageId={languageId} onSwap={flight.swapOneWay} />
      </MainContainer>
      <DetailsCard>
        <DateButton label="departuredate" date={passengers.departureDate} onTap={() => void pickDate()} />
        <Divider />
        <PassengerBlock />
      </DetailsCard>
      <SearchButton
        onPressed={() => startFlightSearch(context, buildOneWayRequest(flight, passengers, searchSettings()))}
      />
    </TabColumn>
  );
}
