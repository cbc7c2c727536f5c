import * as Functions from './helpers/all';

/**
 * The app's helper operations that keep no state, as one namespace: `Functions.formatPrice(...)`.
 * Texts, dates, prices, visa texts, the package gallery and HTML to text; the validators and launchers.
 * `extractSubstring`, `formatDate`, `convertDate` and `convertsearchdate` throw on text of the wrong shape
 * (RangeError, FormatError); their callers decide what to show.
 */
export { Functions };
export { FormatError } from './helpers/errors';
