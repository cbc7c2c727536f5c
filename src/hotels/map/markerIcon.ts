/** The marker's size in CSS pixels: 30 wide, as the map has always drawn it, and a pin's height. */
export const MARKER_WIDTH = 30;
export const MARKER_HEIGHT = 40;

// Our own pin: a drop in the brand colour with a white rim and a small white bed, drawn here rather than shipped
// as a file, so all markers share one small data URL.
const PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="${MARKER_WIDTH}" height="${MARKER_HEIGHT}" viewBox="0 0 30 40">
<path d="M15 39C15 39 2 24.5 2 14.5A13 13 0 0 1 28 14.5C28 24.5 15 39 15 39Z" fill="#2B9CA7" stroke="#fff" stroke-width="2"/>
<path d="M8 19V10h2v5h4.5a2 2 0 0 1 2-2H20a2 2 0 0 1 2 2v4h-2v-2H10v2Z" fill="#fff"/>
<circle cx="12" cy="12.6" r="1.6" fill="#fff"/>
</svg>`;

/** The marker image as a data URL. */
export function markerIconUrl(): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(PIN_SVG)}`;
}
