import { describe, expect, it } from 'vitest';
import { Functions } from '@/common/Functions';
import { AppTextStyles, BRAND, TextSize, Themecolors, makeTheme } from './index';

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
  it('gives a swatch whose every shade is the brand colour, and the theme takes it', () => {
    const swatch = Functions.getMaterialColor();
    for (const shade of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const)
      expect(swatch[shade]).toBe(BRAND);
    const theme = makeTheme('rtl');
    expect(theme.palette.primary.main).toBe(BRAND);
    expect(theme.direction).toBe('rtl');
  });

  it('draws the light theme colour as the brand colour at 90 %', () => {
    expect(Themecolors.lightThemecolor).toBe('rgba(43, 156, 167, 0.9)');
    expect(Themecolors.airportcodeclr).toBe(Themecolors.lightThemecolor);
  });
});
