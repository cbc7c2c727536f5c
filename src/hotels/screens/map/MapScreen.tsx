/*
 * Shows the hotels of a search as markers on a map, with the card of a tapped hotel floating above
 * its point. On opening, the hotels go from the search holder to the map cubit, whose success
 * state carries the markers and the centre the platform map is built from. That map lives outside
 * React: an effect creates it, attaches it to the info window controller, and later detaches and
 * disposes of it. Camera moves and taps on the bare map go to the controller, and the card redraws
 * when it notifies.
 */
import { useEffect, useRef } from 'react';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { settings } from '@/core/settings';
import { useCubit, useNotifier, useRead } from '@/core/state';
import { ErrorContainer } from '@/common/components';
import { PageAppBar } from '@/common/components/PageAppBar';
import { mapViews, type MapType, type MapView } from '@/platform/mapView';
import { MARKER_HEIGHT, MARKER_WIDTH } from '@/hotels/map/markerIcon';
import type { HotelSearchResult } from '@/hotels/models/HotelResponceModel';
import { MapCubit, type MapSuccessState } from '@/hotels/state/MapCubit';
import type { SearchHotelCubit } from '@/hotels/state/SearchHotelCubit';
import { HotelMapContainer } from './HotelMapContainer';
import { normalPicture, satellitePicture } from './mapTypePictures';
import './map.css';
import { useState } from 'react';

type HotelMapCubit = MapCubit<HotelSearchResult>;

/** Where the map looks when no hotel can be placed: the whole world. */
const WORLD = { center: { lat: 20, lng: 0 }, zoom: 2 };
/**
 * Pixels left free between the card's lower edge and the hotel's point on the screen.
 */
const CARD_GAP = 20;

/**
 * Listens to the controller, not to the cubit's state, so moving the card redraws this component
 * alone. A new success state for each move would rebuild the map.
 */
function InfoWindow({ cubit }: { readonly cubit: HotelMapCubit }) {
  const navigator = useNavigator();
  const controller = cubit.infoWindowController;
  useNotifier(controller);
  const shown = controller.shown;
  // Without a chosen hotel, or without a screen point for it, there is no card.
  if (!shown?.point) return null;
  // Repeats in pixels the card's own 90vw by 40vw. In a window 400 wide the card is 360 by 160, so
  // a point at 200, 300 puts its left edge at 20 and its top at 120, centred and ending 20 above
  // the point.
  const width = window.innerWidth * 0.9;
  const height = window.innerWidth * 0.4;
  return (
    <Box
      className="nv-fade-in"
      data-part="info-window"
      sx={{ position: 'absolute', zIndex: 500, direction: 'ltr' }}
      style={{ left: shown.point.x - width / 2, top: shown.point.y - height - CARD_GAP }}
    >
      <HotelMapContainer
        hotel={shown.hotel}
        onOpen={() => void navigator.open('HotelDetailsScreen', { hotel: shown.hotel })}
      />
    </Box>
  );
}

function HotelMap({
  cubit,
  state,
}: {
  readonly cubit: HotelMapCubit;
  readonly state: MapSuccessState<HotelSearchResult>;
}) {
  const t = useTr();
  const container = useRef<HTMLDivElement>(null);
  // A ref, since the buttons need the live map but its creation need not redraw anything. It is
  // undefined until the effect has run and again after the cleanup, hence the optional calls.
  const view = useRef<MapView | undefined>(undefined);
  const [mapType, setMapType] = useState<MapType>('normal');

  // Markers and centre are handed over at creation, so each new success state takes the old map
  // down and builds another.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const s = settings();
    const created = mapViews().create(element, {
      center: state.center ?? WORLD.center,
      zoom: state.center ? 10 : WORLD.zoom,
      mapType: 'normal',
      tiles: { normal: s.mapTiles, satellite: s.mapTilesSatellite },
      markers: state.markers.map((m) => ({
        id: m.id,
        position: { lat: m.lat, lng: m.lng },
        iconUrl: m.icon,
        iconWidth: MARKER_WIDTH,
        iconHeight: MARKER_HEIGHT,
        onTap: m.onTap,
      })),
      // The card is placed in screen pixels, so without this it would stay where it was while its
      // marker moved away.
      onCameraMove: () => cubit.infoWindowController.place(),
      onMapTap: () => cubit.infoWindowController.hide(),
    });
    view.current = created;
    cubit.infoWindowController.attach(created);
    return () => {
      // Detached before the map is disposed of, so that the controller is not left holding a dead
      // map.
      cubit.infoWindowController.attach(undefined);
      created.dispose();
      view.current = undefined;
    };
  }, [cubit, state]);

  const switchType = () => {
    const next: MapType = mapType === 'normal' ? 'satellite' : 'normal';
    // Set on the live map directly. Making the type a dependency of the effect would rebuild the
    // map and lose the user's position and zoom; the state below serves the button and the data
    // attribute.
    view.current?.setMapType(next);
    setMapType(next);
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      <Box ref={container} data-part="map" data-map-type={mapType} sx={{ position: 'absolute', inset: 0 }} />
      <InfoWindow cubit={cubit} />
      {state.markers.length === 0 && (
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            top: '40%',
            zIndex: 450,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <Typography sx={{ bgcolor: 'rgba(255,255,255,0.9)', px: 2, py: 1, borderRadius: 2, fontSize: 18 }}>
            {t('nohotelfound')}
          </Typography>
        </Box>
      )}
      <IconButton
        onClick={switchType}
        aria-label={t(mapType === 'normal' ? 'satelliteview' : 'mapview')}
        sx={{
          position: 'absolute',
          top: 12,
          right: 12,
          zIndex: 600,
          p: 0,
          width: 52,
          height: 52,
          border: '3px solid #fff',
          borderRadius: '50%',
          overflow: 'hidden',
          boxShadow: 2,
        }}
      >
        <img src={mapType === 'normal' ? satellitePicture : normalPicture} alt="" width={46} height={46} />
      </IconButton>
      <IconButton
        onClick={() => view.current?.showMyLocation()}
        aria-label={t('mylocation')}
        sx={{
          position: 'absolute',
          right: 12,
          bottom: 'calc(24px + env(safe-area-inset-bottom))',
          zIndex: 600,
          bgcolor: '#fff',
          boxShadow: 2,
          width: 48,
          height: 48,
          '&:hover': { bgcolor: '#f2f2f2' },
        }}
      >
        <MyLocationIcon />
      </IconButton>
    </Box>
  );
}

/** The hotels of the result list on a map; the result screen's search holder is borrowed, never closed here. */
export function MapScreen({ search }: { readonly search: SearchHotelCubit }) {
  const t = useTr();
  const cubit = useRead<HotelMapCubit>(MapCubit);
  const state = useCubit(cubit);

  useEffect(() => {
    // A filter that matches nothing leaves an empty list, which is kept: only null or undefined
    // falls through to the full result. The list is read when the effect runs and is not watched
    // afterwards.
    const hotels = search.filteredResult.HotelSearchResult ?? search.fullResult.HotelSearchResult ?? [];
    void cubit.getHotelSpots(hotels);
  }, [cubit, search]);

  const body = () => {
    switch (state.tag) {
      case 'loading':
        return (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label={t('pleasewait')} />
          </Box>
        );
      case 'error':
        return <ErrorContainer message={state.message} />;
      case 'success':
        return <HotelMap cubit={cubit} state={state} />;
      default: {
        const never: never = state;
        return never;
      }
    }
  };

  return (
    <Box data-screen="MapScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('backtohotellist')} />
      {body()}
    </Box>
  );
}
