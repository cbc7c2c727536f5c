// A visa option reads like "Tourist Visa - SAR 350.00": the type, " - ", then the currency and amount.
const SEPARATOR = ' - ';
const PRICE_AT_END = /([A-Z]+)\s+([\d.]*\d)\s*$/;

/**
 * The visa type of an option text: everything before the last " - " when the text ends in a price, or the
 * empty text. The type may hold digits, capitals and further dashes of its own ("VIP 2 Entries").
 */
export function extractVisaType(text: string): string {
  if (!PRICE_AT_END.test(text)) return '';
  const at = text.lastIndexOf(SEPARATOR);
  return at < 0 ? '' : text.slice(0, at).trim();
}

/** The currency and amount at the end of an option text ("SAR 350.00"), or the empty text. */
export function extractVisaPrice(text: string): string {
  const m = PRICE_AT_END.exec(text);
  if (!m) return '';
  return `${(m[1] ?? '').trim()} ${(m[2] ?? '').trim()}`;
}
