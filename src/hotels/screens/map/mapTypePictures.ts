// Our own small pictures for the map-type button: what the other type looks like.
const svg = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`,
  )}`;

/** Shown while the map is normal: a tap brings the satellite picture. */
export const satellitePicture = svg(
  '<rect width="48" height="48" fill="#35523a"/><path d="M0 30C12 22 20 34 48 20V48H0Z" fill="#4b6e41"/>' +
    '<path d="M6 8h10v8H6zM28 10h12v6H28z" fill="#6b7d5c"/><path d="M0 40L48 12" stroke="#a39e84" stroke-width="2"/>',
);

/** Shown while the map is satellite: a tap brings the plain map back. */
export const normalPicture = svg(
  '<rect width="48" height="48" fill="#eef0e6"/><path d="M0 32L48 14" stroke="#f6c56b" stroke-width="5"/>' +
    '<path d="M14 0V48M0 12H48" stroke="#fff" stroke-width="3"/><circle cx="34" cy="34" r="6" fill="#b8dcc0"/>',
);
