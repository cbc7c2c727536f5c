/** The brand colour of the whole app, 0xFF2B9CA7: for marks, lines and fills that carry no text. */
export const BRAND = '#2B9CA7';

/**
 * The brand colour deepened until white text on it, and it as text on white, reads at 4.5:1 or better: the
 * surfaces that carry text (app bars, buttons, the drawer's header, the selected tab, prices) use it.
 */
export const BRAND_STRONG = '#1F7A83';

/** The amber of the "deals" pills; white on it is 1.8:1, so its text is near-black. */
export const AMBER = '#FFB60B';
export const ON_AMBER = 'rgba(0, 0, 0, 0.87)';

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type MaterialColor = { readonly main: string } & { readonly [S in Shade]: string };

const SHADES: readonly Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/** A swatch whose main colour and ten shades are all `color`. */
export function getMaterialColor(color: string = BRAND): MaterialColor {
  const swatch = Object.fromEntries(SHADES.map((s) => [s, color])) as { [S in Shade]: string };
  return { main: color, ...swatch };
}

/** The app's recurring colours; each is a constant, so it is the same value at every use. */
export const Themecolors = {
  homeTabBackground: '#CCFFFF',
  flightDetailsContainerBg: '#FFFFFF',
  // Both colour text (airport codes, prices): a deeper brand shade, which at 90 % still reads at 4.5:1 on white.
  airportcodeclr: 'rgba(30, 115, 123, 0.9)',
  lightThemecolor: 'rgba(30, 115, 123, 0.9)',
} as const;

/** The toolkit's standard named colours the components use. */
export const NamedColors = {
  black: '#000000',
  white: '#FFFFFF',
  grey: '#9E9E9E',
  /** Grey for text on white and on light grey, where the standard grey reads at under 3:1. */
  greyText: '#616161',
  orange: '#FF9800',
  lightGrey: '#E0E0E0',
} as const;
