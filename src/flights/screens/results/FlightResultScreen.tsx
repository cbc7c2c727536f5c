import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AirplaneTicketIcon from '@mui/icons-material/AirplaneTicket';
import { memo, useDeferredValue, useEffect, useMemo } from 'react';
import { SearchStateBody } from '@/common/components';
import { Functions } from '@/common/Functions';
import { useLocale, useTr } from '@/core/i18n';
import { useCubit, useRead } from '@/core/state';
import type { Rect } from '@tanstack/react-virtual';
import { FlightAppBar } from '@/flights/components/FlightAppBar';
import type { FlightSearchRequestModel } from '@/flights/models/FlightSearchRequestModel';
import { SearchFlightCubit, type SearchSuccessState } from '@/flights/state/SearchFlightCubit';
import { FilterBar } from './FilterBar';
import { ResultList } from './ResultList';
import './resultList.css';

interface Props {
  readonly request: FlightSearchRequestModel;
  /** Fixes the result list's visible size (tests; see `ResultList`). */
  readonly listViewport?: Rect;
}

/** The bar with the search's first leg; memoised, as the results below it change with every filter. */
const Header = memo(function Header({ request }: { readonly request: FlightSearchRequestModel }) {
  return (
    <FlightAppBar>
      <Title request={request} />
    </FlightAppBar>
  );
});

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
      <span>
        {`${t('from')} `}
        <bdi>{first?.departureCode ?? ''}</bdi> <bdi>{date}</bdi>
      </span>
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
  const locale = useLocale();
  // A copy per state: a sort works in place on the same list, and the cards' keys follow the new order.
  const itineraries = useMemo(() => [...(state.model.FlightItineraries ?? [])], [state.model]);
  // A filter's pill shows its new state in the frame after the tap; the list follows in a render of its own
  // that the browser may interrupt, so drawing the new cards does not hold back that frame.
  const shown = useDeferredValue(itineraries);
  return (
    <>
      <FilterBar
        cubit={cubit}
        airlineCodes={state.model.airlineCodes}
        nameLanguageId={locale === 'ar' ? '2' : '1'}
      />
      {shown.length === 0 ? (
        <Typography sx={{ textAlign: 'center', fontSize: 18, mt: 6 }}>{t('noflightsavailable')}</Typography>
      ) : (
        <ResultList itineraries={shown} viewport={listViewport} />
      )}
    </>
  );
}

/** The results of one flight search with its filters; it owns the search state holder of its route. */
export function FlightResultScreen({ request, listViewport }: Props) {
  const cubit = useRead(SearchFlightCubit);
  const state = useCubit(cubit);

  // The route closes its holder when it leaves the stack; a screen drawn outside a route closes it here.
  useEffect(() => () => cubit.emitNewStateAfterClosing(), [cubit]);

  const refresh = () => cubit.searchAgain(request);

  const body = () => (
    <SearchStateBody
      state={state}
      onRefresh={refresh}
      success={(shown) => <Success state={shown} listViewport={listViewport} />}
    />
  );

  return (
    <div className="nv-results" data-screen="FlightResultScreen">
      <Header request={request} />
      <div className="nv-results-body">{body()}</div>
    </div>
  );
}
