/** Carriers the local agency sells, with the hub their connections go through and the colours of their logo. */
export interface SandboxAirline {
  /**
   * Runs from 1 to 12 in list order, and no two carriers share one.
   */
  readonly id: number;
  /**
   * Kept in capitals, because `airlineByCode` raises the asked code to capitals before it looks it
   * up.
   */
  readonly code: string;
  /**
   * An airport code, not a key: EK and FZ both have DXB.
   */
  readonly hub: string;
  readonly en: string;
  readonly ar: string;
  readonly zh: string;
  /**
   * Null where the list holds no Kurdish name (RJ, ME and PC), so a reader has to choose another
   * language for those carriers.
   */
  readonly ku: string | null;
  /** Background and mark colours of the generated logo, as RGB. */
  readonly colours: readonly [readonly [number, number, number], readonly [number, number, number]];
  /**
   * Pairs of the short type code and the full name, in that order.
   */
  readonly aircraft: readonly (readonly [string, string])[];
}

/**
 * One array shared by the carriers that fly these types: changing an entry here changes it for
 * each of them. Carriers with both sizes spread this and `WIDE` into an array of their own, narrow
 * types first.
 */
const NARROW: readonly (readonly [string, string])[] = [
  ['320', 'Airbus A320'],
  ['32N', 'Airbus A320neo'],
  ['7M8', 'Boeing 737 MAX 8'],
];
/**
 * Carriers such as QR and EK have only these types; TK, LH and BA have seven in all, the three
 * narrow ones and these four.
 */
const WIDE: readonly (readonly [string, string])[] = [
  ['359', 'Airbus A350-900'],
  ['77W', 'Boeing 777-300ER'],
  ['789', 'Boeing 787-9'],
  ['333', 'Airbus A330-300'],
];

/**
 * A new carrier needs a code of its own, since the index below is keyed by it.
 */
export const AIRLINES: readonly SandboxAirline[] = [
  {
    id: 1,
    code: 'QR',
    hub: 'DOH',
    en: 'Qatar Airways',
    ar: 'الخطوط الجوية القطرية',
    zh: '卡塔尔航空',
    ku: 'هێڵی ئاسمانی قەتەر',
    colours: [
      [93, 12, 50],
      [255, 255, 255],
    ],
    aircraft: WIDE,
  },
  {
    id: 2,
    code: 'EK',
    hub: 'DXB',
    en: 'Emirates',
    ar: 'طيران الإمارات',
    zh: '阿联酋航空',
    ku: 'ئیمارات',
    colours: [
      [212, 17, 34],
      [255, 255, 255],
    ],
    aircraft: WIDE,
  },
  {
    id: 3,
    code: 'TK',
    hub: 'IST',
    en: 'Turkish Airlines',
    ar: 'الخطوط الجوية التركية',
    zh: '土耳其航空',
    ku: 'هێڵی ئاسمانی تورکی',
    colours: [
      [200, 16, 46],
      [240, 240, 240],
    ],
    aircraft: [...NARROW, ...WIDE],
  },
  {
    id: 4,
    code: 'EY',
    hub: 'AUH',
    en: 'Etihad Airways',
    ar: 'الاتحاد للطيران',
    zh: '阿提哈德航空',
    ku: 'ئیتیحاد',
    colours: [
      [189, 139, 19],
      [40, 40, 40],
    ],
    aircraft: WIDE,
  },
  {
    id: 5,
    code: 'RJ',
    hub: 'AMM',
    en: 'Royal Jordanian',
    ar: 'الملكية الأردنية',
    zh: '约旦皇家航空',
    ku: null,
    colours: [
      [30, 30, 30],
      [200, 160, 60],
    ],
    aircraft: NARROW,
  },
  {
    id: 6,
    code: 'IA',
    hub: 'BGW',
    en: 'Iraqi Airways',
    ar: 'الخطوط الجوية العراقية',
    zh: '伊拉克航空',
    ku: 'هێڵی ئاسمانی عێراقی',
    colours: [
      [0, 122, 61],
      [255, 255, 255],
    ],
    aircraft: NARROW,
  },
  {
    id: 7,
    code: 'FZ',
    hub: 'DXB',
    en: 'flydubai',
    ar: 'فلاي دبي',
    zh: '迪拜航空',
    ku: 'فلای دوبەی',
    colours: [
      [0, 84, 150],
      [255, 120, 0],
    ],
    aircraft: NARROW,
  },
  {
    id: 8,
    code: 'LH',
    hub: 'FRA',
    en: 'Lufthansa',
    ar: 'لوفتهانزا',
    zh: '汉莎航空',
    ku: 'لوفتهانزا',
    colours: [
      [5, 22, 77],
      [250, 180, 0],
    ],
    aircraft: [...NARROW, ...WIDE],
  },
  {
    id: 9,
    code: 'BA',
    hub: 'LHR',
    en: 'British Airways',
    ar: 'الخطوط الجوية البريطانية',
    zh: '英国航空',
    ku: 'هێڵی ئاسمانی بەریتانی',
    colours: [
      [7, 53, 128],
      [235, 34, 39],
    ],
    aircraft: [...NARROW, ...WIDE],
  },
  {
    id: 10,
    code: 'ME',
    hub: 'BEY',
    en: 'Middle East Airlines',
    ar: 'طيران الشرق الأوسط',
    zh: '中东航空',
    ku: null,
    colours: [
      [255, 255, 255],
      [0, 130, 60],
    ],
    aircraft: NARROW,
  },
  {
    id: 11,
    code: 'G9',
    hub: 'SHJ',
    en: 'Air Arabia',
    ar: 'العربية للطيران',
    zh: '阿拉伯航空',
    ku: 'ئێر عەرەبیا',
    colours: [
      [225, 30, 40],
      [120, 120, 120],
    ],
    aircraft: NARROW,
  },
  {
    id: 12,
    code: 'PC',
    hub: 'SAW',
    en: 'Pegasus Airlines',
    ar: 'طيران بيغاسوس',
    zh: '飞马航空',
    ku: null,
    colours: [
      [250, 200, 0],
      [180, 20, 20],
    ],
    aircraft: NARROW,
  },
];

/**
 * Built once when the module loads. With a repeated code the later entry would take the place of
 * the earlier one in the index, while both stayed in the list.
 */
const BY_CODE = new Map(AIRLINES.map((a) => [a.code, a]));

/**
 * Case does not matter, so 'qr' finds Qatar Airways, but spaces do: ' QR' finds nothing. An
 * unknown code gives undefined, which the caller has to handle.
 */
export function airlineByCode(code: string): SandboxAirline | undefined {
  return BY_CODE.get(code.toUpperCase());
}
