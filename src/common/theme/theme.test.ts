/*
 * Pins down the theme's text sizes, its colour values and the contrast of its text colours. Styles
 * and colours are checked as plain values, without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { Functions } from '@/common/Functions';
import { contrastRatio } from '@/test/contrast';
import { AppTextStyles, BRAND, BRAND_STRONG, NamedColors, TextSize, Themecolors, makeTheme } from './index';

describe('text styles', () => {
  // The first three sizes come from the `POINTS` table; extra large has index 3, past its end, and
  // gets 25 from the fallback.
  it.each([
    [TextSize.small, 12],
    [TextSize.medium, 15],
    [TextSize.large, 20],
    [TextSize.extraLarge, 25],
  ])('%s is %d points', (size, points) => {
    expect(AppTextStyles._style('#123456', size, 400)).toEqual({
      color: '#123456',
      fontSize: points,
      fontWeight: 400,
    });
  });

  it('writes a size as "TextSize." and its name', () => {
    expect(String(TextSize.medium)).toBe('TextSize.medium');
  });
});

describe('colours', () => {
  it('gives a swatch whose every shade is the brand colour, and the theme takes it', () => {
    const swatch = Functions.getMaterialColor();
    // `as const` keeps the numbers as literal types, without which they could not index the
    // swatch.
    for (const shade of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const)
      expect(swatch[shade]).toBe(BRAND);
    const theme = makeTheme('rtl');
    // The main colour stays the plain brand one even though text uses the stronger shade, which
    // the theme sets as `dark` and in the component overrides.
    expect(theme.palette.primary.main).toBe(BRAND);
    expect(theme.direction).toBe('rtl');
  });

  it.each([
    ['white text on buttons, app bars and the drawer header', '#FFFFFF', BRAND_STRONG],
    ['brand text (text buttons, the selected tab) on white', BRAND_STRONG, '#FFFFFF'],
    ['brand text on the light background', BRAND_STRONG, Themecolors.homeTabBackground],
    ['grey titles and example texts on white', NamedColors.greyText, '#FFFFFF'],
    ['grey example texts in the light grey text box', NamedColors.greyText, NamedColors.lightGrey],
  ])('%s read at 4.5:1 or better', (_, foreground, background) => {
    // 4.5:1 is the WCAG AA minimum for normal-size text; a change to either colour of a pair must
    // keep to it.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the light theme colour in a deeper brand shade at 90 %, the same for airport codes', () => {
    expect(Themecolors.lightThemecolor).toBe('rgba(30, 115, 123, 0.9)');
    expect(Themecolors.airportcodeclr).toBe(Themecolors.lightThemecolor);
  });
});
