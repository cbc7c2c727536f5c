import { format } from 'date-fns';
import { parseDayFirst } from './helpers/dates';

/** Today as the forms keep dates: "dd-MM-yyyy", Latin digits. */
export function todayDdMmYyyy(now: Date = new Date()): string {
  return format(now, 'dd-MM-yyyy');
}

/** A picked day as the forms keep it: "dd-MM-yyyy", Latin digits. */
export function formatFormDate(day: Date): string {
  return format(day, 'dd-MM-yyyy');
}

/** A form's "dd-MM-yyyy" text as that day's local midnight (a picker's bound), or undefined when it is none. */
export function parseFormDate(text: string): Date | undefined {
  const parts = parseDayFirst(text);
  if (!parts) return undefined;
  const day = new Date(2000, 0, 1);
  day.setFullYear(parts.year, parts.month - 1, parts.day);
  day.setHours(0, 0, 0, 0);
  return day;
}
