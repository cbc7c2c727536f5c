import { memo, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import logo from '@/assets/login_logo.svg';
import type { HotelSearchResult, ImageCollection } from '@/hotels/models/HotelResponceModel';
import { hotelDescription, shownPrice } from './hotelTexts';
import './hotelCard.css';

// The card's icons are plain SVG with static styles: a card entering the list then builds no styled component.
function Icon({ path, className }: { readonly path: string; readonly className: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const PIN =
  'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z';
const PAGE =
  'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5zM8 13v2h8v-2zm0 4v2h5v-2z';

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
        // decoded off the main thread: a card scrolled into view paints without waiting for its photo
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </div>
  );
}

/**
 * The photos, swiped. The carousel starts at the first touch on it, not when the card enters the list: starting
 * measures every slide, a forced layout that would cost a frame for each card scrolled into view. It starts
 * before the touch reaches the photos, so that same touch already swipes.
 */
function Carousel({ images }: { readonly images: readonly ImageCollection[] }) {
  const [isLive, setLive] = useState(false);
  const [viewport] = useEmblaCarousel({ loop: images.length > 1 });
  return (
    <div
      className="nv-hotel-card__viewport"
      ref={isLive ? viewport : undefined}
      onPointerDownCapture={isLive ? undefined : () => setLive(true)}
    >
      <div className="nv-hotel-card__slides">
        {images.map((image, i) =>
          // Until the first touch only the first photo can show: the others are not fetched yet.
          isLive || i === 0 ? (
            <Slide key={`${i}-${image.URL ?? ''}`} url={image.URL} />
          ) : (
            <div key={`${i}-${image.URL ?? ''}`} className="nv-hotel-card__slide" aria-busy />
          ),
        )}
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
        <img
          className="nv-hotel-card__img nv-hotel-card__img--fill"
          src={thumb}
          alt=""
          loading="lazy"
          decoding="async"
        />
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
  const description = hotelDescription(hotel);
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
            <Icon path={STAR} className="nv-hotel-card__glyph" />
            <bdi>{details?.HotelCategory ?? ''}</bdi>
          </span>
        </div>
        <div className="nv-hotel-card__line">
          <Icon path={PIN} className="nv-hotel-card__glyph nv-hotel-card__icon" />
          <span className="nv-hotel-card__clip2">
            <bdi>{details?.Address ?? ''}</bdi>
          </span>
        </div>
        {description !== undefined && (
          <div className="nv-hotel-card__line">
            <Icon path={PAGE} className="nv-hotel-card__glyph nv-hotel-card__icon" />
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
