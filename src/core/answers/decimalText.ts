/** A decimal number written as text: optional spaces and sign, digits with an optional point, an exponent. */
export const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The number a text holds when it matches `DECIMAL_TEXT` (which may be ±Infinity, as for "1e999"); NaN when it
 * does not. Nearly every such text in an answer is a plain decimal such as "1731.75": one that starts with two
 * digits or a digit and a point, and ends with a digit, can be no 0x, 0o or 0b literal and has no sign or
 * spaces, so Number() reads it exactly where the pattern takes it and gives NaN where the pattern refuses it.
 * Called for thousands of prices of an answer, it is compiled with the module (in parentheses).
 */
// prettier-ignore
export const decimalValue = (function decimalValue(text: string): number {
  const last = text.length - 1;
  if (last >= 1) {
    const first = text.charCodeAt(0);
    const end = text.charCodeAt(last);
    const second = text.charCodeAt(1);
    // digits are the codes 48 to 57, and 46 is the point
    if (first >= 48 && first <= 57 && end >= 48 && end <= 57 && ((second >= 48 && second <= 57) || second === 46)) {
      return Number(text);
    }
  }
  return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
});
