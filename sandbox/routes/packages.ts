/*
 * Answers two POST calls, one with the package categories and one with the three packages of a
 * chosen category, and serves the SVG pictures that those answers link to. Nothing is stored: ids,
 * places, prices and drawings are computed from the constant tables and the position of a category
 * in its list. The picture paths are built twice, once in the answers and once when the routes are
 * registered, so both sides have to change together.
 */
import { json, type Router, type SandboxRequest, type SandboxResponse } from '../router.ts';

/**
 * These codes key both the name tables and TEXTS, so a new language does not compile until each
 * table has an entry for it; langOf must then map a form value to it.
 */
type Lang = 'en' | 'ar' | 'ku' | 'zh';
type Names = Readonly<Record<Lang, string>>;

interface CategorySeed {
  /**
   * Package ids are this number times ten plus 0, 1 or 2, so category 11 owns 110 to 112 and ids
   * of different categories cannot collide.
   */
  readonly id: number;
  readonly names: Names;
  /**
   * An hsl() angle in degrees; picture wraps the shades it derives from it back below 360.
   */
  readonly hue: number;
}

/**
 * The order matters: the position picks the places and the drawing seeds, and the last entry is
 * the one whose third package has no picture. Adding a category at the end moves that special case
 * to it.
 */
const CATEGORIES: readonly CategorySeed[] = [
  {
    id: 11,
    names: { en: 'Beach Holidays', ar: 'عطلات شاطئية', ku: 'پشوودانی کەناراو', zh: '海滩度假' },
    hue: 190,
  },
  { id: 12, names: { en: 'City Breaks', ar: 'رحلات المدن', ku: 'گەشتی شارەکان', zh: '城市短途游' }, hue: 28 },
  {
    id: 13,
    names: { en: 'Mountain Escapes', ar: 'رحلات الجبال', ku: 'گەشتی چیاکان', zh: '山间度假' },
    hue: 130,
  },
  { id: 14, names: { en: 'Family Tours', ar: 'جولات عائلية', ku: 'گەشتی خێزانی', zh: '家庭旅游' }, hue: 300 },
];

/**
 * Each category starts two places after the previous one but takes three, so neighbours share a
 * place: the first category uses entries 0, 1, 2 and the second uses 2, 3, 4.
 */
const PLACES: readonly { names: Names; days: number }[] = [
  { names: { en: 'Antalya', ar: 'أنطاليا', ku: 'ئەنتالیا', zh: '安塔利亚' }, days: 5 },
  { names: { en: 'Dubai', ar: 'دبي', ku: 'دوبەی', zh: '迪拜' }, days: 4 },
  { names: { en: 'Baku', ar: 'باكو', ku: 'باکۆ', zh: '巴库' }, days: 6 },
  { names: { en: 'Tbilisi', ar: 'تبليسي', ku: 'تبلیسی', zh: '第比利斯' }, days: 5 },
  { names: { en: 'Sharm El Sheikh', ar: 'شرم الشيخ', ku: 'شەرم ئەلشێخ', zh: '沙姆沙伊赫' }, days: 7 },
  { names: { en: 'Istanbul', ar: 'إسطنبول', ku: 'ئەستەنبوڵ', zh: '伊斯坦布尔' }, days: 4 },
  { names: { en: 'Trabzon', ar: 'طرابزون', ku: 'ترابزۆن', zh: '特拉布宗' }, days: 6 },
  { names: { en: 'Kuala Lumpur', ar: 'كوالالمبور', ku: 'کوالالامپور', zh: '吉隆坡' }, days: 8 },
];

/** The texts of one package in each language. */
const TEXTS: Readonly<
  Record<
    Lang,
    {
      /**
       * These are functions rather than joined fragments because word order and spacing differ
       * between the languages.
       */
      title: (name: string, days: number) => string;
      short: (name: string) => string;
      category: (name: string) => string;
      tabs: readonly [string, string, string];
      day1: string;
      includes: string;
      excludes: string;
      duration: (days: number) => string;
      link: string;
    }
  >
> = {
  en: {
    title: (n, d) => `${n} in ${d} days`,
    short: (n) => `Discover ${n}`,
    category: (n) => `Hand-picked ${n.toLowerCase()}`,
    tabs: ['Itinerary', 'Includes', 'Excludes'],
    day1: 'Day 1: arrival and transfer to the hotel.',
    includes: 'Hotel with breakfast',
    excludes: 'Flights',
    // Nights are one fewer than days, so 5 gives "5 Days / 4 Nights"; the other languages follow
    // the same rule.
    duration: (d) => `${d} Days / ${d - 1} Nights`,
    link: 'Visa rules',
  },
  ar: {
    title: (n, d) => `${n} - ${d} أيام`,
    short: (n) => `اكتشف ${n}`,
    category: (n) => `باقات ${n} المختارة`,
    tabs: ['البرنامج', 'يشمل', 'لا يشمل'],
    day1: 'اليوم الأول: الوصول والانتقال إلى الفندق.',
    includes: 'الفندق مع الإفطار',
    excludes: 'تذاكر الطيران',
    duration: (d) => `${d} أيام / ${d - 1} ليال`,
    link: 'شروط التأشيرة',
  },
  ku: {
    title: (n, d) => `${n} - ${d} ڕۆژ`,
    short: (n) => `${n} بدۆزەرەوە`,
    category: (n) => `${n}ی هەڵبژێردراو`,
    tabs: ['بەرنامە', 'دەگرێتەوە', 'ناگرێتەوە'],
    day1: 'ڕۆژی یەکەم: گەیشتن و گواستنەوە بۆ هوتێل.',
    includes: 'هوتێل لەگەڵ نانی بەیانی',
    excludes: 'بلیتی فڕۆکە',
    duration: (d) => `${d} ڕۆژ / ${d - 1} شەو`,
    link: 'مەرجەکانی ڤیزا',
  },
  zh: {
    title: (n, d) => `${n}${d}日游`,
    short: (n) => `探索${n}`,
    category: (n) => `精选${n}`,
    tabs: ['行程', '包含', '不包含'],
    day1: '第一天：抵达并送往酒店。',
    includes: '酒店含早餐',
    excludes: '机票',
    duration: (d) => `${d}天${d - 1}晚`,
    link: '签证规定',
  },
};

/**
 * The ids are compared as text. "1", an absent field and an unknown id all end in the default, so
 * a request is never refused because of its language.
 */
function langOf(req: SandboxRequest): Lang {
  switch (req.form().get('LanguageId')) {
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

const IMAGE_DIR = '/Content/PackageImages';

/** Our own drawing for each picture: sky, sun, hills and sea in the category's colours. */
function picture(hue: number, seed: number): string {
  // Keeps the sun's centre between 60 and 259, so with its radius of 32 it stays inside the 400
  // wide drawing. Seed 6 gives 60 + 222 % 200 = 82.
  const sunX = 60 + ((seed * 37) % 200);
  const hill = 120 + ((seed * 13) % 40);
  // Shifted hues are wrapped at 360: a hue of 300 gives 340 for the lower sky and 480 % 360 = 120
  // for the sea.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,80%)"/>
<stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,92%)"/></linearGradient></defs>
<rect width="400" height="260" fill="url(#s)"/><circle cx="${sunX}" cy="70" r="32" fill="hsl(45,95%,62%)"/>
<path d="M0 ${hill + 40} Q100 ${hill - 30} 200 ${hill + 20} T400 ${hill} V260 H0Z" fill="hsl(${hue},45%,45%)"/>
<path d="M0 210 Q100 190 200 210 T400 205 V260 H0Z" fill="hsl(${(hue + 180) % 360},55%,50%)"/></svg>`;
}

/**
 * Uses the Host header so that the picture address leads back to the host and port the client
 * called. The fallback carries no port.
 */
function absolute(req: SandboxRequest, path: string): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `http://${host}${path}`;
}

function categoryList(req: SandboxRequest): SandboxResponse {
  const lang = langOf(req);
  return json(
    CATEGORIES.map((c) => ({
      Categoryid: c.id,
      title: c.names[lang],
      Description: TEXTS[lang].category(c.names[lang]),
      Image: absolute(req, `${IMAGE_DIR}/category-${c.id}.svg`),
    })),
  );
}

function packagesOf(req: SandboxRequest): SandboxResponse {
  const form = req.form();
  // The id is turned into text because form values are strings. An unknown or absent CategoryId
  // finds nothing and yields an empty list instead of an error.
  const category = CATEGORIES.find((c) => String(c.id) === form.get('CategoryId'));
  if (!category) return json([]);
  const lang = langOf(req);
  const texts = TEXTS[lang];
  const index = CATEGORIES.indexOf(category);
  const list = [0, 1, 2].map((n) => {
    // The remainder wraps past the end of the places: the fourth category has index 3, so it takes
    // entries 6, 7 and then 8 % 8 = 0. The fallbacks here and below satisfy the type checker, as
    // the index stays in range while PLACES has entries.
    const place = PLACES[(index * 2 + n) % PLACES.length] ?? PLACES[0];
    const packageId = category.id * 10 + n;
    const name = place?.names[lang] ?? '';
    const days = place?.days ?? 5;
    // For package 110 the ID is 1110 and the price is 450 + 330, written "AED 780.00"; the
    // currency is fixed and no form field changes it. The script in the first tab sets a flag on
    // window if the client's view runs it. The third package hides its third tab.
    return {
      ID: packageId + 1000,
      PackageId: packageId,
      DestinationId: 500 + ((index * 3 + n) % PLACES.length),
      Title: texts.title(name, days),
      ShortDescription: texts.short(name),
      Price: `AED ${(450 + packageId * 3).toFixed(2)}`,
      Tab1Name: texts.tabs[0],
      Tab1Description:
        `<p>${texts.day1}</p><p><a href="https://www.example.org/visa-rules">${texts.link}</a></p>` +
        '<script>window.__packageScriptRan = true</script>',
      Tab1IsVisible: true,
      Tab2Name: texts.tabs[1],
      Tab2Description: `<ul><li>${texts.includes}</li></ul>`,
      Tab2IsVisible: true,
      Tab3Name: texts.tabs[2],
      Tab3Description: `<ul><li>${texts.excludes}</li></ul>`,
      Tab3IsVisible: n !== 2,
      Tab4Name: null,
      Tab4Description: null,
      Tab4IsVisible: false,
      // the last package of the last category has no picture of its own
      Image:
        index === CATEGORIES.length - 1 && n === 2
          ? null
          : absolute(req, `${IMAGE_DIR}/package-${packageId}.svg`),
      Duration: texts.duration(days),
    };
  });
  return json(list);
}

function svg(body: string): SandboxResponse {
  return { status: 200, contentType: 'image/svg+xml', headers: { 'Cache-Control': 'max-age=3600' }, body };
}

export function registerPackages(router: Router): void {
  router.post('/api/Cmsapi/PackagesCategoryList', categoryList);
  router.post('/api/Cmsapi/GetAllPackagesbyCategory', packagesOf);
  CATEGORIES.forEach((c, index) => {
    // Categories draw with seeds 1 to 4 and packages with index * 3 + n + 2, so the pictures of
    // one category share a hue but differ in sun and hills.
    router.get(`${IMAGE_DIR}/category-${c.id}.svg`, () => svg(picture(c.hue, index + 1)));
    for (const n of [0, 1, 2]) {
      router.get(`${IMAGE_DIR}/package-${c.id * 10 + n}.svg`, () => svg(picture(c.hue, index * 3 + n + 2)));
    }
  });
}
