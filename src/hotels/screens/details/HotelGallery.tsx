/*
 * Shows a hotel's pictures as a carousel, or a single still image when there are none. Entries
 * without an address are dropped first, and what remains decides which of the two is drawn. The
 * still image is the hotel's main picture, with the logo standing in when it is absent or fails to
 * load.
 */
import { styled, useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { CommonNetworkImage } from '@/common/components';
import logo from '@/assets/login_logo.svg';
import type { HotelSearchResult } from '@/hotels/models/HotelResponceModel';

const Frame = styled('div')({ width: '100%', height: '50vw', overflow: 'hidden', background: '#f2f2f2' });
/**
 * Vertical drags stay with the browser, so the page still scrolls when a finger starts on a
 * picture.
 */
const Track = styled('div')({ display: 'flex', height: '100%', touchAction: 'pan-y' });
const Page = styled('div')({ flex: '0 0 100%', minWidth: 0, height: '100%' });
const Stretched = styled('img')({ width: '100%', height: '100%', objectFit: 'fill', display: 'block' });
const Logo = styled('img')({ width: '100%', height: '100%', objectFit: 'contain', display: 'block' });

/** The hotel's pictures, swiped by hand and wrapping around; the main picture or the logo without any. */
export function HotelGallery({ hotel }: { readonly hotel: HotelSearchResult }) {
  const details = hotel.HotelDetails;
  // Filtering comes first so that entries without an address neither make blank pages nor count
  // towards wrapping around.
  const images = (details?.ImageCollection ?? []).filter((image) => image.URL);
  const { direction } = useTheme();
  // Called before the branch because hooks must run on every render. A single picture does not
  // loop, and the direction follows the theme for right-to-left languages.
  const [viewport] = useEmblaCarousel({ loop: images.length > 1, direction });
  if (images.length > 0) {
    return (
      <Frame ref={viewport} data-part="gallery">
        <Track>
          {images.map((image, i) => (
            <Page key={`${i}-${image.URL ?? ''}`}>
              <CommonNetworkImage url={image.URL} height={120} alt={image.Alt ?? ''} />
            </Page>
          ))}
        </Track>
      </Frame>
    );
  }
  return (
    <Frame data-part="gallery">
      {details?.ThumbImage ? (
        <Stretched
          src={details.ThumbImage}
          alt=""
          onError={(e) => {
            // The check stops an endless round of error events if the logo itself cannot be
            // loaded.
            if (!e.currentTarget.src.endsWith(logo)) e.currentTarget.src = logo;
          }}
        />
      ) : (
        <Logo src={logo} alt="" data-fallback />
      )}
    </Frame>
  );
}
