// A visa option reads like "30 Days Single Entry - SAR 350.00".
const VISA_TYPE = /[^A-Za-z]+[A-Za-z\d\s-]*(?=\s-\s[A-Za-z]+\s[\d.]+)/;
const VISA_PRICE = /([A-Z]+)\s([\d.]+)/;

/** The visa type of an option text, or the empty text. */
export function extractVisaType(text: string): string {
  return VISA_TYPE.exec(text)?.[0].trim() ?? '';
}

/** The currency and price of an option text ("SAR 350.00"), or the empty text. */
export function extractVisaPrice(text: string): string {
  const m = VISA_PRICE.exec(text);
  if (!m) return '';
  return `${(m[1] ?? '').trim()} ${(m[2] ?? '').trim()}`;
}
