/**
 * The airport code of a display string "Name (CODE)". The code is taken from the last parenthesised group, so an
 * airport whose name has parentheses of its own still gives its code. A "(" without a ")" after it is a text of
 * the wrong shape and throws a RangeError for the caller to handle.
 */
export function extractSubstring(text: string): string {
  const open = text.lastIndexOf('(');
  if (open < 0) return text.length === 3 ? text : '';
  const close = text.indexOf(')', open + 1);
  if (close < 0) throw new RangeError(`no ")" after "(" in "${text}"`);
  return text.substring(open + 1, close);
}

/** The airport name of a display string: the text before the first "(", trimmed. */
export function getStringBeforeParentheses(text: string): string {
  const open = text.indexOf('(');
  return open < 0 ? text : text.substring(0, open).trim();
}

/** The pieces between the "," separators, untrimmed, empty pieces kept. */
export function splitStringIntoList(text: string): string[] {
  return text.split(',');
}

/**
 * The text content of the body of the HTML, parsed as a whole page. A parsed document is inert: its scripts never
 * run and its pictures are never fetched.
 */
export function htmlToPlainText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return doc.getElementsByTagName('body')[0]?.textContent ?? '';
}
