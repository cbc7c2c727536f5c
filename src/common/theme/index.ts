export {
  BRAND,
  BRAND_STRONG,
  Themecolors,
  NamedColors,
  getMaterialColor,
  type MaterialColor,
  type Shade,
} from './colors';
export { TextSize, AppTextStyles, type TextStyle } from './textStyles';
export { makeTheme } from './theme';
