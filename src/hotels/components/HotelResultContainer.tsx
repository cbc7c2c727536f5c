import { memo, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import StarIcon from '@mui/icons-material/Star';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import DescriptionIcon from '@mui/icons-material/Description';
import logo from '@/assets/login_logo.svg';
import type { HotelSearchResult, ImageCollection } from '@/hotels/models/HotelResponceModel';
import { plainDescription, shownPrice } from './hotelTexts';
import './hotelCard.css';

function Slide({ url }: { readonly url: string | null | undefined }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  if (status === 'failed' || !url) {
    return (
      <div className="nv-hotel-card__slide">
        <img className="nv-hotel-card__logo" src={logo} alt="" data-fallback />
      </div>
    );
  }
  return (
    <div className="nv-hotel-card__slide" aria-busy={status === 'loading'}>
      <img
        className="nv-hotel-card__img"
        src={url}
        alt=""
        loading="lazy"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </div>
  );
}

function Carousel({ images }: { readonly images: readonly ImageCollection[] }) {
  const [viewport] = useEmblaCarousel({ loop: images.length > 1 });
  return (
    <div className="nv-hotel-card__viewport" ref={viewport}>
      <div className="nv-hotel-card__slides">
        {images.map((image, i) => (
          <Slide key={`${i}-${image.URL ?? ''}`} url={image.URL} />
        ))}
      </div>
    </div>
  );
}

/** The photo area: a swiped carousel, else the thumbnail, else the app's logo. */
export function HotelPhotos({ hotel }: { readonly hotel: HotelSearchResult }) {
  const details = hotel.HotelDetails;
  const images = details?.ImageCollection ?? [];
  const thumb = details?.ThumbImage;
  return (
    <div className="nv-hotel-card__photo" data-transition-tag={thumb ?? undefined}>
      {images.length > 0 ? (
        <Carousel images={images} />
      ) : thumb ? (
        <img className="nv-hotel-card__img nv-hotel-card__img--fill" src={thumb} alt="" loading="lazy" />
      ) : (
        <div className="nv-hotel-card__slide">
          <img className="nv-hotel-card__logo" src={logo} alt="" data-fallback />
        </div>
      )}
    </div>
  );
}

interface Props {
  readonly hotel: HotelSearchResult;
  readonly onOpen: (hotel: HotelSearchResult) => void;
}

/** One hotel of the results. Memoised: a filter or a sort re-renders only the cards whose hotel changed. */
export const HotelResultContainer = memo(function HotelResultContainer({ hotel, onOpen }: Props) {
  const details = hotel.HotelDetails;
  const name = details?.HotelName ?? '';
  const description = plainDescription(details?.HotelDescription);
  return (
    // A tap anywhere on the card opens the hotel; for the keyboard and screen readers the name is the button,
    // so the control is named by what it shows rather than by the whole card's text.
    <article
      className="nv-hotel-card"
      aria-label={name}
      data-hotel-code={hotel.HotelCode ?? ''}
      onClick={() => onOpen(hotel)}
    >
      <HotelPhotos hotel={hotel} />
      <div className="nv-hotel-card__body">
        <div className="nv-hotel-card__header">
          <h2 className="nv-hotel-card__name">
            <button type="button" className="nv-hotel-card__open">
              <bdi>{name}</bdi>
            </button>
          </h2>
          <span className="nv-hotel-card__stars">
            <StarIcon fontSize="inherit" />
            <bdi>{details?.HotelCategory ?? ''}</bdi>
          </span>
        </div>
        <div className="nv-hotel-card__line">
          <LocationOnIcon fontSize="inherit" className="nv-hotel-card__icon" />
          <span className="nv-hotel-card__clip2">
            <bdi>{details?.Address ?? ''}</bdi>
          </span>
        </div>
        {description !== undefined && (
          <div className="nv-hotel-card__line">
            <DescriptionIcon fontSize="inherit" className="nv-hotel-card__icon" />
            <span className="nv-hotel-card__clip1">
              <bdi>{description}</bdi>
            </span>
          </div>
        )}
        <hr className="nv-hotel-card__divider" />
        <bdi dir="ltr" className="nv-hotel-card__price">
          {shownPrice(hotel.Price, hotel.CurrencyCode)}
        </bdi>
      </div>
    </article>
  );
});
