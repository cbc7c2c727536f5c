import { lazy } from 'react';
import { startOfDay } from 'date-fns';
import type { Navigator } from '@/core/navigation';
import type { DateRange } from './pickers/DatePickerDialogs';

export type { DateRange };

// The calendar arrives with the first picker opened, not with the screens that offer one.
const DateRangeDialog = lazy(() =>
  import('./pickers/DatePickerDialogs').then((m) => ({ default: m.DateRangeDialog })),
);
const DateDialog = lazy(() => import('./pickers/DatePickerDialogs').then((m) => ({ default: m.DateDialog })));

/** The last day any picker offers. */
export const LAST_PICKABLE_DAY = new Date(2101, 0, 1);

export interface PickDateOptions {
  /** The day selected when the picker opens. */
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  /** Text key of the confirm button; "ok" by default. */
  readonly confirmKey?: string;
}

export interface PickDateRangeOptions {
  /** Text key of the confirm button; "apply" by default. */
  readonly confirmKey?: string;
}

export interface NetworkImageSource {
  readonly src: string;
}

/** Screen helpers that open dialogs through the navigator. Picked days are local midnights. */
export const FunctionComponent = {
  /** The date-range picker, today to 1 January 2101, starting on today to today; nothing when dismissed. */
  pickDateRange(
    navigator: Navigator,
    initial?: DateRange,
    options: PickDateRangeOptions = {},
  ): Promise<DateRange | undefined> {
    const today = startOfDay(new Date());
    return navigator.showDialog<DateRange>(
      <DateRangeDialog
        first={today}
        last={LAST_PICKABLE_DAY}
        initial={initial ?? { start: today, end: today }}
        confirmKey={options.confirmKey ?? 'apply'}
      />,
      { name: 'DateRangePicker' },
    );
  },
  /** The date picker between `first` and `last`; nothing when dismissed. */
  pickDate(navigator: Navigator, options: PickDateOptions): Promise<Date | undefined> {
    return navigator.showDialog<Date>(
      <DateDialog
        first={startOfDay(options.first)}
        last={startOfDay(options.last)}
        initial={startOfDay(options.initial)}
        confirmKey={options.confirmKey ?? 'ok'}
      />,
      { name: 'DatePicker' },
    );
  },
  /** The source of a picture loaded from the network at its natural size (`<img {...source}>`). */
  networkImageProvider(url: string): NetworkImageSource {
    return { src: url };
  },
};
