import { Functions } from '@/common/Functions';
import { priceValue, type HotelSearchResult } from '@/hotels/models/HotelResponceModel';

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

// Parsing a description as a page is the dearest part of drawing a card: a card scrolled back into view, shown
// again after a filter or on the map reuses the text of its hotel, which goes with the answer.
const descriptions = new WeakMap<HotelSearchResult, string | undefined>();

/** The hotel's description as one plain line, worked out once per hotel. */
export function hotelDescription(hotel: HotelSearchResult): string | undefined {
  if (descriptions.has(hotel)) return descriptions.get(hotel);
  const text = plainDescription(hotel.HotelDetails?.HotelDescription);
  descriptions.set(hotel, text);
  return text;
}
