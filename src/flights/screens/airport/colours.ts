/** A deeper brand shade at 90 % opacity for the airport codes of the search forms: the brand colour itself reads below 3:1. */
export const BRAND_AIRPORT_CODE = 'rgba(30, 115, 123, 0.9)';
