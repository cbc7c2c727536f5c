/*
 * Draws one hotel as a single large button with its picture, stars, name, address, description and
 * price. It keeps no state and opens nothing itself; a tap runs the caller's callback. Missing
 * details leave blank texts, a rating of 0 and the logo, so the card still has its full size and
 * can be tapped. The map screen places the card by the same ratios used here, 0.9 and 0.4 of the
 * window's width, so the two must change together.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import logo from '@/assets/login_logo.svg';
import { StarRating } from '@/common/components';
import { BRAND_STRONG } from '@/common/theme/theme';
import { hotelDescription, shownPrice } from '@/hotels/components/hotelTexts';
import type { HotelSearchResult } from '@/hotels/models/HotelResponceModel';

interface Props {
  readonly hotel: HotelSearchResult;
  /**
   * Gets no argument, so the caller has to bind the same hotel it passes in the other prop.
   */
  readonly onOpen: () => void;
}

/** The card over a tapped marker; a tap opens the hotel's details. */
export function HotelMapContainer({ hotel, onOpen }: Props) {
  const details = hotel.HotelDetails;
  // Undefined leaves out the whole row, clock icon included; an empty string would still draw it.
  const description = hotelDescription(hotel);
  // Decides source, fit and transition tag together: a picture is stretched to its square and
  // tagged with its own address, while for null the logo is shown whole and untagged.
  const thumb = details?.ThumbImage;
  return (
    <ButtonBase
      onClick={onOpen}
      // named by all it shows, hotel name first, so what is read is what is seen
      className="nv-map-card"
      sx={{
        width: '90vw',
        height: '40vw',
        bgcolor: '#fff',
        borderRadius: '25px',
        boxShadow: '2px 2px 4px 2px rgba(0,0,0,0.05)',
        display: 'flex',
        alignItems: 'stretch',
        gap: 1,
        p: 1,
        textAlign: 'start',
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={thumb ?? logo}
        alt=""
        data-transition-tag={thumb ?? undefined}
        sx={{
          width: '30vw',
          height: '30vw',
          alignSelf: 'center',
          borderRadius: 2,
          objectFit: thumb ? 'fill' : 'contain',
          flex: 'none',
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
        <Box sx={{ alignSelf: 'flex-end' }}>
          <StarRating rating={details?.HotelCategory ?? 0} size={17} />
        </Box>
        <Typography noWrap sx={{ fontWeight: 700, fontFamily: 'Inter, sans-serif' }}>
          <bdi>{details?.HotelName ?? ''}</bdi>
        </Typography>
        <Box sx={{ display: 'flex', gap: 0.5, color: 'grey.700', fontSize: 12 }}>
          <LocationOnIcon sx={{ fontSize: 14 }} />
          <Box
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            <bdi>{details?.Address ?? ''}</bdi>
          </Box>
        </Box>
        {description !== undefined && (
          <Box sx={{ display: 'flex', gap: 0.5, color: 'grey.700', fontSize: 12, minWidth: 0 }}>
            <AccessTimeIcon sx={{ fontSize: 14 }} />
            <Typography noWrap sx={{ fontSize: 12 }}>
              <bdi>{description}</bdi>
            </Typography>
          </Box>
        )}
        <Typography sx={{ mt: 'auto', fontWeight: 700, fontSize: 18, color: BRAND_STRONG }}>
          <bdi dir="ltr">{shownPrice(hotel.Price, hotel.CurrencyCode)}</bdi>
        </Typography>
      </Box>
    </ButtonBase>
  );
}
