/*
 * Checks the visa page address as a whole and then value by value, so that signs with a meaning in
 * addresses can't split or add query fields. The base address is passed in, which keeps these
 * tests independent of the app's settings.
 */
import { visaSearchUrl, withoutToken, type VisaSearchChoices } from './visaUrl';

/**
 * A complete set of choices without a token; the tests change single fields in a copy.
 */
const CHOICES: VisaSearchChoices = {
  destinationCode: 'AE',
  residenceCode: 'TR',
  nationalityCode: 'IQ',
  visaTypeId: '700',
  arrivalDate: '20-06-2026',
  adultCount: 1,
  childCount: 0,
  languageId: 2,
  currencyCode: 'USD',
  tokenId: '',
};

describe('the visa page address', () => {
  it('carries the choices in order, with an empty token when nobody is logged in', () => {
    // Compares the full text, so field names, their order and the fixed values are all pinned.
    expect(visaSearchUrl(CHOICES, 'https://agency.example')).toBe(
      'https://agency.example/Visa/Search?RequestType=visa&Destination=AE&ResidenceCountry=TR' +
        '&CountryOfNationality=IQ&VisaType=700&ArrivalDate=20-06-2026&ADT=1&CHD=0&IsExternalAccess=1' +
        '&IsMobile=1&LanguageId=2&MobileAccess=1&Currency=USD&TokenId=',
    );
  });

  it.each<[string, Partial<VisaSearchChoices>, string, string]>([
    ['a token with signs', { tokenId: 'a&b=c d' }, 'TokenId', 'a&b=c d'],
    ['a code with signs', { destinationCode: 'A#E?x' }, 'Destination', 'A#E?x'],
    ['a visa type id of "null"', { visaTypeId: 'null' }, 'VisaType', 'null'],
    ['a currency with a slash', { currencyCode: 'US/D' }, 'Currency', 'US/D'],
  ])('encodes %s as one query value', (_case, change, key, value) => {
    const url = new URL(visaSearchUrl({ ...CHOICES, ...change }, 'https://agency.example'));
    // An unencoded "#" or "?" from a code would cut the query short or shift its bounds; path and
    // values must stay whole.
    expect(url.pathname).toBe('/Visa/Search');
    expect(url.searchParams.get(key)).toBe(value);
    // A token such as "a&b=c d" would add a key if its "&" were not encoded; the count stays at
    // 14.
    expect([...url.searchParams.keys()]).toHaveLength(14);
  });

  it('leaves the token out of the address it logs', () => {
    const logged = withoutToken(visaSearchUrl({ ...CHOICES, tokenId: 'secret' }, 'https://agency.example'));
    expect(logged).not.toContain('secret');
    expect(logged).toContain('Currency=USD');
  });
});
