import { format } from 'date-fns';

/** Today as the forms keep dates: "dd-MM-yyyy", Latin digits. */
export function todayDdMmYyyy(now: Date = new Date()): string {
  return format(now, 'dd-MM-yyyy');
}
