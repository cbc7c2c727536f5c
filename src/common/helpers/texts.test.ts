/*
 * Pins what the shared text helpers return when called through Functions: airport display strings,
 * comma lists, prices and HTML. The cases are mostly tables of an input and its expected result,
 * so a new edge case is one more row. The HTML cases need a test environment with a DOM, as they
 * parse a page and read window.
 */
import { describe, expect, it } from 'vitest';
import { Functions } from '@/common/Functions';

const f = () => Functions;

describe('airport display strings', () => {
  // Without parentheses a text counts as a code only when it is exactly three characters long, so
  // "DX" and "DXBA" both give the empty text.
  it.each([
    ['Dubai International (DXB)', 'DXB'],
    ['DXB', 'DXB'],
    ['DX', ''],
    ['DXBA', ''],
    ['Dubai', ''],
    ['From - Tap to select your location', ''],
    // the code sits in the last group, also when the name has parentheses of its own
    ['Paris (Charles de Gaulle) (CDG)', 'CDG'],
    ['Istanbul (IST) Airport (IST)', 'IST'],
  ])('extractSubstring(%j) is %j', (text, code) => {
    expect(f().extractSubstring(text)).toBe(code);
  });

  // In "Dubai) (DXB" the ")" stands before the last "(", and the search for it starts after that
  // "(", so it does not count.
  it.each(['X (ABC', 'Dubai) (DXB', '('])('extractSubstring(%j) throws a RangeError', (text) => {
    expect(() => f().extractSubstring(text)).toThrow(RangeError);
  });

  // Blanks are trimmed only when there is a "(" to cut at: "  Erbil  (EBL)" loses them, while "
  // Dubai " comes back as it was.
  it.each([
    ['Dubai International (DXB)', 'Dubai International'],
    ['  Erbil  (EBL)', 'Erbil'],
    ['Dubai', 'Dubai'],
    [' Dubai ', ' Dubai '],
  ])('getStringBeforeParentheses(%j) is %j', (text, name) => {
    expect(f().getStringBeforeParentheses(text)).toBe(name);
  });
});

describe('splitStringIntoList', () => {
  // There is one piece more than there are commas: the empty text gives one empty piece rather
  // than an empty list, and the three commas of "A,,B," give four.
  it.each([
    ['A,B, C', ['A', 'B', ' C']],
    ['A', ['A']],
    ['', ['']],
    ['A,,B,', ['A', '', 'B', '']],
  ])('%j gives %j', (text, parts) => {
    expect(f().splitStringIntoList(text)).toEqual(parts);
  });
});

describe('formatPrice', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1000000, '1,000,000.00'],
    [-5, '-5.00'],
    [-0.001, '0.00'],
    [2.675, '2.68'], // rounded as written, not as the double 2.67499999… stored for it
    [0.125, '0.13'], // half a cent goes away from zero
    [-0.125, '-0.13'],
  ])('%d gives %j', (price, text) => {
    expect(f().formatPrice('USD', price)).toBe(text);
  });

  it.each(['EUR', 'IQD', 'USD', ''])('the code %j changes nothing', (code) => {
    expect(f().formatPrice(code, 1234.5)).toBe('1,234.50');
  });
});

describe('htmlToPlainText', () => {
  // Blocks are joined with nothing between them, hence "Sea viewPool". A title belongs to the
  // head, so it is left out of the body's text.
  it.each([
    ['<p>Sea <b>view</b></p><p>Pool</p>', 'Sea viewPool'],
    ['Fish &amp; chips &lt;3 &eacute;', 'Fish & chips <3 é'],
    ['plain', 'plain'],
    ['', ''],
    ['<head><title>T</title></head><body>B</body>', 'B'],
  ])('%j gives %j', (html, text) => {
    expect(f().htmlToPlainText(html)).toBe(text);
  });

  it('never runs a script or an event handler of the text', () => {
    const w = window as unknown as { hacked?: boolean };
    // The script's source still shows up in the result, because textContent includes the text
    // inside script elements; what matters is that the flag on window stays unset.
    const text = f().htmlToPlainText(
      '<img src="x" onerror="window.hacked=true">Hi<script>window.hacked=true</script>',
    );
    expect(text).toBe('Hiwindow.hacked=true');
    expect(w.hacked).toBeUndefined();
  });
});
