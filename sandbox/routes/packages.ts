import { json, type Router, type SandboxRequest, type SandboxResponse } from '../router.ts';

interface CategorySeed {
  readonly id: number;
  readonly en: string;
  readonly ar: string;
  readonly hue: number;
}

const CATEGORIES: readonly CategorySeed[] = [
  { id: 11, en: 'Beach Holidays', ar: 'عطلات شاطئية', hue: 190 },
  { id: 12, en: 'City Breaks', ar: 'رحلات المدن', hue: 28 },
  { id: 13, en: 'Mountain Escapes', ar: 'رحلات الجبال', hue: 130 },
  { id: 14, en: 'Family Tours', ar: 'جولات عائلية', hue: 300 },
];

const PLACES: readonly { en: string; ar: string; days: number }[] = [
  { en: 'Antalya', ar: 'أنطاليا', days: 5 },
  { en: 'Dubai', ar: 'دبي', days: 4 },
  { en: 'Baku', ar: 'باكو', days: 6 },
  { en: 'Tbilisi', ar: 'تبليسي', days: 5 },
  { en: 'Sharm El Sheikh', ar: 'شرم الشيخ', days: 7 },
  { en: 'Istanbul', ar: 'إسطنبول', days: 4 },
  { en: 'Trabzon', ar: 'طرابزون', days: 6 },
  { en: 'Kuala Lumpur', ar: 'كوالالمبور', days: 8 },
];

const IMAGE_DIR = '/Content/PackageImages';

/** Our own drawing for each picture: sky, sun, hills and sea in the category's colours. */
function picture(hue: number, seed: number): string {
  const sunX = 60 + ((seed * 37) % 200);
  const hill = 120 + ((seed * 13) % 40);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,80%)"/>
<stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,92%)"/></linearGradient></defs>
<rect width="400" height="260" fill="url(#s)"/><circle cx="${sunX}" cy="70" r="32" fill="hsl(45,95%,62%)"/>
<path d="M0 ${hill + 40} Q100 ${hill - 30} 200 ${hill + 20} T400 ${hill} V260 H0Z" fill="hsl(${hue},45%,45%)"/>
<path d="M0 210 Q100 190 200 210 T400 205 V260 H0Z" fill="hsl(${(hue + 180) % 360},55%,50%)"/></svg>`;
}

function absolute(req: SandboxRequest, path: string): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `http://${host}${path}`;
}

function isArabic(req: SandboxRequest): boolean {
  return req.form().get('LanguageId') === '2';
}

function categoryList(req: SandboxRequest): SandboxResponse {
  const ar = isArabic(req);
  return json(
    CATEGORIES.map((c) => ({
      Categoryid: c.id,
      title: ar ? c.ar : c.en,
      Description: ar ? `باقات ${c.ar} المختارة` : `Hand-picked ${c.en.toLowerCase()}`,
      Image: absolute(req, `${IMAGE_DIR}/category-${c.id}.svg`),
    })),
  );
}

function packagesOf(req: SandboxRequest): SandboxResponse {
  const form = req.form();
  const category = CATEGORIES.find((c) => String(c.id) === form.get('CategoryId'));
  if (!category) return json([]);
  const ar = isArabic(req);
  const index = CATEGORIES.indexOf(category);
  const list = [0, 1, 2].map((n) => {
    const place = PLACES[(index * 2 + n) % PLACES.length] ?? PLACES[0];
    const packageId = category.id * 10 + n;
    const name = ar ? place?.ar : place?.en;
    const days = place?.days ?? 5;
    return {
      ID: packageId + 1000,
      PackageId: packageId,
      DestinationId: 500 + ((index * 3 + n) % PLACES.length),
      Title: ar ? `${name} - ${days} أيام` : `${name} in ${days} days`,
      ShortDescription: ar ? `اكتشف ${name}` : `Discover ${name}`,
      Price: String(450 + packageId * 3),
      Tab1Name: ar ? 'البرنامج' : 'Itinerary',
      Tab1Description: `<p>${ar ? 'اليوم الأول: الوصول' : 'Day 1: arrival and transfer to the hotel.'}</p>`,
      Tab1IsVisible: true,
      Tab2Name: ar ? 'يشمل' : 'Includes',
      Tab2Description: `<ul><li>${ar ? 'الفندق والإفطار' : 'Hotel with breakfast'}</li></ul>`,
      Tab2IsVisible: true,
      Tab3Name: ar ? 'لا يشمل' : 'Excludes',
      Tab3Description: `<ul><li>${ar ? 'تذاكر الطيران' : 'Flights'}</li></ul>`,
      Tab3IsVisible: n !== 2,
      Tab4Name: null,
      Tab4Description: null,
      Tab4IsVisible: false,
      Image: absolute(req, `${IMAGE_DIR}/package-${packageId}.svg`),
      Duration: ar ? `${days} أيام` : `${days} Days / ${days - 1} Nights`,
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
    router.get(`${IMAGE_DIR}/category-${c.id}.svg`, () => svg(picture(c.hue, index + 1)));
    for (const n of [0, 1, 2]) {
      router.get(`${IMAGE_DIR}/package-${c.id * 10 + n}.svg`, () => svg(picture(c.hue, index * 3 + n + 2)));
    }
  });
}
