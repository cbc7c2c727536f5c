import { Functions } from '@/common/Functions';
import type { WSBookMasters } from './WSBookMasters';

/** What stands in for a value the booking does not have. */
export const ABSENT = '—';

/**
 * A floating-point amount as the shortest text that reads back as the same number, a whole one keeping one
 * decimal (12 shows as 12.0); neither rounded nor grouped.
 */
export function showDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The day of a date-time text as "05-Mar". A date without its time is shown the same way; a text that is no
 * date at all is shown as it came, and a missing one as a dash, so one odd booking never breaks the list.
 */
export function showDay(value: string | null | undefined): string {
  if (value === undefined || value === null || value.trim() === '') return ABSENT;
  const day = Functions.getDate(value) || value;
  try {
    return Functions.convertDate(day);
  } catch {
    return value;
  }
}

/** "10:30" of a date-time text; nothing when it has no time. */
export function showTime(value: string | null | undefined): string {
  return value ? Functions.getTime(value) : '';
}

/**
 * The booking's total in its own currency: "NetAmount", converted by "Rate" unless that is absent or 1, with two
 * decimals. Nothing without a "NetAmount", rather than a made-up figure.
 */
export function bookingTotal(master: WSBookMasters | undefined): string | undefined {
  const net = master?.NetAmount;
  if (net === undefined || net === null) return undefined;
  const rate = master?.Rate;
  const total = rate === undefined || rate === null || rate === 1 ? net : rate * net;
  return total.toFixed(2);
}

/** The airline reference of the segment at `index`: the entry of "TP_UniversalRecord" there, if not empty. */
export function airlineReference(
  universalRecord: string | null | undefined,
  index: number,
): string | undefined {
  if (!universalRecord) return undefined;
  const entry = universalRecord.split(',')[index];
  return entry === undefined || entry === '' ? undefined : entry;
}
