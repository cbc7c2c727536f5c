/*
 * Shows one hotel with its room offers, and hands the traveller over to the booking web page. On
 * mount it starts the token read and the room call on the cubit it shares with the room section,
 * which draws the offers. "Continue" and a confirmed room tap both end in handOff, which asks the
 * cubit for the booking address and then either opens the web view or shows a message. The cubit
 * has to be provided above this screen, as the details route does.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import ChecklistIcon from '@mui/icons-material/Checklist';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MainButton, StarRating } from '@/common/components';
import { Functions } from '@/common/Functions';
import { Utils } from '@/common/Utils';
import { BRAND_STRONG, NamedColors } from '@/common/theme/colors';
import { PageAppBar } from '@/common/components/PageAppBar';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { AppSettingProvider } from '@/core/settings';
import { useRead } from '@/core/state';
import { Collapsible } from '@/hotels/components/Collapsible';
import { SentenceList } from '@/hotels/components/SentenceList';
import { hotelAmenities, priceValue, type HotelSearchResult } from '@/hotels/models/HotelResponceModel';
import { SearchRoomModel } from '@/hotels/models/SearchRoomModel';
import { SearchRoomCubit } from '@/hotels/state/SearchRoomCubit';
import { ConfirmRoomDialog } from './details/ConfirmRoomDialog';
import { HotelGallery } from './details/HotelGallery';
import { RoomSection } from './details/RoomSection';

/**
 * The two-line cut needs the box display, the clamp, the orientation and the hidden overflow
 * together; without one of them a long address is not shortened properly.
 */
const Address = styled('span')({
  color: NamedColors.greyText,
  fontSize: 12,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
/**
 * A zero minimum width lets the row shrink below the length of its text, which the ellipsis on the
 * span depends on.
 */
const Amenity = styled('li')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontSize: 13,
  minWidth: 0,
  '& > span': { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
});
const AmenityList = styled('ul')({ listStyle: 'none', margin: 0, padding: 0, display: 'grid', rowGap: 4 });
/**
 * Comes after the scrolling box in the column, so the price and the button stay in view while the
 * content scrolls.
 */
const BottomBar = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '8px 12px',
  background: '#fff',
  boxShadow: '0 -2px 4px rgba(0,0,0,0.05)',
});

/** The amenity texts worth a row: the service's values as text, empty ones left out. */
function amenityTexts(hotel: HotelSearchResult): string[] {
  // Empty values must go before the conversion, since String(null) would give the visible text
  // "null". For example [null, " ", 0, "Wi-Fi"] becomes ["0", "Wi-Fi"], and a hotel without a list
  // gives an empty array, which hides the whole section.
  return (hotelAmenities(hotel.HotelDetails) ?? [])
    .filter((v) => v !== null && v !== undefined && String(v).trim() !== '')
    .map(String);
}

/** One hotel of the results: pictures, stars, address, description, amenities and its room offers. */
export default function HotelDetailsScreen({ hotel }: { readonly hotel: HotelSearchResult }) {
  const t = useTr();
  const navigator = useNavigator();
  const settings = useRead(AppSettingProvider);
  const cubit = useRead(SearchRoomCubit);
  // A ref, because it must outlive repeated runs of the effect and changing it needs no redraw. It
  // also ties a mounted screen to its first hotel: a new hotel prop alone starts no second call.
  const hasStarted = useRef(false);
  const [isHandingOff, setIsHandingOff] = useState(false);
  const details = hotel.HotelDetails;

  useEffect(() => {
    // one token read and one room call per screen
    if (hasStarted.current) return;
    hasStarted.current = true;
    // Started but not awaited, so the room call does not have to wait for the token.
    cubit.readSessionToken();
    void cubit.searchRoomDetails(
      SearchRoomModel.forHotel(hotel, settings.languageId ?? 1, settings.currencyCode),
    );
  }, [cubit, hotel, settings]);

  // Waits for the stored token, so a tap made while it is still being read sends the traveller's own.
  const handOff = useCallback(async () => {
    // Keeps the "continue" button disabled for as long as the address is being worked out, so a
    // second tap cannot open a second web view.
    setIsHandingOff(true);
    try {
      const url = await cubit.bookingUrl(hotel.DeepLinkUrl);
      // No address means that the hotel's link is absent or not accepted. The early return still
      // passes through the finally block.
      if (url === undefined) {
        new Utils().showLocaleTextSnackBar('hotelnotavailable');
        return;
      }
      // Pushed, so going back returns to the details. The promise is not awaited, so the button
      // comes back without waiting for the web view to close.
      void navigator.open('DynamicWebviewTravellerScreen', { url, moduleType: 'hotel' }, { mode: 'push' });
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise the button could stay
      // disabled.
      setIsHandingOff(false);
    }
  }, [cubit, hotel, navigator]);

  const onRoomTap = useCallback(async () => {
    // The dialog closes with true on "ok" and false on "cancel". Comparing with true also treats a
    // dialog closed without a result as a refusal.
    const isConfirmed = await navigator.showDialog<boolean>(<ConfirmRoomDialog />, {
      name: 'ConfirmRoomDialog',
      isDismissible: false,
    });
    if (isConfirmed === true) await handOff();
  }, [navigator, handOff]);

  const amenities = amenityTexts(hotel);
  // When the price cannot be read as a number this is NaN, and the bottom bar then shows the
  // service's own price value unformatted.
  const price = priceValue(hotel.Price);
  // The room cards get this same code, so the offers and the bottom bar are labelled alike; a
  // hotel without a currency gives an empty text.
  const currency = hotel.CurrencyCode ?? '';

  return (
    <Box
      data-screen="HotelDetailsScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#f2f2f2' }}
    >
      <PageAppBar title={details?.HotelName ?? t('hotels')} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <HotelGallery hotel={hotel} />
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography component="h2" sx={{ fontSize: 20 }}>
            {details?.HotelName ?? ''}
          </Typography>
          <StarRating rating={details?.HotelCategory ?? 0} size={20} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <LocationOnIcon fontSize="small" aria-hidden />
            <Address>{details?.Address ?? ''}</Address>
          </Box>
          {details?.HotelDescription !== undefined && details.HotelDescription !== null ? (
            <Collapsible title={t('description')}>
              <SentenceList text={details.HotelDescription} />
            </Collapsible>
          ) : null}
          {amenities.length > 0 ? (
            <Collapsible title={t('aminities')}>
              <AmenityList>
                {amenities.map((text, i) => (
                  <Amenity key={i}>
                    <ChecklistIcon fontSize="small" aria-hidden />
                    <span>{text}</span>
                  </Amenity>
                ))}
              </AmenityList>
            </Collapsible>
          ) : null}
          <Typography
            component="h2"
            sx={{
              fontSize: 20,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {t('availablerooms')}
          </Typography>
          <RoomSection
            cubit={cubit}
            currencyCode={currency}
            refundable={hotel.Refundable}
            onRoomTap={onRoomTap}
          />
        </Box>
      </Box>
      <BottomBar>
        <Box>
          <Box
            component="span"
            sx={{ fontSize: 25, fontWeight: 700, color: BRAND_STRONG }}
            data-part="hotel-price"
          >
            {Number.isNaN(price) ? hotel.Price : Functions.formatPrice(currency, price)}
          </Box>
          <Box component="span" sx={{ fontSize: 15, fontWeight: 700, color: BRAND_STRONG }}>
            {` ${currency}`}
          </Box>
          <Box sx={{ fontSize: 12 }}>{` ${hotel.PriceIndicator ?? ''}`}</Box>
        </Box>
        <MainButton text="continue" width={140} onPressed={() => void handOff()} isDisabled={isHandingOff} />
      </BottomBar>
    </Box>
  );
}
