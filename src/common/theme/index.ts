export {
  AMBER,
  BRAND,
  BRAND_STRONG,
  ON_AMBER,
  Themecolors,
  NamedColors,
  getMaterialColor,
  type MaterialColor,
  type Shade,
} from './colors';
export { TextSize, AppTextStyles, type TextStyle } from './textStyles';
export { makeTheme } from './theme';
