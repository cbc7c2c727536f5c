/*
 * Answers the three calls of a visa search: the destinations, then the nationalities and
 * residences for one of them, then the visa types with prices for a nationality. All three read
 * the same constant tables and keep no state, so a client carries its choices along in the form
 * fields. Unknown choices lead to empty lists in the usual structure rather than to a different
 * kind of answer.
 */
import { json, type Router, type SandboxRequest, type SandboxResponse } from '../router.ts';

/** Names in the agency's four languages, keyed by the backend language id. */
interface Names {
  readonly en: string;
  readonly ar: string;
  readonly ku: string;
  readonly zh: string;
}

/**
 * The result is used directly as a key into the name tables. "1", null and unknown ids all give
 * English.
 */
export function languageOf(languageId: string | null): keyof Names {
  switch (languageId) {
    case '2':
      return 'ar';
    case '3':
      return 'zh';
    case '6':
      return 'ku';
    default:
      return 'en';
  }
}

/**
 * Keyed by plain strings, so the compiler does not notice a code used in DESTINATIONS but not
 * listed here; such a country would show its code as its name.
 */
const COUNTRIES: Readonly<Record<string, Names>> = {
  AE: {
    en: 'United Arab Emirates',
    ar: 'الإمارات العربية المتحدة',
    ku: 'میرنشینە یەکگرتووە عەرەبییەکان',
    zh: '阿联酋',
  },
  SA: { en: 'Saudi Arabia', ar: 'السعودية', ku: 'عەرەبستانی سعوودی', zh: '沙特阿拉伯' },
  TR: { en: 'Turkey', ar: 'تركيا', ku: 'تورکیا', zh: '土耳其' },
  GE: { en: 'Georgia', ar: 'جورجيا', ku: 'جۆرجیا', zh: '格鲁吉亚' },
  IQ: { en: 'Iraq', ar: 'العراق', ku: 'عێراق', zh: '伊拉克' },
  IN: { en: 'India', ar: 'الهند', ku: 'هیندستان', zh: '印度' },
  PK: { en: 'Pakistan', ar: 'باكستان', ku: 'پاکستان', zh: '巴基斯坦' },
  EG: { en: 'Egypt', ar: 'مصر', ku: 'میسر', zh: '埃及' },
  JO: { en: 'Jordan', ar: 'الأردن', ku: 'ئوردن', zh: '约旦' },
  CN: { en: 'China', ar: 'الصين', ku: 'چین', zh: '中国' },
  GB: { en: 'United Kingdom', ar: 'المملكة المتحدة', ku: 'شانشینی یەکگرتوو', zh: '英国' },
};

interface DestinationSeed {
  readonly code: string;
  /**
   * Decides who is offered visa types. The residences are only listed and do not affect the types
   * or the prices.
   */
  readonly nationalities: readonly string[];
  readonly residences: readonly string[];
  readonly currency: string;
  /**
   * Only sets the Disabled flag in the destination list; the other two calls still answer for such
   * a destination.
   */
  readonly isDisabled?: boolean;
}

/**
 * The position is part of the visa type ids, so inserting an entry in the middle renumbers those
 * after it.
 */
const DESTINATIONS: readonly DestinationSeed[] = [
  {
    code: 'AE',
    nationalities: ['IQ', 'IN', 'PK', 'EG', 'JO', 'CN'],
    residences: ['IQ', 'SA', 'TR', 'GB'],
    currency: 'AED',
  },
  { code: 'SA', nationalities: ['IQ', 'EG', 'JO', 'IN'], residences: ['IQ', 'AE', 'TR'], currency: 'SAR' },
  { code: 'TR', nationalities: ['IQ', 'CN', 'EG'], residences: ['IQ', 'AE', 'SA', 'GB'], currency: 'USD' },
  { code: 'GE', nationalities: ['IQ', 'IN'], residences: ['IQ', 'AE'], currency: 'USD', isDisabled: true },
];

/**
 * The position matters here too: entry 1 has its price written without decimals and entry 2 gets 4
 * days, matching its 96 hours. More than ten entries would make ids run into the next
 * destination's range.
 */
const TYPE_NAMES: readonly Names[] = [
  {
    en: 'Tourist Visa 30 Days',
    ar: 'تأشيرة سياحية 30 يوما',
    ku: 'ڤیزای گەشتیاری 30 ڕۆژ',
    zh: '旅游签证 30 天',
  },
  { en: 'VIP 2 Entries', ar: 'VIP دخولان', ku: 'VIP دوو چوونەژوورەوە', zh: 'VIP 两次入境' },
  {
    en: 'Transit Visa 96 Hours',
    ar: 'تأشيرة عبور 96 ساعة',
    ku: 'ڤیزای تێپەڕین 96 کاتژمێر',
    zh: '过境签证 96 小时',
  },
];

/**
 * The code must match exactly, capitals included; null finds nothing.
 */
function destinationOf(code: string | null): DestinationSeed | undefined {
  return DESTINATIONS.find((d) => d.code === code);
}

function country(code: string, lang: keyof Names) {
  return { CountryCode: code, CountryName: COUNTRIES[code]?.[lang] ?? code };
}

function destinations(req: SandboxRequest): SandboxResponse {
  const lang = languageOf(req.form().get('LanguageId'));
  return json({
    IsSuccess: true,
    StatusCode: 200,
    Warning: null,
    Response: {
      Data: DESTINATIONS.map((d) => ({
        Value: d.code,
        Text: COUNTRIES[d.code]?.[lang] ?? d.code,
        Disabled: d.isDisabled === true,
        Group: null,
        Selected: false,
      })),
    },
  });
}

/**
 * CountryCode is the destination in this call, while visaTypes reads the nationality from a field
 * of the same name.
 */
function nationalities(req: SandboxRequest): SandboxResponse {
  const form = req.form();
  const lang = languageOf(form.get('LanguageId'));
  const destination = destinationOf(form.get('CountryCode'));
  // Without a known destination, IsSuccess is false and a warning is set, but both lists are still
  // present and empty, so a client can read them without a check.
  return json({
    IsSuccess: destination !== undefined,
    StatusCode: 200,
    Warning: destination ? null : 'No destination chosen',
    Response: {
      CountryOfResidence: (destination?.residences ?? []).map((c) => country(c, lang)),
      Nationality: (destination?.nationalities ?? []).map((c) => country(c, lang)),
    },
  });
}

/** The price a visa type costs for a nationality: stable for the same pair. */
function priceOf(nationality: string, index: number): string {
  // Adds up the character codes: "IQ" gives 73 + 81 = 154.
  const seed = [...nationality].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  // Stays between 100 and 499. For 154 the three types cost 100 + 1078 % 400 = 378, then 103, then
  // 228.
  const amount = 100 + ((seed * 7 + index * 125) % 400);
  // The second type is written as a whole number, "103", and the others with two decimals,
  // "378.00", so a client meets both forms.
  return index === 1 ? String(amount) : amount.toFixed(2);
}

function visaTypes(req: SandboxRequest): SandboxResponse {
  const form = req.form();
  const lang = languageOf(form.get('LanguageId'));
  // The substitute "0" is in no destination's list, so a request without a nationality gets no
  // types.
  const nationality = form.get('CountryCode') ?? '0';
  const destination = destinationOf(form.get('Destination'));
  // Comparing with true turns the undefined of an unknown destination into false.
  const isKnownNationality = destination?.nationalities.includes(nationality) === true;
  // Ids are 700 plus ten per destination plus the type's position: the second type for Turkey, at
  // position 2, is 700 + 20 + 1 = 721. They do not depend on the nationality, though the price
  // does. The price is given only as the end of the description text; the cost fields stay null.
  const values =
    destination && isKnownNationality
      ? TYPE_NAMES.map((names, i) => ({
          VisaTypeId: 700 + DESTINATIONS.indexOf(destination) * 10 + i,
          VisaType: null,
          Country: null,
          Description: `${names[lang]} - ${destination.currency} ${priceOf(nationality, i)}`,
          Description_Arabic: `${names.ar} - ${destination.currency} ${priceOf(nationality, i)}`,
          MaxDays: i === 2 ? 4 : 30,
          AdultCost: null,
          Active: null,
          ChildCost: null,
          InfantCost: null,
          IsVisible_B2C: null,
          Corporate: null,
          Subagency: null,
          Visa_Child_Upper_Age: 12,
          Cost: null,
          Purpose: null,
          Duration: null,
          EntryType: null,
          WSVisaCode: null,
          Nationality: null,
          Description_Chinese: null,
          CreatedBy: null,
          CreatedOn: null,
          ModifiedBy: null,
          ModifiedOn: null,
          CreatedIPAddress: null,
          ModifiedIPAddress: null,
        }))
      : [];
  // Success simply means that the list has entries. Otherwise an error text is added, and Value
  // remains an empty array.
  return json({
    IsSuccess: values.length > 0,
    StatusCode: 200,
    Errors: values.length > 0 ? [] : ['No visa types for this nationality'],
    Warning: null,
    Response: {
      VisaType: { ContentType: null, SerializerSettings: null, StatusCode: null, Value: values },
    },
  });
}

export function registerVisas(router: Router): void {
  router.post('/api/VisaApi/GetDestination', destinations);
  router.post('/api/VisaApi/GetCountryNationalityByDestination', nationalities);
  router.post('/api/VisaApi/GetVisaType', visaTypes);
}
