import { createTheme, type Theme } from '@mui/material/styles';
import { BRAND, BRAND_STRONG, getMaterialColor } from './colors';

export { BRAND, BRAND_STRONG };

/** The smallest area a finger can hit reliably, in CSS pixels (Material's and Android's touch-target size). */
export const TOUCH_TARGET = 48;

const target = { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } as const;

/** The app's theme: Material Design 2 look, the brand colour on app bar, buttons, focus and primary swatch. */
export function makeTheme(direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      // the swatch keeps the brand colour; its dark shade carries text, which must read at 4.5:1
      primary: { ...getMaterialColor(BRAND), dark: BRAND_STRONG, contrastText: '#fff' },
      text: { primary: '#000', secondary: 'rgba(0, 0, 0, 0.66)' },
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
      // a selected tab's label is brand-coloured text
      MuiTab: {
        styleOverrides: { root: { minHeight: TOUCH_TARGET, '&.Mui-selected': { color: BRAND_STRONG } } },
      },
      // a focused field's label is brand-coloured text
      MuiFormLabel: { styleOverrides: { root: { '&.Mui-focused': { color: BRAND_STRONG } } } },
      // The field itself takes taps: InputBase focuses its input from anywhere on its root.
      MuiInputBase: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
      MuiIconButton: { styleOverrides: { root: target } },
      MuiToggleButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
      MuiFab: { styleOverrides: { root: target } },
      MuiListItemButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
      MuiMenuItem: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
      // 12 px around a 24 px mark makes the 48 px the control is hit through.
      MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
      MuiRadio: { styleOverrides: { root: { padding: 12 } } },
      // The whole row of a slider takes taps (a tap on the track moves the thumb there).
      MuiSlider: {
        styleOverrides: { root: { padding: '22px 0', '@media (pointer: coarse)': { padding: '22px 0' } } },
      },
      MuiSwitch: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
    },
  });
}
