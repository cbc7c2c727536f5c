/** The brand colour at 90 % opacity, which the airport codes of the search forms are written in. */
export const BRAND_AIRPORT_CODE = 'rgba(43, 156, 167, 0.9)';
