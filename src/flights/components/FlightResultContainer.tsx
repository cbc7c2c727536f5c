import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CurrencyExchangeIcon from '@mui/icons-material/CurrencyExchange';
import NoLuggageIcon from '@mui/icons-material/NoLuggage';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import { Functions } from '@/common/Functions';
import { Themecolors } from '@/common/theme/colors';
import { BRAND } from '@/common/theme/theme';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import type { FlightItineraries, Result } from '@/flights/models/FlightResultModel';
import { AirlineLogo } from './AirlineLogo';
import { FlightTransitOptions, Line, Marker } from './FlightTransitOptions';

interface Props {
  readonly itineraries: readonly FlightItineraries[];
  readonly index: number;
}

function LegRow({ leg }: { readonly leg: Result }) {
  const t = useTr();
  const segments = leg.Segments ?? [];
  const first = segments[0];
  const last = segments[segments.length - 1];
  const seats = first?.SeatAvailability;
  const hasSeats = seats !== undefined && seats !== null && seats !== '0';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }} data-part="leg">
      <AirlineLogo code={first?.AirlineCode} size={50} fallback="appLogo" />
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: Themecolors.lightThemecolor }}>
          {Functions.getTime(first?.DepartureDateTime ?? '')}
        </Typography>
        <Typography sx={{ fontSize: 12 }}>{first?.DepartureAirportCode}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', pb: segments.length > 1 ? 2 : 0 }}>
        {leg.Duration ? (
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: BRAND }}>{leg.Duration}</Typography>
        ) : null}
        {segments.length > 1 ? (
          <FlightTransitOptions segments={segments} />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} data-part="direct">
            <Marker />
            <Line />
            <Typography sx={{ fontSize: 13, color: '#000' }}>{t('direct')}</Typography>
            <Line />
            <Marker />
          </Box>
        )}
        {hasSeats ? (
          <Typography sx={{ fontSize: 11, color: 'orange', mt: segments.length > 1 ? 2.5 : 0.5 }}>
            {`${t('seats')} ${seats} `}
          </Typography>
        ) : null}
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: BRAND }}>
          {Functions.getTime(last?.ArrivalDateTime ?? '')}
        </Typography>
        <Typography sx={{ fontSize: 12 }}>{last?.ArrivalAirportCode}</Typography>
      </Box>
    </Box>
  );
}

/** The card of one itinerary of the result list; a tap opens its details. */
export function FlightResultContainer({ itineraries, index }: Props) {
  const navigator = useNavigator();
  const itinerary = itineraries[index];
  if (!itinerary) return null;
  const firstFare = itinerary.Price?.[0];
  const currency = firstFare?.CurrencyCode ?? '';
  const hasBaggage = itinerary.Result?.[0]?.Segments?.[0]?.BaggageAllowance != null;
  const isRefundable = firstFare?.IsRefundable === true;
  const price = `${Functions.formatPrice(currency, itinerary.netPrice)} ${currency}`;
  // What a screen reader announces: each leg's airports and times, then the price.
  const label = [
    ...(itinerary.Result ?? []).map((leg) => {
      const segments = leg.Segments ?? [];
      const first = segments[0];
      const last = segments[segments.length - 1];
      return `${first?.DepartureAirportCode ?? ''} ${Functions.getTime(first?.DepartureDateTime ?? '')} – ${last?.ArrivalAirportCode ?? ''} ${Functions.getTime(last?.ArrivalDateTime ?? '')}`;
    }),
    price,
  ].join(', ');
  const open = () => {
    void navigator.open('FlightDetailsScreenDynamic', { itineraries, index });
  };
  return (
    <ButtonBase
      component="div"
      onClick={open}
      aria-label={label}
      data-part="flight-card"
      sx={{
        display: 'block',
        textAlign: 'start',
        width: '100%',
        bgcolor: '#fff',
        borderRadius: 3,
        boxShadow: 1,
        px: 1.5,
        py: 1,
      }}
    >
      {(itinerary.Result ?? []).map((leg, i) => (
        <LegRow key={i} leg={leg} />
      ))}
      <Divider sx={{ borderBottomWidth: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-evenly', pt: 1 }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          {hasBaggage ? (
            <ShoppingBagIcon sx={{ color: 'green' }} data-indicator="baggage-included" />
          ) : (
            <NoLuggageIcon sx={{ color: 'red' }} data-indicator="no-baggage" />
          )}
          <CurrencyExchangeIcon
            sx={{ color: isRefundable ? 'green' : 'red' }}
            data-indicator={isRefundable ? 'refundable' : 'not-refundable'}
          />
        </Box>
        <Box sx={{ color: Themecolors.lightThemecolor, fontWeight: 700 }} data-part="price">
          <Box
            component="span"
            sx={{ fontSize: 22 }}
          >{`${Functions.formatPrice(currency, itinerary.netPrice)} `}</Box>
          <Box component="span" sx={{ fontSize: 12 }}>
            {currency}
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
