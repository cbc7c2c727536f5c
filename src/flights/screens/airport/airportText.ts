import { Functions } from '@/common/Functions';

/**
 * The code of an airport display string, or undefined when the text is malformed ("(" without a closing ")").
 * The look-up is the vendor's, so a broken entry must not take the form down with it.
 */
export function airportCode(display: string): string | undefined {
  try {
    return Functions.extractSubstring(display);
  } catch {
    return undefined;
  }
}

export function airportName(display: string): string {
  return Functions.getStringBeforeParentheses(display);
}
