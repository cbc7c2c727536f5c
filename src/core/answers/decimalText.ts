/** A decimal number written as text: optional spaces and sign, digits with an optional point, an exponent. */
export const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * The number a text holds when it matches `DECIMAL_TEXT` (which may be ±Infinity, as for "1e999"); NaN when it
 * does not. Nearly every such text in an answer is a plain decimal such as "1731.75": one that starts with two
 * digits or a digit and a point, and ends with a digit, can be no 0x, 0o or 0b literal and has no sign or
 * spaces, so Number() reads it exactly where the pattern takes it and gives NaN where the pattern refuses it.
 */
export function decimalValue(text: string): number {
  const last = text.length - 1;
  if (last >= 1 && isDigit(text.charCodeAt(0)) && isDigit(text.charCodeAt(last))) {
    const second = text.charCodeAt(1);
    if (isDigit(second) || second === 46) return Number(text);
  }
  return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
}
