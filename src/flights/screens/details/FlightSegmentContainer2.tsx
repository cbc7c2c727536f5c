/*
 * Draws one flight as a card: times on the left, a line from departure to arrival in the middle,
 * and airports, airline and extras on the right. Above the card comes a layover strip when the
 * segment carries a waiting time. Times formats the two date-times. Optional details are tested
 * one by one, so a sparse segment still gives a usable card.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import FlightIcon from '@mui/icons-material/Flight';
import { CommonCardContainer, MainContainer } from '@/common/components';
import { Functions } from '@/common/Functions';
import { Themecolors } from '@/common/theme/colors';
import { BRAND } from '@/common/theme/theme';
import { useTr } from '@/core/i18n';
import { AirlineLogo } from '@/flights/components/AirlineLogo';
import type { Segments } from '@/flights/models/FlightResultModel';

/**
 * Cuts a text after the given number of lines. The line clamp works only together with the box
 * display, the vertical orientation and the hidden overflow, so these four belong together.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/**
 * Shows the time over the date for one end of the flight. A missing date-time is passed on as an
 * empty string, and the date line stays blank when convertDate throws.
 */
function Times({ dateTime }: { readonly dateTime: string | null | undefined }) {
  let day = '';
  try {
    day = Functions.convertDate(dateTime ?? '');
  } catch {
    // a date-time the service sent in another form is left out rather than shown wrongly
  }
  return (
    <Box sx={{ textAlign: 'end' }}>
      <Typography sx={{ fontWeight: 700 }}>
        <bdi data-part="time">{Functions.getTime(dateTime ?? '')}</bdi>
      </Typography>
      <Typography sx={{ color: 'grey.600', fontSize: 13 }}>
        <bdi data-part="date">{day}</bdi>
      </Typography>
    </Box>
  );
}

/** One flight of a leg, with the layover before it when there is one. */
export function FlightSegmentContainer2({ segment }: { readonly segment: Segments }) {
  const t = useTr();
  const seats = segment.SeatAvailability;
  // Availability arrives as text, so zero is compared as the string '0'. Undefined, null and '0'
  // hide the line, whereas '4' shows it with the number after the label.
  const hasSeats = seats !== undefined && seats !== null && seats !== '0';
  // Spread before clamp where both apply, so one style serves the limited and the unlimited lines.
  const grey = { color: 'grey.600', fontSize: 13 } as const;
  // The layover is taken from this segment's own TimeBetweenFlights, so it describes the wait
  // before this flight, and an empty string hides it. Baggage is tested for null and undefined
  // only, so an empty text still leaves its label. The plane icon points up by default and is
  // turned by 180 degrees to fly down the line, from departure to arrival. The minWidth of 0 on
  // the right-hand boxes lets them shrink, so long aircraft names wrap and are clamped instead of
  // widening the card.
  return (
    <Box data-part="segment">
      {segment.TimeBetweenFlights ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }} data-part="layover">
          <MainContainer width="90%">
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5, py: 0.5 }}>
              <Typography>
                {`${t('timebetweenflight')} `}
                <bdi>{segment.TimeBetweenFlights}</bdi>
              </Typography>
              <AccessTimeIcon fontSize="small" />
            </Box>
          </MainContainer>
        </Box>
      ) : null}
      <CommonCardContainer color="#fff" margin={8} padding={10}>
        <Box sx={{ display: 'flex', alignItems: 'stretch', gap: 1, minHeight: 150 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <Times dateTime={segment.DepartureDateTime} />
            <Times dateTime={segment.ArrivalDateTime} />
          </Box>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', color: BRAND }}>
            <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: BRAND }} />
            <Box sx={{ flex: 1, width: 2, bgcolor: BRAND }} />
            <FlightIcon sx={{ transform: 'rotate(180deg)' }} fontSize="small" />
            <Box sx={{ flex: 1, width: 2, bgcolor: BRAND }} />
            <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: BRAND }} />
          </Box>
          <Box
            sx={{
              flex: 5,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <Box>
              <Typography sx={{ fontWeight: 700, color: Themecolors.lightThemecolor }}>
                <bdi>{segment.DepartureAirportCode}</bdi>
              </Typography>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                <AirlineLogo code={segment.AirlineCode} size={36} fallback="empty" />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700, ...clamp(2) }}>
                    <bdi>{`${segment.AirlineCode ?? ''}-${segment.FlightNumber ?? ''}`}</bdi>
                  </Typography>
                  <Typography sx={{ ...grey, ...clamp(1) }}>
                    <bdi>{segment.Cabin}</bdi>
                  </Typography>
                  <Typography sx={{ ...grey, ...clamp(2) }}>
                    <bdi>{segment.AirCraft}</bdi>
                  </Typography>
                  {hasSeats ? <Typography sx={grey}>{`${t('seats')} ${seats} `}</Typography> : null}
                </Box>
              </Box>
            </Box>
            <Box>
              <Typography sx={grey}>
                {`${t('duration')} `}
                <bdi>{segment.FlightDuration ?? ''}</bdi>
              </Typography>
              {segment.BaggageAllowance !== undefined && segment.BaggageAllowance !== null ? (
                <Typography sx={{ ...grey, ...clamp(2) }} data-part="baggage">
                  {t('baggage')}
                  <bdi data-part="weight">{segment.BaggageAllowance}</bdi>
                </Typography>
              ) : null}
              <Typography sx={{ fontWeight: 700, color: Themecolors.lightThemecolor }}>
                <bdi>{segment.ArrivalAirportCode}</bdi>
              </Typography>
            </Box>
          </Box>
        </Box>
      </CommonCardContainer>
    </Box>
  );
}
