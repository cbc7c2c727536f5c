import { FormatError } from './errors';

// Every date text is read by hand and never through the device's time zone, so each helper gives the same answer
// on every phone.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan" to "Dec" for 1 to 12; the empty text for any other number. */
export function getMonthAbbreviation(month: number): string {
  return Number.isInteger(month) ? (MONTHS[month - 1] ?? '') : '';
}

/** Whether the calendar has this day, checked in UTC so no zone's skipped day interferes. */
function isExists(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return day <= d.getUTCDate();
}

const INTEGER = /^[+-]?[0-9]+$/;

/** "dd-MM-yyyy" as "dd-MMM-yyyy"; a text without exactly three parts comes back unchanged. */
export function formatDate(date: string): string {
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const [day = '', month = '', year = ''] = parts;
  if (!INTEGER.test(month)) throw new FormatError(`not a month number: "${month}"`);
  return `${day}-${getMonthAbbreviation(Number.parseInt(month, 10))}-${year}`;
}

interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const pad4 = (n: number) => String(n).padStart(4, '0');

// "yyyy-MM-dd" (or "yyyyMMdd"), optionally "T" or a blank and a time, optionally "Z" or an offset.
const ISO =
  /^([+-]?[0-9]{4,6})-?([0-9]{2})-?([0-9]{2})(?:[T ]([0-9]{2})(?::?([0-9]{2})(?::?([0-9]{2})(?:[.,]([0-9]+))?)?)? ?(Z|[+-][0-9]{2}(?::?[0-9]{2})?)?)?$/i;

/** Reads an ISO 8601 date or date-time; a text with "Z" or an offset gives its UTC date. */
export function parseIsoDay(text: string): DateParts {
  const m = ISO.exec(text);
  if (!m) throw new FormatError(`Invalid date format: "${text}"`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  if (!isExists(year, month, day) || hour > 23 || minute > 59 || second > 59) {
    throw new FormatError(`Invalid date format: "${text}"`);
  }
  const zone = m[8];
  if (zone === undefined) return { year, month, day };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, 0);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** An ISO 8601 date or date-time as day and month: "05-Mar". */
export function convertDate(text: string): string {
  const { month, day } = parseIsoDay(text);
  return `${pad2(day)}-${getMonthAbbreviation(month)}`;
}

const DAY_FIRST = /^([0-9]{1,2})-([0-9]{1,2})-([0-9]{1,4})$/;
const YEAR_FIRST = /^([0-9]{1,4})-([0-9]{1,2})-([0-9]{1,2})$/;

function strict(match: RegExpExecArray | null, order: 'dmy' | 'ymd'): DateParts | undefined {
  if (!match) return undefined;
  const [a, b, c] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const parts = order === 'dmy' ? { day: a, month: b, year: c } : { year: a, month: b, day: c };
  return isExists(parts.year, parts.month, parts.day) ? parts : undefined;
}

/** Reads "dd-MM-yyyy" strictly: the whole text must match and the date must exist. */
export function parseDayFirst(text: string): DateParts | undefined {
  return strict(DAY_FIRST.exec(text), 'dmy');
}

/** "dd-MM-yyyy" or "yyyy-MM-dd" as "yyyy-MM-dd", the form the searches send. */
export function convertsearchdate(date: string): string {
  const parts = parseDayFirst(date) ?? strict(YEAR_FIRST.exec(date), 'ymd');
  if (!parts) throw new FormatError('Unsupported date format');
  return `${pad4(parts.year)}-${pad2(parts.month)}-${pad2(parts.day)}`;
}

/** The text before the first "T"; empty without one. */
export function getDate(text: string): string {
  const t = text.indexOf('T');
  return t < 0 ? '' : text.substring(0, t);
}

/** At most five characters after the first "T" ("HH:mm" of a date-time); empty without one. */
export function getTime(text: string): string {
  const t = text.indexOf('T');
  return t < 0 ? '' : text.substring(t + 1, t + 6);
}
