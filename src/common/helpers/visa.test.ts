/*
 * Runs both visa helpers on the same option text, so each row shows how one text splits into a
 * type and a price.
 */
import { extractVisaPrice, extractVisaType } from './visa';

describe('visa option texts', () => {
  // Without a price at the end both results are empty, as for "Business Visa - on request". "SAR
  // 350" has a price but no " - " before it, so only its type is empty.
  it.each([
    ['Tourist Visa - SAR 350.00', 'Tourist Visa', 'SAR 350.00'],
    ['VIP 2 Entries - SAR 100', 'VIP 2 Entries', 'SAR 100'],
    ['30 Days Single Entry - SAR 350.00', '30 Days Single Entry', 'SAR 350.00'],
    ['14 Days - AED 99.5', '14 Days', 'AED 99.5'],
    ['90 Days Multiple Entry - USD 120', '90 Days Multiple Entry', 'USD 120'],
    ['Multi-Entry - Express - USD 99', 'Multi-Entry - Express', 'USD 99'],
    ['  Transit Visa  -  EUR 12 ', 'Transit Visa', 'EUR 12'],
    ['SAR 350', '', 'SAR 350'],
    ['Single Entry', '', ''],
    ['Business Visa - on request', '', ''],
    ['', '', ''],
  ])('%j shows type %j and price %j', (text, type, price) => {
    expect(extractVisaType(text)).toBe(type);
    expect(extractVisaPrice(text)).toBe(price);
  });
});
