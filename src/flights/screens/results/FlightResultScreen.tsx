import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AirplaneTicketIcon from '@mui/icons-material/AirplaneTicket';
import { useEffect, useRef } from 'react';
import { CommonLoader, ErrorContainer, MainButton, MainContainer } from '@/common/components';
import { Functions } from '@/common/Functions';
import { useLocale, useTr } from '@/core/i18n';
import { useRegistry } from '@/core/registry';
import { useCubit, useRead } from '@/core/state';
import type { Rect } from '@tanstack/react-virtual';
import { FlightAppBar } from '@/flights/components/FlightAppBar';
import type { FlightSearchRequestModel } from '@/flights/models/FlightSearchRequestModel';
import { AirlineNameProvider } from '@/flights/state/AirlineNameProvider';
import { FlightResultProvider } from '@/flights/state/FlightResultProvider';
import { SearchFlightCubit, type SearchSuccessState } from '@/flights/state/SearchFlightCubit';
import { FilterBar } from './FilterBar';
import { ResultList } from './ResultList';

interface Props {
  readonly request: FlightSearchRequestModel;
  /** Fixes the result list's visible size (tests; see `ResultList`). */
  readonly listViewport?: Rect;
}

function Title({ request }: { readonly request: FlightSearchRequestModel }) {
  const t = useTr();
  const first = request.segments[0];
  let date = first?.outboundDate ?? '';
  try {
    date = Functions.convertDate(date);
  } catch {
    // a top destination may send its date in another form; it is then shown as sent
  }
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1, color: '#fff', fontSize: 15 }}
      component="h1"
      data-part="title"
    >
      <AirplaneTicketIcon fontSize="small" />
      <span>{`${t('from')} ${first?.departureCode ?? ''} ${date}`}</span>
    </Box>
  );
}

function Success({
  state,
  listViewport,
}: {
  readonly state: SearchSuccessState;
  readonly listViewport?: Rect;
}) {
  const t = useTr();
  const cubit = useRead(SearchFlightCubit);
  const filter = useRead(FlightResultProvider);
  const locale = useLocale();
  const itineraries = state.model.FlightItineraries ?? [];
  const last = itineraries[itineraries.length - 1];
  // Takes effect once per search (while the top is 0), from the first answer, which is in ascending order.
  if (last) filter.sethighestprice(last.netPrice);
  return (
    <>
      <FilterBar
        cubit={cubit}
        airlineCodes={state.model.airlineCodes}
        nameLanguageId={locale === 'ar' ? '2' : '1'}
      />
      {itineraries.length === 0 ? (
        <Typography sx={{ textAlign: 'center', fontSize: 18, mt: 6 }}>{t('noflightsavailable')}</Typography>
      ) : (
        <ResultList itineraries={itineraries} viewport={listViewport} />
      )}
    </>
  );
}

/** The results of one flight search with its filters; it owns the search state holder of its route. */
export function FlightResultScreen({ request, listViewport }: Props) {
  const t = useTr();
  const registry = useRegistry();
  const cubit = useRead(SearchFlightCubit);
  const state = useCubit(cubit);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    void cubit.searchFlights(request);
    const names = registry.get(AirlineNameProvider);
    if (names.airlines.length === 0) {
      // A separate object fetches, so a failure leaves the app-wide list as it was (empty) for the next screen.
      void new AirlineNameProvider().getAllAirlineNames().then((list) => {
        if (isMounted.current) names.setAirlines(list);
      });
    }
    registry.get(FlightResultProvider).nullAirlinecodes();
    return () => {
      isMounted.current = false;
      cubit.emitNewStateAfterClosing();
    };
  }, [cubit, registry, request]);

  const refresh = () => {
    void cubit.searchFlights(request);
    registry.get(FlightResultProvider).nullAirlinecodes();
  };

  const body = () => {
    switch (state.tag) {
      case 'loading':
        return <CommonLoader />;
      case 'error':
        return <ErrorContainer message={state.message} />;
      case 'refresh':
        return (
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
            <MainContainer width="80vw" height="20vh">
              <Box
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  height: '100%',
                  gap: '10px',
                }}
              >
                <Typography>{t('pleaserefresh')}</Typography>
                <MainButton
                  text="refresh"
                  height={0.05 * window.innerHeight}
                  width="50vw"
                  onPressed={refresh}
                />
              </Box>
            </MainContainer>
          </Box>
        );
      case 'success':
        return <Success state={state} listViewport={listViewport} />;
      default: {
        const never: never = state;
        return never;
      }
    }
  };

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#f2f2f2' }}
      data-screen="FlightResultScreen"
    >
      <FlightAppBar>
        <Title request={request} />
      </FlightAppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{body()}</Box>
    </Box>
  );
}
