/*
 * Gives each travel package a few landscape pictures and serves those pictures as SVG. The choice
 * is computed from the package id alone, so nothing is stored between requests. Gallery answers
 * and picture routes build their addresses from the same path and names, which keeps each listed
 * picture reachable.
 */
import { json, type Router, type SandboxRequest, type SandboxResponse } from '../router.ts';

/** The gallery pictures the agency keeps; each package shows a few of them, chosen from its id. */
const PICTURES = [
  { name: 'beach', sky: '#7FD3E0', ground: '#F2D59B', sun: '#FFD54F' },
  { name: 'mountains', sky: '#A7C7E7', ground: '#5B8C5A', sun: '#FFF59D' },
  { name: 'city', sky: '#F6B48F', ground: '#546E7A', sun: '#FFCC80' },
  { name: 'desert', sky: '#FFE0B2', ground: '#D7A86E', sun: '#FF8A65' },
  { name: 'lake', sky: '#B3E5FC', ground: '#4FC3F7', sun: '#FFF176' },
  { name: 'forest', sky: '#C5E1A5', ground: '#33691E', sun: '#FFEE58' },
] as const;

const PICTURE_PATH = '/Content/PackageGallery/';

function pictureSvg(p: (typeof PICTURES)[number]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<rect width="800" height="500" fill="${p.sky}"/><circle cx="620" cy="120" r="60" fill="${p.sun}"/>
<path d="M0 340 Q200 260 400 330 T800 320 V500 H0 Z" fill="${p.ground}"/>
<text x="40" y="470" font-family="sans-serif" font-size="36" fill="#fff">${p.name}</text></svg>`;
}

/**
 * Without a host header the base is empty, and the pictures get addresses relative to the site
 * root.
 */
function origin(req: SandboxRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && host !== '' ? `http://${host}` : '';
}

/** 3 to 5 pictures per package, always the same ones for the same id; none for an id that is not a number. */
export function galleryFor(packageId: string, base = ''): { Id: number; PackageId: number; Image: string }[] {
  if (!/^[0-9]+$/.test(packageId)) return [];
  const id = Number(packageId);
  // The remainder is 0 to 2, so id 7 gets 3 + 1 = 4 pictures.
  const count = 3 + (id % 3);
  return Array.from({ length: count }, (_, i) => {
    // Takes neighbours from the list and wraps at its end: id 7 starts at index 1 and shows
    // mountains, city, desert and lake. At most 5 of the 6 are taken, so none repeats.
    const picture = PICTURES[(id + i) % PICTURES.length] ?? PICTURES[0];
    // Ten ids are set aside per package, so they do not collide: package 7 uses 71 to 74.
    return { Id: id * 10 + i + 1, PackageId: id, Image: `${base}${PICTURE_PATH}${picture.name}.svg` };
  });
}

export function registerPackageGallery(router: Router): void {
  router.post('/api/Cmsapi/PackageGallery', (req): SandboxResponse => {
    const packageId = req.form().get('packageid') ?? '';
    return json(galleryFor(packageId.trim(), origin(req)));
  });
  // The SVG text is built anew on each request; clients may keep it for an hour.
  for (const p of PICTURES) {
    router.get(`${PICTURE_PATH}${p.name}.svg`, () => ({
      contentType: 'image/svg+xml',
      headers: { 'Cache-Control': 'max-age=3600' },
      body: pictureSvg(p),
    }));
  }
}
