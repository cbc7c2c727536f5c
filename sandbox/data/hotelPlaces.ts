// Real cities with their city codes and centres, and real countries with their ISO codes, named in each of the
// app's languages (Kurdish is Sorani). The hotel look-ups and the top destinations are drawn from these.

export type SandboxLanguage = 'en' | 'ar' | 'ku' | 'zh';

/** The backend's language ids: English 1, Arabic 2, Chinese 3, Kurdish 6; anything else is English. */
export function languageOf(id: string | null | undefined): SandboxLanguage {
  // The ids are compared as text and exactly, so '02' or ' 2' is English too, as are null and
  // undefined.
  switch (id) {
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
 * The way back from `languageOf`, with numbers here and text there: an id has to become a string
 * before it is passed in. A change to one of the two must be made in the other, or a language
 * would no longer come back as itself.
 */
export const LANGUAGE_IDS: Record<SandboxLanguage, number> = { en: 1, ar: 2, zh: 3, ku: 6 };

/**
 * Each language is required, so an entry that lacks a translation does not compile and readers
 * need no fallback for a missing name.
 */
export type Names = Readonly<Record<SandboxLanguage, string>>;

export interface HotelCity {
  /**
   * Three capital letters, unique in the list; `findCity` raises what it reads to capitals before
   * comparing.
   */
  readonly code: string;
  /**
   * The `code` of an entry in `COUNTRIES`, not a name. The type does not enforce the link, so a
   * new city may need its country added as well.
   */
  readonly country: string;
  /**
   * Both coordinates are in degrees, with north and east positive; London's longitude is just
   * below zero.
   */
  readonly lat: number;
  readonly lng: number;
  readonly names: Names;
}

export interface Country {
  readonly code: string;
  readonly names: Names;
}

/**
 * The order is English, Arabic, Kurdish, Chinese, which is not the order of the language ids,
 * where Chinese (3) comes before Kurdish (6). All four are plain strings, so a swapped pair would
 * compile and show the wrong language.
 */
const n = (en: string, ar: string, ku: string, zh: string): Names => ({ en, ar, ku, zh });

/**
 * Holds the country of each city below, and others with no city here, such as India and Japan. Do
 * not take an entry as a sign that there is a city to find in it.
 */
export const COUNTRIES: readonly Country[] = [
  {
    code: 'AE',
    names: n(
      'United Arab Emirates',
      'الإمارات العربية المتحدة',
      'میرنشینە یەکگرتووەکانی عەرەبی',
      '阿拉伯联合酋长国',
    ),
  },
  { code: 'IQ', names: n('Iraq', 'العراق', 'عێراق', '伊拉克') },
  { code: 'TR', names: n('Turkey', 'تركيا', 'تورکیا', '土耳其') },
  { code: 'GB', names: n('United Kingdom', 'المملكة المتحدة', 'شانشینی یەکگرتوو', '英国') },
  { code: 'FR', names: n('France', 'فرنسا', 'فەڕەنسا', '法国') },
  { code: 'IT', names: n('Italy', 'إيطاليا', 'ئیتاڵیا', '意大利') },
  { code: 'ES', names: n('Spain', 'إسبانيا', 'ئیسپانیا', '西班牙') },
  { code: 'DE', names: n('Germany', 'ألمانيا', 'ئەڵمانیا', '德国') },
  { code: 'AT', names: n('Austria', 'النمسا', 'نەمسا', '奥地利') },
  { code: 'CZ', names: n('Czechia', 'التشيك', 'چیک', '捷克') },
  { code: 'EG', names: n('Egypt', 'مصر', 'میسر', '埃及') },
  { code: 'QA', names: n('Qatar', 'قطر', 'قەتەر', '卡塔尔') },
  { code: 'OM', names: n('Oman', 'عُمان', 'عومان', '阿曼') },
  { code: 'SA', names: n('Saudi Arabia', 'المملكة العربية السعودية', 'عەرەبستانی سعوودی', '沙特阿拉伯') },
  { code: 'LB', names: n('Lebanon', 'لبنان', 'لوبنان', '黎巴嫩') },
  { code: 'JO', names: n('Jordan', 'الأردن', 'ئوردن', '约旦') },
  { code: 'IR', names: n('Iran', 'إيران', 'ئێران', '伊朗') },
  { code: 'CN', names: n('China', 'الصين', 'چین', '中国') },
  { code: 'MY', names: n('Malaysia', 'ماليزيا', 'مالیزیا', '马来西亚') },
  { code: 'TH', names: n('Thailand', 'تايلاند', 'تایلاند', '泰国') },
  { code: 'GE', names: n('Georgia', 'جورجيا', 'جۆرجیا', '格鲁吉亚') },
  { code: 'AZ', names: n('Azerbaijan', 'أذربيجان', 'ئازەربایجان', '阿塞拜疆') },
  { code: 'IN', names: n('India', 'الهند', 'هیندستان', '印度') },
  { code: 'ID', names: n('Indonesia', 'إندونيسيا', 'ئیندۆنیزیا', '印度尼西亚') },
  { code: 'PK', names: n('Pakistan', 'باكستان', 'پاکستان', '巴基斯坦') },
  { code: 'SY', names: n('Syria', 'سوريا', 'سووریا', '叙利亚') },
  { code: 'KW', names: n('Kuwait', 'الكويت', 'کوەیت', '科威特') },
  { code: 'BH', names: n('Bahrain', 'البحرين', 'بەحرەین', '巴林') },
  { code: 'US', names: n('United States', 'الولايات المتحدة', 'ویلایەتە یەکگرتووەکان', '美国') },
  { code: 'CA', names: n('Canada', 'كندا', 'کەنەدا', '加拿大') },
  { code: 'SE', names: n('Sweden', 'السويد', 'سوید', '瑞典') },
  { code: 'NL', names: n('Netherlands', 'هولندا', 'هۆڵەندا', '荷兰') },
  { code: 'GR', names: n('Greece', 'اليونان', 'یۆنان', '希腊') },
  { code: 'RU', names: n('Russia', 'روسيا', 'ڕووسیا', '俄罗斯') },
  { code: 'JP', names: n('Japan', 'اليابان', 'ژاپۆن', '日本') },
];

/**
 * `findCity` returns the first match, so codes, and names within a language, have to stay distinct
 * for each city to be reachable. The entries have another shape than those of the same name in
 * hotelCities.ts: names in four languages and no nightly price.
 */
export const HOTEL_CITIES: readonly HotelCity[] = [
  { code: 'DXB', country: 'AE', lat: 25.2048, lng: 55.2708, names: n('Dubai', 'دبي', 'دوبەی', '迪拜') },
  {
    code: 'AUH',
    country: 'AE',
    lat: 24.4539,
    lng: 54.3773,
    names: n('Abu Dhabi', 'أبو ظبي', 'ئەبووزەبی', '阿布扎比'),
  },
  { code: 'SHJ', country: 'AE', lat: 25.3463, lng: 55.4209, names: n('Sharjah', 'الشارقة', 'شارقە', '沙迦') },
  {
    code: 'EBL',
    country: 'IQ',
    lat: 36.1911,
    lng: 44.0092,
    names: n('Erbil', 'أربيل', 'هەولێر', '埃尔比勒'),
  },
  {
    code: 'ISU',
    country: 'IQ',
    lat: 35.5613,
    lng: 45.4306,
    names: n('Sulaymaniyah', 'السليمانية', 'سلێمانی', '苏莱曼尼亚'),
  },
  { code: 'BGW', country: 'IQ', lat: 33.3152, lng: 44.3661, names: n('Baghdad', 'بغداد', 'بەغدا', '巴格达') },
  { code: 'BSR', country: 'IQ', lat: 30.5085, lng: 47.7804, names: n('Basra', 'البصرة', 'بەسرە', '巴士拉') },
  {
    code: 'IST',
    country: 'TR',
    lat: 41.0082,
    lng: 28.9784,
    names: n('Istanbul', 'إسطنبول', 'ئیستانبوڵ', '伊斯坦布尔'),
  },
  {
    code: 'AYT',
    country: 'TR',
    lat: 36.8969,
    lng: 30.7133,
    names: n('Antalya', 'أنطاليا', 'ئەنتاڵیا', '安塔利亚'),
  },
  {
    code: 'TZX',
    country: 'TR',
    lat: 41.0027,
    lng: 39.7168,
    names: n('Trabzon', 'طرابزون', 'ترابزۆن', '特拉布宗'),
  },
  { code: 'LON', country: 'GB', lat: 51.5072, lng: -0.1276, names: n('London', 'لندن', 'لەندەن', '伦敦') },
  { code: 'PAR', country: 'FR', lat: 48.8566, lng: 2.3522, names: n('Paris', 'باريس', 'پاریس', '巴黎') },
  { code: 'ROM', country: 'IT', lat: 41.9028, lng: 12.4964, names: n('Rome', 'روما', 'ڕۆما', '罗马') },
  {
    code: 'BCN',
    country: 'ES',
    lat: 41.3874,
    lng: 2.1686,
    names: n('Barcelona', 'برشلونة', 'بەرشەلۆنە', '巴塞罗那'),
  },
  { code: 'MUC', country: 'DE', lat: 48.1351, lng: 11.582, names: n('Munich', 'ميونخ', 'میونیخ', '慕尼黑') },
  { code: 'VIE', country: 'AT', lat: 48.2082, lng: 16.3738, names: n('Vienna', 'فيينا', 'ڤیەننا', '维也纳') },
  { code: 'PRG', country: 'CZ', lat: 50.0755, lng: 14.4378, names: n('Prague', 'براغ', 'پراگ', '布拉格') },
  { code: 'CAI', country: 'EG', lat: 30.0444, lng: 31.2357, names: n('Cairo', 'القاهرة', 'قاهیرە', '开罗') },
  {
    code: 'SSH',
    country: 'EG',
    lat: 27.9158,
    lng: 34.33,
    names: n('Sharm El Sheikh', 'شرم الشيخ', 'شەرم ئەلشێخ', '沙姆沙伊赫'),
  },
  { code: 'DOH', country: 'QA', lat: 25.2854, lng: 51.531, names: n('Doha', 'الدوحة', 'دۆحە', '多哈') },
  { code: 'MCT', country: 'OM', lat: 23.588, lng: 58.3829, names: n('Muscat', 'مسقط', 'مەسقەت', '马斯喀特') },
  { code: 'RUH', country: 'SA', lat: 24.7136, lng: 46.6753, names: n('Riyadh', 'الرياض', 'ڕیاز', '利雅得') },
  { code: 'JED', country: 'SA', lat: 21.4858, lng: 39.1925, names: n('Jeddah', 'جدة', 'جەددە', '吉达') },
  { code: 'BEY', country: 'LB', lat: 33.8938, lng: 35.5018, names: n('Beirut', 'بيروت', 'بەیروت', '贝鲁特') },
  { code: 'AMM', country: 'JO', lat: 31.9539, lng: 35.9106, names: n('Amman', 'عمّان', 'عەممان', '安曼') },
  { code: 'THR', country: 'IR', lat: 35.6892, lng: 51.389, names: n('Tehran', 'طهران', 'تاران', '德黑兰') },
  { code: 'BJS', country: 'CN', lat: 39.9042, lng: 116.4074, names: n('Beijing', 'بكين', 'پەکین', '北京') },
  {
    code: 'SHA',
    country: 'CN',
    lat: 31.2304,
    lng: 121.4737,
    names: n('Shanghai', 'شنغهاي', 'شانگهای', '上海'),
  },
  {
    code: 'KUL',
    country: 'MY',
    lat: 3.139,
    lng: 101.6869,
    names: n('Kuala Lumpur', 'كوالالمبور', 'کوالالامپوور', '吉隆坡'),
  },
  {
    code: 'BKK',
    country: 'TH',
    lat: 13.7563,
    lng: 100.5018,
    names: n('Bangkok', 'بانكوك', 'بانکۆک', '曼谷'),
  },
  {
    code: 'TBS',
    country: 'GE',
    lat: 41.7151,
    lng: 44.8271,
    names: n('Tbilisi', 'تبليسي', 'تبلیسی', '第比利斯'),
  },
  { code: 'BAK', country: 'AZ', lat: 40.4093, lng: 49.8671, names: n('Baku', 'باكو', 'باکۆ', '巴库') },
];

/** How the look-up lists a city: "City, Country (CODE)" in the asked language. */
export function cityDisplay(city: HotelCity, language: SandboxLanguage): string {
  // A country that is not in the list is shown by its bare code instead of failing; each city
  // above has its country listed, so this serves later additions.
  const country = COUNTRIES.find((c) => c.code === city.country)?.names[language] ?? city.country;
  // EBL in English gives 'Erbil, Iraq (EBL)'. The code in parentheses at the end is what
  // `findCity` reads first, so a listed text finds its city again whatever language it was shown
  // in.
  return `${city.names[language]}, ${country} (${city.code})`;
}

/** The city a request names: by its code in parentheses, a bare code, or a name in any language. */
export function findCity(text: string): HotelCity | undefined {
  // The code in parentheses counts only at the end of the text, with spaces allowed after it; a
  // bare code has to be the whole text. 'Erbil, Iraq (EBL)' gives EBL and ' dxb ' gives dxb. Only
  // Latin letters match, so the three-letter Arabic name of Dubai goes on to the search by name.
  const code = /\(([A-Za-z]{3})\)\s*$/.exec(text)?.[1] ?? /^\s*([A-Za-z]{3})\s*$/.exec(text)?.[1];
  // A code settles the answer: 'Dubai (XYZ)' gives undefined, although the name before it is
  // known.
  if (code) return HOTEL_CITIES.find((c) => c.code === code.toUpperCase());
  // Only the part before the first comma is compared, so 'Erbil, Iraq' is searched as 'erbil' and
  // the country is ignored.
  const name = text.split(',')[0]?.trim().toLowerCase() ?? '';
  // The whole name has to match in one of the four languages: 'abu dhabi' is found, 'abu' is not.
  // Lowering the case matters for the Latin names and leaves Arabic, Kurdish and Chinese as they
  // are. Empty text equals no name and gives undefined.
  return HOTEL_CITIES.find((c) => Object.values(c.names).some((v) => v.toLowerCase() === name));
}
