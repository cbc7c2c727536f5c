import { Functions } from '@/common/Functions';
import { priceValue } from '@/hotels/models/HotelResponceModel';

/** The price as the cards show it: grouped with two decimals, then two spaces and the currency code. */
export function shownPrice(
  price: string | null | undefined,
  currencyCode: string | null | undefined,
): string {
  const value = priceValue(price);
  // a price that is not a number is shown as the service wrote it rather than as "NaN"
  const amount = Number.isFinite(value) ? Functions.formatPrice(currencyCode ?? '', value) : (price ?? '');
  return `${amount}  ${currencyCode ?? ''}`.trim();
}

/** The description as one plain line; empty for an HTML text without words. */
export function plainDescription(html: string | null | undefined): string | undefined {
  if (html === null || html === undefined) return undefined;
  return Functions.htmlToPlainText(html);
}
