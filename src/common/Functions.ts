import { BRAND, getMaterialColor, type MaterialColor } from './theme/colors';
import { getpackageGallary } from './helpers/gallery';
import { launchEmail, launchURL, makePhoneCall } from './helpers/launchers';
import { formatPrice } from './helpers/prices';
import { extractVisaPrice, extractVisaType } from './helpers/visa';
import { validateEmail, validateFirstName, validatePassword } from './helpers/validators';
import {
  convertDate,
  convertsearchdate,
  formatDate,
  getDate,
  getMonthAbbreviation,
  getTime,
} from './helpers/dates';
import {
  extractSubstring,
  getStringBeforeParentheses,
  htmlToPlainText,
  splitStringIntoList,
} from './helpers/texts';

export { FormatError } from './helpers/errors';

/**
 * The app's helper operations that keep no state. Callers make one per call (`new Functions()`).
 * Texts, dates, prices, visa texts, the package gallery and HTML to text; the validators and launchers.
 * `extractSubstring`, `formatDate`, `convertDate` and `convertsearchdate` throw on text of the wrong shape
 * (RangeError, FormatError); their callers decide what to show.
 */
export class Functions {
  extractSubstring(text: string): string {
    return extractSubstring(text);
  }
  getStringBeforeParentheses(text: string): string {
    return getStringBeforeParentheses(text);
  }
  formatDate(date: string): string {
    return formatDate(date);
  }
  _getMonthAbbreviation(month: number): string {
    return getMonthAbbreviation(month);
  }
  convertDate(text: string): string {
    return convertDate(text);
  }
  convertsearchdate(date: string): string {
    return convertsearchdate(date);
  }
  getDate(text: string): string {
    return getDate(text);
  }
  getTime(text: string): string {
    return getTime(text);
  }
  splitStringIntoList(text: string): string[] {
    return splitStringIntoList(text);
  }
  formatPrice(currencyCode: string, price: number): string {
    return formatPrice(currencyCode, price);
  }
  extractVisaType(text: string): string {
    return extractVisaType(text);
  }
  extractVisaPrice(text: string): string {
    return extractVisaPrice(text);
  }
  /** The decoded JSON answer (an array of {"Image"} for the carousel), or null on any failure. */
  getpackageGallary(packageId: string): Promise<unknown> {
    return getpackageGallary(packageId);
  }
  htmlToPlainText(html: string): string {
    return htmlToPlainText(html);
  }
  /** Returns nothing for a valid value, else the message to show in the current language. */
  validateEmail(value: string): string | undefined {
    return validateEmail(value);
  }
  validatePassword(value: string): string | undefined {
    return validatePassword(value);
  }
  validateFirstName(value: string): string | undefined {
    return validateFirstName(value);
  }
  /** Opens a web, WhatsApp, mail or telephone link outside the app; false when it is no such link. */
  launchURL(url: string): Promise<boolean> {
    return launchURL(url);
  }
  /** Opens a mail draft of an enquiry to the address. */
  launchEmail(address: string): Promise<boolean> {
    return launchEmail(address);
  }
  /** Dials the number; gives whether the phone can dial at all. */
  makePhoneCall(number: string): Promise<boolean> {
    return makePhoneCall(number);
  }
  /** The primary swatch of the theme: every shade the brand colour. */
  getMaterialColor(): MaterialColor {
    return getMaterialColor(BRAND);
  }
}
