/*
 * Draws one booking as a card that fades in and opens the details screen when tapped. Everything
 * shown comes from the booking's master record, with the `ABSENT` mark in place of a missing
 * reference, airport code or amount. The route is drawn as dot, line, plane, line, dot between the
 * two airport codes. Codes, day and amount are data and stay as they are, while the two captions
 * are looked up in the current language.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import FlightIcon from '@mui/icons-material/Flight';
import { CommonCardContainer } from '@/common/components';
import { BRAND } from '@/common/theme/colors';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import type { BookingsModel } from '@/bookings/models/BookingsModel';
import { ABSENT, showDay, showDouble } from '@/bookings/models/display';

/** The accent of the details screen opened from a card. */
export const DETAILS_ACCENT = '#3F51B5';

const grey = { color: 'grey.600' } as const;
const bold = { fontWeight: 700 } as const;

function Dot() {
  return <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: BRAND, flex: 'none' }} />;
}

/**
 * Grows to fill the free width. Two of them share it equally, which keeps the plane midway between
 * the dots.
 */
function Line() {
  return <Box sx={{ flex: 1, height: '1px', bgcolor: 'grey.400', mx: '4px' }} />;
}

/** One booking of the history: its reference, route, travel day and amount. Opens its details. */
export function BookingContainer({ booking }: { readonly booking: BookingsModel }) {
  const t = useTr();
  const navigator = useNavigator();
  // The master record can be missing, since the reader accepts a booking without one. Each read
  // below therefore goes through `?.`, and such a booking still gives a complete card that can be
  // tapped.
  const master = booking.WSBookMasters;
  const pnr = master?.MasterPNRNo;
  // Kept in a variable because the amount is tested against undefined and null, not for
  // truthiness: an amount of 0 is passed to `showDouble`, and only a missing one becomes `ABSENT`.
  const amount = master?.TotalAmount;
  // Hands over the booking object already read, so the route's arguments hold a `BookingsModel`
  // and not an id to look up. With "push" the history stays beneath the details, ready for the way
  // back.
  const open = () =>
    void navigator.open('BookingDetails', { booking, accentColor: DETAILS_ACCENT }, { mode: 'push' });
  // `appear` runs the 400 ms fade on the first mount too. Fade passes a ref and a style to its
  // direct child, so that child must accept both; the centring Box does.
  return (
    <Fade in appear timeout={400}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CommonCardContainer
          width="80%"
          margin={8}
          padding={10}
          // named by its own text, reference first, so what is read is what is shown
          onTap={open}
        >
          <Box data-testid="booking-card">
            <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
              <Typography sx={grey}>{t('superpnrno')}</Typography>
              <Typography sx={{ ...bold, whiteSpace: 'pre' }}>{` ${pnr ?? ABSENT} `}</Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', my: '8px' }}>
              <Typography sx={bold}>{master?.AirDepartureCode ?? ABSENT}</Typography>
              <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', mx: '8px' }} aria-hidden>
                <Dot />
                <Line />
                <FlightIcon
                  sx={(theme) => ({
                    // along the line, towards the arrival in either reading direction
                    transform: theme.direction === 'rtl' ? 'rotate(-90deg)' : 'rotate(90deg)',
                    color: BRAND,
                    fontSize: 20,
                  })}
                />
                <Line />
                <Dot />
              </Box>
              <Typography sx={bold}>{master?.AirArrivalCode ?? ABSENT}</Typography>
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Typography sx={grey}>{t('traveldate')}</Typography>
              <Typography sx={{ whiteSpace: 'pre' }}>
                {' '}
                <bdi dir="ltr">{showDay(master?.TravelDate)}</bdi>{' '}
              </Typography>
            </Box>
            <Divider sx={{ my: '8px' }} />
            <Typography sx={bold}>
              <bdi dir="ltr">
                {amount === undefined || amount === null ? ABSENT : showDouble(amount)}{' '}
                {master?.CurrencyCode ?? ''}
              </bdi>
            </Typography>
          </Box>
        </CommonCardContainer>
      </Box>
    </Fade>
  );
}
