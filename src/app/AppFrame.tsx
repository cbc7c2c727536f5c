/*
 * Picks the style cache, theme and text direction for the screens inside it, all three from the
 * direction of the current locale. The module also loads the font styles and re-exports the error
 * screen, which the route error page takes from this chunk.
 */
import { useMemo, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';
import { directionOf, useLocale } from '@/core/i18n';
import { makeTheme } from '@/common/theme/theme';

export { RouteErrorScreen } from '@/common/components/RouteErrorScreen';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';

/**
 * Built once per module load. The two keys keep left-to-right and mirrored class names apart, and
 * prefixer is listed because passing stylisPlugins replaces Emotion's default one.
 */
const caches: Record<'ltr' | 'rtl', EmotionCache> = {
  ltr: createCache({ key: 'mui', prepend: true }),
  rtl: createCache({ key: 'muirtl', prepend: true, stylisPlugins: [prefixer, rtlPlugin] }),
};

/**
 * The frame around every route: theme and direction follow the current locale, so a language switch restyles
 * the open screens without remaking them.
 */
export default function AppFrame({ children }: { children: ReactNode }) {
  const direction = directionOf(useLocale());
  // Switching between two languages of the same direction keeps the same theme object.
  const theme = useMemo(() => makeTheme(direction), [direction]);
  return (
    <CacheProvider value={caches[direction]}>
      <ThemeProvider theme={theme}>
        <div dir={direction} className="nv-frame">
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
