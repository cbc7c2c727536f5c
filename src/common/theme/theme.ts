import { createTheme, type Theme } from '@mui/material/styles';
import { BRAND, getMaterialColor } from './colors';

export { BRAND };

/** The app's theme: Material Design 2 look, the brand colour on app bar, buttons, focus and primary swatch. */
export function makeTheme(direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { ...getMaterialColor(BRAND), contrastText: '#fff' },
      text: { primary: '#000' },
    },
    typography: { fontFamily: 'Roboto, "Noto Sans Arabic", "Noto Sans SC", sans-serif' },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiAppBar: { defaultProps: { elevation: 0 }, styleOverrides: { root: { backgroundColor: BRAND } } },
      MuiButton: { styleOverrides: { root: { minWidth: 88, minHeight: 36 } } },
    },
  });
}
