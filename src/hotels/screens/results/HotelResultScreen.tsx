import { memo, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { AppBar, Box, Button, IconButton, TextField, Toolbar, Typography } from '@mui/material';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import CloseIcon from '@mui/icons-material/Close';
import KingBedIcon from '@mui/icons-material/KingBed';
import MapIcon from '@mui/icons-material/Map';
import SearchIcon from '@mui/icons-material/Search';
import type { Rect } from '@tanstack/react-virtual';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useCubit, useCubitSelect, useRead, useWatch } from '@/core/state';
import { BackArrowButton } from '@/common/components/BackArrowButton';
import { SearchStateBody } from '@/common/components';
import { Functions } from '@/common/Functions';
import { BRAND_STRONG } from '@/common/theme/theme';
import { HotelFilterSheet } from '@/hotels/components/HotelFilterSheet';
import type { HotelResponceModel, HotelSearchResult } from '@/hotels/models/HotelResponceModel';
import type { SearchHotelRequest } from '@/hotels/models/SearchHotelRequest';
import { HotelResultProvider } from '@/hotels/state/HotelResultProvider';
import {
  SearchHotelCubit,
  type SearchHotelState,
  type SearchSuccessState,
} from '@/hotels/state/SearchHotelCubit';
import { HotelResultList } from './HotelResultList';

function shownDay(date: string | null): string {
  try {
    return Functions.convertDate(date ?? '');
  } catch {
    return date ?? '';
  }
}

function Title({ request }: { readonly request: SearchHotelRequest }) {
  const t = useTr();
  return (
    <Box component="h1" sx={{ flex: 1, m: 0, minWidth: 0, textAlign: 'center', color: '#fff' }}>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 16 }}>
        {request.destinationCity ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 13, whiteSpace: 'pre' }}>
        <bdi dir="ltr">{`  ${shownDay(request.checkInDate)}  `}</bdi>
        {t('to')}
        <bdi dir="ltr">{`  ${shownDay(request.checkOutDate)}  `}</bdi>
      </Typography>
    </Box>
  );
}

const pill = {
  flex: 1,
  bgcolor: '#fff',
  color: BRAND_STRONG,
  borderRadius: 999,
  minHeight: 48,
  textTransform: 'none',
  '&:hover': { bgcolor: '#f2f2f2' },
} as const;

const mapButton = {
  position: 'absolute',
  left: '50%',
  transform: 'translateX(-50%)',
  bottom: 'calc(16px + env(safe-area-inset-bottom))',
  borderRadius: 999,
  px: 3,
  minHeight: 48,
  textTransform: 'none',
  color: '#fff',
} as const;

const noHotel = { textAlign: 'center', fontSize: 18, mt: 6 } as const;
const filterBar = { display: 'flex', gap: 1, px: 2, py: 1, bgcolor: BRAND_STRONG } as const;

/**
 * The sheet's button and the price order; the only part that follows the filter's selections as they change.
 * It takes the whole answer, whose types and stars every filtered list shares, so a keystroke of the name search
 * leaves it as it is.
 */
const FilterBar = memo(function FilterBar({ model }: { readonly model: HotelResponceModel }) {
  const t = useTr();
  const navigator = useNavigator();
  const cubit = useRead(SearchHotelCubit);
  const filter = useWatch(HotelResultProvider);
  return (
    <Box sx={filterBar} data-part="filter-bar">
      <Button
        startIcon={<KingBedIcon />}
        sx={pill}
        onClick={() =>
          void navigator.showDialog(<HotelFilterSheet cubit={cubit} model={model} />, {
            name: 'HotelFilterSheet',
          })
        }
      >
        {t('hotelfilter')}
      </Button>
      <Button
        startIcon={filter.highestSort ? <ArrowUpwardIcon /> : <ArrowDownwardIcon />}
        sx={pill}
        onClick={() => {
          filter.setLowestSort(filter.highestSort);
          cubit.sortHotels(filter.sortOrder);
        }}
      >
        {t(filter.highestSort ? 'highestprice' : 'lowestprice')}
      </Button>
    </Box>
  );
});

const MapButton = memo(function MapButton({ cubit }: { readonly cubit: SearchHotelCubit }) {
  const t = useTr();
  const navigator = useNavigator();
  return (
    <Button
      variant="contained"
      startIcon={<MapIcon />}
      onClick={() => void navigator.open('MapScreen', { search: cubit })}
      sx={mapButton}
    >
      {t('map')}
    </Button>
  );
});

const NO_HOTELS: readonly HotelSearchResult[] = [];

function Success({
  state,
  listViewport,
}: {
  readonly state: SearchSuccessState;
  readonly listViewport?: Rect;
}) {
  const t = useTr();
  const cubit = useRead(SearchHotelCubit);
  // Read, not watched: a tick in the sheet redraws the filter bar, not the list.
  const filter = useRead(HotelResultProvider);
  filter.sethighestprice(state.model.highestPrice);
  // The list follows a filter or a keystroke in a render of its own after the field or the closing sheet has
  // been drawn; it always ends on the latest list.
  const hotels = useDeferredValue(state.model.HotelSearchResult ?? NO_HOTELS);
  return (
    <>
      <FilterBar model={cubit.fullResult} />
      {hotels.length === 0 ? (
        <Typography sx={noHotel}>{t('nohotelfound')}</Typography>
      ) : (
        <HotelResultList hotels={hotels} viewport={listViewport} />
      )}
      <MapButton cubit={cubit} />
    </>
  );
}

// Styles are made once, not on every keystroke of the name search.
const searchField = {
  flex: 1,
  '& .MuiInputBase-input, & .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: '#fff' },
  '& .MuiInput-underline:before, & .MuiInput-underline:after': { borderBottomColor: '#fff' },
} as const;
const screenBox = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  bgcolor: '#f2f2f2',
  position: 'relative',
} as const;
const toolbar = { gap: 1 } as const;
const iconSpace = { width: 48 } as const;
const bodyBox = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  position: 'relative',
} as const;

/**
 * The name search's field. The field keeps what is typed itself, so a keystroke draws no part of the screen
 * before the list; closing the search takes the field, and what was typed, away.
 */
function NameSearchField() {
  const t = useTr();
  const cubit = useRead(SearchHotelCubit);
  const filter = useRead(HotelResultProvider);
  useEffect(() => cubit.prepareNameSearch(filter), [cubit, filter]);
  return (
    <TextField
      autoFocus
      variant="standard"
      label={t('searchhotel')}
      defaultValue=""
      onChange={(e) => cubit.setFilter(filter, e.target.value)}
      sx={searchField}
    />
  );
}

/** The app bar; it takes no part of the answer, so a filter run or a keystroke leaves it as it is. */
const Header = memo(function Header({
  request,
  showsField,
  hasResults,
  isSearching,
  onToggleSearch,
}: {
  readonly request: SearchHotelRequest;
  readonly showsField: boolean;
  readonly hasResults: boolean;
  readonly isSearching: boolean;
  readonly onToggleSearch: () => void;
}) {
  const t = useTr();
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={toolbar}>
        <BackArrowButton onClick={() => navigator.pop()} />
        {showsField ? <NameSearchField /> : <Title request={request} />}
        {hasResults ? (
          <IconButton
            color="inherit"
            onClick={onToggleSearch}
            aria-label={t(isSearching ? 'closesearch' : 'searchhotel')}
          >
            {isSearching ? <CloseIcon /> : <SearchIcon />}
          </IconButton>
        ) : (
          <Box sx={iconSpace} />
        )}
      </Toolbar>
    </AppBar>
  );
});

interface Props {
  readonly request: SearchHotelRequest;
  readonly listViewport?: Rect;
}

/** What the search shows under the app bar; the only part that follows every state, a keystroke's included. */
function Body({ onRefresh, listViewport }: { readonly onRefresh: () => void; readonly listViewport?: Rect }) {
  const cubit = useRead(SearchHotelCubit);
  const state = useCubit(cubit);
  return (
    <SearchStateBody
      state={state}
      onRefresh={onRefresh}
      success={(shown) => <Success state={shown} listViewport={listViewport} />}
    />
  );
}

const tagOf = (state: SearchHotelState) => state.tag;

/** The results of one hotel search with its filter, name search and price order; it starts the search itself. */
export function HotelResultScreen({ request, listViewport }: Props) {
  const cubit = useRead(SearchHotelCubit);
  const filter = useRead(HotelResultProvider);
  // Only the kind of state: a filter run or a keystroke, each a new success state, leaves the screen as it is.
  const tag = useCubitSelect(cubit, tagOf);
  const [isSearching, setSearching] = useState(false);

  useEffect(() => {
    void cubit.searchHotels(request);
    filter.clearHotelFilter();
    return () => cubit.emitNewStateAfterClosing();
  }, [cubit, filter, request]);

  const toggleSearch = useCallback(() => {
    // closing the search shows the list without the name again
    if (isSearching) cubit.setFilter(filter);
    setSearching(!isSearching);
  }, [cubit, filter, isSearching]);

  const refresh = () => {
    void cubit.searchHotels(request);
    filter.clearHotelFilter();
    setSearching(false);
  };

  return (
    <Box data-screen="HotelResultScreen" sx={screenBox}>
      <Header
        request={request}
        showsField={isSearching && tag !== 'refresh'}
        hasResults={tag === 'success'}
        isSearching={isSearching}
        onToggleSearch={toggleSearch}
      />
      <Box sx={bodyBox}>
        <Body onRefresh={refresh} listViewport={listViewport} />
      </Box>
    </Box>
  );
}
