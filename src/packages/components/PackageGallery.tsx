/*
 * Shows a package's pictures as a looping carousel that advances by itself. The gallery cubit
 * found in the surrounding scope is told to load on mount, and its state picks a spinner, the
 * package's own image or the carousel. Each slide handles its own broken image, so one failed
 * download leaves the others alone.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useCubit, useRead } from '@/core/state';
import { CommonNetworkImage } from '@/common/components';
import logo from '@/assets/login_logo.svg';
import { PackageGalleryCubit } from '@/packages/state/PackageGalleryCubit';

const ADVANCE_MS = 2000;
/**
 * Shared by the loading, fallback and photo views, so the content below does not jump when the
 * state changes.
 */
const HEIGHT = '25vh';

function Photo({ url, title }: { readonly url: string; readonly title: string }) {
  // Stays true until the slide unmounts, so a failed address is not retried in place. The carousel
  // keys slides by index and address, so a changed address starts with a fresh flag.
  const [isBroken, setIsBroken] = useState(false);
  return (
    <Box sx={{ position: 'relative', flex: '0 0 100%', minWidth: 0, height: HEIGHT }}>
      {isBroken ? (
        <Box
          sx={{ height: HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          data-fallback
        >
          <Box component="img" src={logo} alt="" sx={{ maxHeight: '100%', maxWidth: '100%' }} />
        </Box>
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setIsBroken(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to top, rgba(0,0,0,0.8) 0%, rgba(0,0,0,0.3) 25%, rgba(0,0,0,0) 50%)',
        }}
      />
      <Typography
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 20,
          textAlign: 'center',
          color: '#fff',
          fontSize: 20,
          fontWeight: 700,
        }}
      >
        {title}
      </Typography>
    </Box>
  );
}

function Carousel({ images, title }: { readonly images: readonly string[]; readonly title: string }) {
  const { direction } = useTheme();
  // The theme's direction is passed on so that paging follows right-to-left layouts, and looping
  // lets the timer go from the last photo to the first.
  const [viewport, embla] = useEmblaCarousel({ loop: true, duration: 30, direction });
  useEffect(() => {
    if (!embla) return;
    // The timer keeps ticking under a finger and only skips its scroll. After a release at 3.9 s
    // the tick at 4 s still moves the page.
    let isTouched = false;
    const onDown = () => (isTouched = true);
    const onUp = () => (isTouched = false);
    embla.on('pointerDown', onDown);
    embla.on('pointerUp', onUp);
    const timer = setInterval(() => {
      if (!isTouched) embla.scrollNext();
    }, ADVANCE_MS);
    // Without this cleanup an unmounted carousel would keep its timer running.
    return () => {
      clearInterval(timer);
      embla.off('pointerDown', onDown);
      embla.off('pointerUp', onUp);
    };
  }, [embla]);
  return (
    <Box ref={viewport} sx={{ overflow: 'hidden', height: HEIGHT }} aria-roledescription="carousel">
      <Box sx={{ display: 'flex', height: '100%' }}>
        {images.map((url, i) => (
          <Photo key={`${i}-${url}`} url={url} title={title} />
        ))}
      </Box>
    </Box>
  );
}

/** The package's photos, paging on by themselves; the package's own picture when there are none. */
export function PackageGallery({ image, title }: { readonly image: string | null; readonly title: string }) {
  const cubit = useRead(PackageGalleryCubit);
  const state = useCubit(cubit);
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  switch (state.tag) {
    case 'loading':
      return (
        <Box sx={{ height: HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    // The image takes its height in pixels, a quarter of the window: 800 gives 200. It is worked
    // out at render, so a resize alone does not update it.
    case 'fallback':
      return (
        <Box sx={{ height: HEIGHT, width: '100%' }}>
          <CommonNetworkImage url={image} height={Math.round(window.innerHeight * 0.25)} />
        </Box>
      );
    case 'photos':
      return <Carousel images={state.images} title={title} />;
    default:
      // Compiles only while every state tag has a case above.
      return state satisfies never;
  }
}
