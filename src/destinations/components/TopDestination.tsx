import { useEffect, useRef } from 'react';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { isTextKey, useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { AppSettingProvider } from '@/core/settings';
import { useCubit, useRead } from '@/core/state';
import { MainButton } from '@/common/components';
import type { Destinations } from '@/destinations/models/PopulerDestinationModel';
import type { HotelRequestMap } from '@/destinations/readyMadeSearch';
import { PopulerDestinationCubit } from '@/destinations/state/PopulerDestinationCubit';
import { ConfirmSearchDialog } from './ConfirmSearchDialog';
import './topDestination.css';

/** What the strip needs of the hotel search, which it cannot import: the form's rooms and the way to results. */
export interface HotelSearchPort {
  /** The rooms and guests chosen in the hotel form, as a request's "Room" list. */
  readonly rooms: () => readonly unknown[];
  /** Shows the hotel results of `request` in place of the top route (the confirmation dialog). */
  readonly openInPlace: (request: HotelRequestMap) => void;
}

/** The price as a decimal with at least one digit after the point: 250 shows as 250.0. */
export function priceLabel(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

function TopDestinationContainer({
  destination,
  hotels,
}: {
  destination: Destinations;
  hotels: HotelSearchPort;
}) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      className="nv-top-destination"
      onClick={() =>
        void navigator.showDialog(<ConfirmSearchDialog destination={destination} hotels={hotels} />, {
          name: 'ConfirmSearch',
        })
      }
    >
      <img
        className="nv-top-destination__photo"
        src={String(destination.Image ?? '')}
        alt=""
        loading="lazy"
      />
      <span className="nv-top-destination__shade" />
      <span className="nv-top-destination__text">
        <span className="nv-top-destination__title">{String(destination.Title ?? '')}</span>{' '}
        {destination.PriceBaseCurrency !== null && destination.PriceBaseCurrency !== undefined && (
          <bdi dir="ltr" className="nv-top-destination__price">
            {priceLabel(destination.PriceBaseCurrency)}
          </bdi>
        )}
      </span>
    </ButtonBase>
  );
}

/** The agency's top destinations under the hotel form; a card starts a ready-made flight or hotel search. */
export function TopDestination({ hotels }: { readonly hotels: HotelSearchPort }) {
  const t = useTr();
  const cubit = useRead(PopulerDestinationCubit);
  const settings = useRead(AppSettingProvider);
  const state = useCubit(cubit);
  const asked = useRef(false);

  useEffect(() => {
    // once per showing of the form (a strict-mode second run would ask twice)
    if (asked.current) return;
    asked.current = true;
    void cubit.getPopulerDestinations(settings.languageId ?? 1);
  }, [cubit, settings]);

  const body = () => {
    switch (state.tag) {
      case 'loading':
        return (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
            <CircularProgress aria-label={t('pleasewait')} />
          </Box>
        );
      case 'error':
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', py: 1 }}>
            <Typography sx={{ textAlign: 'center' }}>
              {isTextKey(state.message) ? t(state.message) : state.message}
            </Typography>
            <MainButton
              text="refresh"
              height={Math.max(44, 0.05 * window.innerHeight)}
              width="80vw"
              radius={20}
              onPressed={() => void cubit.getPopulerDestinations(settings.languageId ?? 1)}
            />
          </Box>
        );
      case 'success':
        return (
          <Box className="nv-top-destination-row" role="list" aria-label={t('populerdestination')}>
            {state.destinations.map((d, index) => (
              <Box role="listitem" key={`${index}-${d.SrNo ?? ''}`} sx={{ height: '100%' }}>
                <TopDestinationContainer destination={d} hotels={hotels} />
              </Box>
            ))}
          </Box>
        );
      default: {
        const never: never = state;
        return never;
      }
    }
  };

  return (
    <Box sx={{ width: '100%', mt: '10px' }} data-part="top-destinations">
      <Typography component="h2" sx={{ color: 'grey.700', fontSize: 15, fontWeight: 500, px: 2, mb: 1 }}>
        {t('populerdestination')}
      </Typography>
      {body()}
    </Box>
  );
}
