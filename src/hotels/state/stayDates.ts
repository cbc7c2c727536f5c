import { addDays, isAfter, startOfDay } from 'date-fns';
import { formatFormDate, parseFormDate } from '@/common/dates';

/** A stay as the form keeps it: "dd-MM-yyyy" texts. */
export interface Stay {
  readonly checkIn: string;
  readonly checkOut: string;
}

/** The day after `day`, as the form keeps it. */
export function nextDay(day: Date): string {
  return formatFormDate(addDays(startOfDay(day), 1));
}

/**
 * A stay has at least one night: a check-out on or before the check-in (a one-day range in the picker) becomes
 * the day after the check-in.
 */
export function withOneNight(checkIn: Date, checkOut: Date): Stay {
  const start = startOfDay(checkIn);
  const end = startOfDay(checkOut);
  return {
    checkIn: formatFormDate(start),
    checkOut: isAfter(end, start) ? formatFormDate(end) : nextDay(start),
  };
}

/**
 * The stay as it may be sent on `today`: a check-in left in the past (the app kept open past midnight) moves to
 * today, and the check-out stays at least a night later.
 */
export function stayFrom(stay: Stay, today: Date = new Date()): Stay {
  const day = startOfDay(today);
  const checkIn = parseFormDate(stay.checkIn) ?? day;
  const checkOut = parseFormDate(stay.checkOut) ?? checkIn;
  return withOneNight(isAfter(day, checkIn) ? day : checkIn, isAfter(day, checkOut) ? day : checkOut);
}
