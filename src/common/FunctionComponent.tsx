import type { Navigator } from '../core/navigation';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** Screen helpers that open dialogs through the navigator. */
export const FunctionComponent = {
  /** The date-range picker, today to 1 January 2101; nothing when dismissed. */
  async pickDateRange(_navigator: Navigator, _initial?: DateRange): Promise<DateRange | undefined> {
    throw new Error('not built yet');
  },
  /** The date picker between `first` and `last`; nothing when dismissed. */
  async pickDate(
    _navigator: Navigator,
    _options: { initial: Date; first: Date; last: Date },
  ): Promise<Date | undefined> {
    throw new Error('not built yet');
  },
};
