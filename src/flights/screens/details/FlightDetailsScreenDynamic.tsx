/*
 * Draws one itinerary as a scrolling page, with legs, fares, refund rules and conditions, above a
 * fixed bar that starts the booking. Everything shown is derived from the itinerary at the given
 * index. A tap on the bar runs onBookNow, which takes the current token, lets bookingUrl build or
 * refuse the link, and then either shows a message or replaces this screen with the booking page.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CommonCardContainer, CommonSignatureButton } from '@/common/components';
import { Functions } from '@/common/Functions';
import { Utils } from '@/common/Utils';
import { BRAND_STRONG } from '@/common/theme/theme';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useRegistry } from '@/core/registry';
import { AppSettingProvider } from '@/core/settings';
import { FlightAppBar } from '@/flights/components/FlightAppBar';
import type { FlightItineraries, Result } from '@/flights/models/FlightResultModel';
import { bookingUrl } from './bookingUrl';
import { FlightPriceTable } from './FlightPriceTable';
import { FlightSegmentContainer2 } from './FlightSegmentContainer2';

interface Props {
  readonly itineraries: readonly FlightItineraries[];
  /**
   * Position in itineraries; a value outside the list draws nothing.
   */
  readonly index: number;
}

const heading = { fontSize: 20, fontWeight: 700, color: '#000', textAlign: 'center' } as const;

/**
 * Names a leg by the departure of its first segment and the arrival of its last, so BGW–DOH
 * followed by DOH–IST reads "BGW To IST". The date is that of the first departure. A leg without
 * segments gets empty codes instead of failing.
 */
function LegHeader({ leg }: { readonly leg: Result }) {
  const t = useTr();
  const segments = leg.Segments ?? [];
  const first = segments[0];
  let day = '';
  // convertDate may throw on a text it cannot read. Without the catch, one bad date would break
  // the rendering of the whole screen.
  try {
    day = Functions.convertDate(first?.DepartureDateTime ?? '');
  } catch {
    // shown without its date rather than not at all
  }
  // Each code and the date sit in a bdi, so their Latin letters and digits keep their own order
  // when the sentence around them runs right to left.
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        bgcolor: BRAND_STRONG,
        color: '#fff',
        fontWeight: 700,
        px: 2,
        py: 1,
      }}
      data-part="leg-header"
    >
      <span>
        <bdi>{first?.DepartureAirportCode ?? ''}</bdi>
        {` ${t('to')} `}
        <bdi>{segments[segments.length - 1]?.ArrivalAirportCode ?? ''}</bdi>
      </span>
      <bdi data-part="date">{day}</bdi>
    </Box>
  );
}

/** One itinerary in full, its fares and conditions, and the hand-off to the agency's booking page. */
export default function FlightDetailsScreenDynamic({ itineraries, index }: Props) {
  const t = useTr();
  const navigator = useNavigator();
  const registry = useRegistry();
  // A ref rather than state: the new value is visible at once, so a second tap handled before the
  // next render is stopped as well.
  const isBooking = useRef(false);
  const itinerary = itineraries[index];
  // Stands after the hooks, so their order is the same whether or not there is an itinerary.
  if (!itinerary) return null;
  const currency = itinerary.Currency ?? '';

  const onBookNow = () => {
    // This screen gives way to the booking page: a second tap before it has gone would open another one.
    if (isBooking.current) return;
    // Read at the tap, so a login made meanwhile is the one sent.
    const token = registry.get(AppSettingProvider).tokenId;
    const url = bookingUrl(itinerary.deeplinkUrl, token);
    // Undefined means the link was refused, for example a foreign host, a relative link or none at
    // all. The flag is still false here, so the button keeps working after the message.
    if (url === undefined) {
      new Utils().showLocaleTextSnackBar('flightnotavailable');
      return;
    }
    // Set just before the navigation and not reset, since this screen is about to be replaced.
    // Setting it earlier would leave the button dead after a refused link.
    isBooking.current = true;
    void navigator.open('DynamicWebviewTravellerScreen', { url, moduleType: 'flight' }, { mode: 'replace' });
  };

  // Only the middle box scrolls; the app bar and the booking bar stay in view however many legs
  // there are.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#f2f2f2' }}
      data-screen="FlightDetailsScreenDynamic"
    >
      <FlightAppBar actions={<CommonSignatureButton />}>
        <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 18 }}>
          {t('flightdetails')}
        </Typography>
      </FlightAppBar>
      {/* focusable, so the keyboard can scroll the legs too */}
      <Box sx={{ flex: 1, overflowY: 'auto' }} tabIndex={0}>
        {(itinerary.Result ?? []).map((leg, i) => (
          <Box key={i}>
            <LegHeader leg={leg} />
            {(leg.Segments ?? []).map((segment, j) => (
              <FlightSegmentContainer2 key={j} segment={segment} />
            ))}
          </Box>
        ))}
        <CommonCardContainer color="#fff" margin={8} padding={12}>
          <Typography component="h2" sx={heading}>
            {t('faredetails')}
          </Typography>
          <FlightPriceTable itinerary={itinerary} />
        </CommonCardContainer>
        {itinerary.RefundRules !== undefined && itinerary.RefundRules !== null ? (
          <CommonCardContainer color="#fff" margin={8} padding={12}>
            <Typography component="h2" sx={heading}>
              {t('refund')}
            </Typography>
            <Typography
              data-part="refund-rules"
              sx={{
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 5,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              <bdi>{itinerary.RefundRules}</bdi>
            </Typography>
          </CommonCardContainer>
        ) : null}
        <CommonCardContainer color="#fff" margin={8} padding={12}>
          <Typography component="h2" sx={heading}>
            {t('flightcondition')}
          </Typography>
          <Typography sx={{ fontWeight: 700, mt: 1 }}>{t('generalrule')}</Typography>
          <Typography sx={{ mt: 1 }}>{t('paraone')}</Typography>
          <Typography sx={{ mt: 1 }}>{t('paratow')}</Typography>
        </CommonCardContainer>
      </Box>
      <CommonCardContainer color={BRAND_STRONG} margin={8} padding={14} onTap={onBookNow}>
        <Typography sx={{ color: '#fff', fontWeight: 700, textAlign: 'center' }}>
          {`${t('booknow')} / ${Functions.formatPrice(currency, itinerary.netPrice)}  ${currency} `}
        </Typography>
      </CommonCardContainer>
    </Box>
  );
}
