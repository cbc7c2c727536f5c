/** The brand colour of the whole app, 0xFF2B9CA7: for marks, lines and fills that carry no text. */
export const BRAND = '#2B9CA7';

/**
 * The brand colour darkened to 5.5:1 against white. White text on the brand colour, or the brand colour as
 * text on white, is only 3.3:1 and too faint to read for many travellers, so every text-bearing use (app bars,
 * buttons, selected labels, prices) takes this shade.
 */
export const BRAND_DARK = '#1E737B';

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
  // Both colour text (airport codes, prices), so they are the readable shade at 90 %.
  airportcodeclr: 'rgba(30, 115, 123, 0.9)',
  lightThemecolor: 'rgba(30, 115, 123, 0.9)',
} as const;

/** The toolkit's standard named colours the components use. */
export const NamedColors = {
  black: '#000000',
  white: '#FFFFFF',
  // Grey 700 rather than the toolkit's grey 500 (2.7:1 on white): the app sets labels and hints in it.
  grey: '#616161',
  orange: '#FF9800',
  lightGrey: '#E0E0E0',
} as const;
