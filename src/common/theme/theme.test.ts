import { describe, expect, it } from 'vitest';
import { Functions } from '@/common/Functions';
import { AppTextStyles, BRAND, BRAND_DARK, NamedColors, TextSize, Themecolors, makeTheme } from './index';

describe('text styles', () => {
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

  it('builds the named styles anew on every read, equal in value', () => {
    const a = AppTextStyles.headingBlackLBold;
    const b = AppTextStyles.headingBlackLBold;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a).toEqual({ color: '#000000', fontSize: 20, fontWeight: 700 });
    expect(AppTextStyles.searchTextBoldM).toEqual({ color: '#FFFFFF', fontSize: 15, fontWeight: 700 });
  });

  it('writes a size as "TextSize." and its name', () => {
    expect(String(TextSize.medium)).toBe('TextSize.medium');
  });
});

describe('colours', () => {
  it('gives a swatch whose every shade is the brand colour; the theme takes the readable shade of it', () => {
    const swatch = Functions.getMaterialColor();
    for (const shade of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const)
      expect(swatch[shade]).toBe(BRAND);
    const theme = makeTheme('rtl');
    expect(theme.palette.primary.main).toBe(BRAND_DARK);
    expect(theme.direction).toBe('rtl');
  });

  /** WCAG's contrast ratio of two opaque #RRGGBB colours. */
  function contrast(a: string, b: string): number {
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  }

  it.each([
    ['the readable brand shade', BRAND_DARK, '#FFFFFF'],
    ['the readable brand shade on the light background', BRAND_DARK, Themecolors.homeTabBackground],
    ['grey labels', NamedColors.grey, '#FFFFFF'],
  ])('keeps %s at 4.5:1 or more', (_name, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the light theme colour as the readable shade at 90 %, the same for airport codes', () => {
    expect(Themecolors.lightThemecolor).toBe('rgba(30, 115, 123, 0.9)');
    expect(Themecolors.airportcodeclr).toBe(Themecolors.lightThemecolor);
  });
});
