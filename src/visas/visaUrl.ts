/*
 * Builds the address of the agency's visa search page and, for logging, a copy of an address
 * without its token. The choices are plain values, already formatted by the caller, and pass into
 * the query unchecked.
 */
import { settings } from '@/core/settings';

export interface VisaSearchChoices {
  readonly destinationCode: string;
  readonly residenceCode: string;
  readonly nationalityCode: string;
  readonly visaTypeId: string;
  readonly arrivalDate: string;
  readonly adultCount: number;
  readonly childCount: number;
  /**
   * When undefined, the address carries language 1.
   */
  readonly languageId: number | undefined;
  readonly currencyCode: string;
  readonly tokenId: string;
}

/** The agency's visa page for the choices; every value is encoded as a query component. */
export function visaSearchUrl(c: VisaSearchChoices, base: string = settings().webApiBaseUrl): string {
  // The leading slash makes the path start at the host's root, so a path within base would be
  // dropped.
  const url = new URL('/Visa/Search', `${base}/`);
  // Pairs in an array keep the order of the query fixed.
  const query: [string, string][] = [
    ['RequestType', 'visa'],
    ['Destination', c.destinationCode],
    ['ResidenceCountry', c.residenceCode],
    ['CountryOfNationality', c.nationalityCode],
    ['VisaType', c.visaTypeId],
    ['ArrivalDate', c.arrivalDate],
    ['ADT', String(c.adultCount)],
    ['CHD', String(c.childCount)],
    ['IsExternalAccess', '1'],
    ['IsMobile', '1'],
    ['LanguageId', String(c.languageId ?? 1)],
    ['MobileAccess', '1'],
    ['Currency', c.currencyCode],
    ['TokenId', c.tokenId],
  ];
  // Encodes names and values as form data: "a&b=c d" becomes "a%26b%3Dc+d".
  url.search = new URLSearchParams(query).toString();
  return url.href;
}

/** The page address for the debug log, without the session token. */
export function withoutToken(href: string): string {
  // Needs an absolute address; a relative one makes the constructor throw.
  const url = new URL(href);
  url.searchParams.delete('TokenId');
  return url.href;
}
