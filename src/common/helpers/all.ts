/*
 * Gathers the helpers of the neighbouring modules into one set of exports, with
 * getMonthAbbreviation passed on under an underscored name. The colour function is imported under
 * another name because the one defined here, which fixes the colour to BRAND, takes its name.
 */
import { BRAND, getMaterialColor as materialColorOf, type MaterialColor } from '@/common/theme/colors';

export { getpackageGallary } from './gallery';
export { launchEmail, launchURL, makePhoneCall } from './launchers';
export { formatPrice } from './prices';
export { extractVisaPrice, extractVisaType } from './visa';
export { validateEmail, validateFirstName, validatePassword } from './validators';
export {
  convertDate,
  convertsearchdate,
  formatDate,
  getDate,
  getMonthAbbreviation as _getMonthAbbreviation,
  getTime,
} from './dates';
export { extractSubstring, getStringBeforeParentheses, htmlToPlainText, splitStringIntoList } from './texts';

/** The primary swatch of the theme: every shade the brand colour. */
export function getMaterialColor(): MaterialColor {
  return materialColorOf(BRAND);
}
