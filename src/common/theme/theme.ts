import { createTheme, type Theme } from '@mui/material/styles';
import { BRAND, BRAND_STRONG, getMaterialColor } from './colors';

export { BRAND, BRAND_STRONG };

/** The smallest area a finger can hit reliably, in CSS pixels. */
export const TOUCH_TARGET = 48;

/** The app's theme: Material Design 2 look, the brand colour on app bar, buttons, focus and primary swatch. */
export function makeTheme(direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      // the swatch keeps the brand colour; its dark shade carries text, which must read at 4.5:1
      primary: { ...getMaterialColor(BRAND), dark: BRAND_STRONG, contrastText: '#fff' },
      text: { primary: '#000' },
    },
    typography: { fontFamily: 'Roboto, "Noto Sans Arabic", "Noto Sans SC", sans-serif' },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: BRAND_STRONG } },
      },
      MuiButton: {
        styleOverrides: { root: { minWidth: 88, minHeight: TOUCH_TARGET } },
        variants: [
          { props: { variant: 'text', color: 'primary' }, style: { color: BRAND_STRONG } },
          {
            props: { variant: 'contained', color: 'primary' },
            style: { backgroundColor: BRAND_STRONG, '&:hover': { backgroundColor: BRAND_STRONG } },
          },
        ],
      },
      MuiIconButton: { styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } } },
      MuiListItemButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
      MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
      MuiRadio: { styleOverrides: { root: { padding: 12 } } },
    },
  });
}
