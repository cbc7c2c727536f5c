/*
 * Shows a modal calendar for picking a range of days or a single day, and hands the answer back by
 * closing the route with it. Each dialog keeps a draft selection in its own state, starting from
 * the initial value, so nothing reaches the caller until the confirm button is pressed. Cancelling
 * closes with undefined, which the caller must expect. Both dialogs share one frame for title and
 * buttons and one set of calendar settings, so language, direction and bounds work alike in them.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState, type ReactNode } from 'react';
import { DateLib, DayPicker, type DateRange as DayRange, type Locale } from 'react-day-picker';
import { ar, ckb, enUS, zhCN } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import './calendar.css';
import { directionOf, useLocale, useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';

/**
 * Both ends are present here, unlike in the calendar's own range type, where either may be missing
 * while the user is still choosing.
 */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The calendar in the app's language (Kurdish texts live under "fa"), always with Latin digits. */
function calendarLocale(code: string): Locale {
  switch (code) {
    case 'ar':
      return ar;
    case 'fa':
      return ckb;
    case 'zh':
      return zhCN;
    // English serves "en" and also any code without a case of its own.
    default:
      return enUS;
  }
}

interface FrameProps {
  /**
   * Both keys are translated by the frame, so callers pass keys rather than texts.
   */
  readonly titleKey: string;
  readonly confirmKey: string;
  readonly isConfirmable: boolean;
  readonly onConfirm: () => void;
  /**
   * Runs for the cancel button and also when the dialog is dismissed with Escape or a click on the
   * backdrop.
   */
  readonly onCancel: () => void;
  readonly children: ReactNode;
}

function PickerFrame({ titleKey, confirmKey, isConfirmable, onConfirm, onCancel, children }: FrameProps) {
  const t = useTr();
  const titleId = useId();
  // Set on the dialog itself because MUI renders it in a portal, where it does not inherit the
  // direction of the component that opened it.
  const dir = directionOf(useLocale());
  return (
    // A narrow margin leaves room for seven 48 px days on a phone.
    <Dialog
      open
      onClose={onCancel}
      aria-labelledby={titleId}
      dir={dir}
      slotProps={{ paper: { sx: { mx: 2 } } }}
    >
      <DialogTitle id={titleId}>{t(titleKey)}</DialogTitle>
      <DialogContent sx={{ px: 1, display: 'flex', justifyContent: 'center' }}>{children}</DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{t('cancel')}</Button>
        <Button onClick={onConfirm} disabled={!isConfirmable}>
          {t(confirmKey)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Both bounds can be picked themselves: only days before first or after last are disabled. They
 * also limit the months that can be browsed.
 */
interface Bounds {
  readonly first: Date;
  readonly last: Date;
  readonly confirmKey: string;
}

/**
 * The result is spread into DayPicker after the dialog's own props, so a setting added here under
 * the same name as one of those would override it.
 */
function useCalendar({ first, last }: Bounds) {
  const code = useLocale();
  return {
    locale: calendarLocale(code),
    dir: directionOf(code),
    numerals: 'latn' as const,
    className: 'nv-calendar',
    startMonth: first,
    endMonth: last,
    disabled: [{ before: first }, { after: last }],
    labels: {
      // The day's number as its own word ("June 2", not "June 2nd"), so the name holds the number it shows;
      // the selection is told by the cell's aria-selected.
      labelDayButton: (
        date: Date,
        _modifiers: unknown,
        options?: ConstructorParameters<typeof DateLib>[0],
        lib?: DateLib,
      ) => (lib ?? new DateLib(options)).format(date, 'EEEE, MMMM d, yyyy'),
    },
  };
}

export function DateRangeDialog(props: Bounds & { readonly initial: DateRange }) {
  const close = useCloseRoute();
  const calendar = useCalendar(props);
  // A draft that may lose its end while the user picks a new range, hence the calendar's looser
  // type.
  const [range, setRange] = useState<DayRange | undefined>({
    from: props.initial.start,
    to: props.initial.end,
  });
  const from = range?.from;
  return (
    <PickerFrame
      titleKey="selectdaterange"
      confirmKey={props.confirmKey}
      isConfirmable={from !== undefined}
      onCancel={() => close(undefined)}
      onConfirm={() => {
        // A range with no end yet is confirmed as a single day: a start of June 10 alone gives
        // June 10 for both start and end. The check on the start matches the disabled button and
        // narrows the type.
        if (from) close({ start: from, end: range?.to ?? from } satisfies DateRange);
      }}
    >
      <DayPicker
        mode="range"
        required
        selected={range}
        onSelect={setRange}
        defaultMonth={props.initial.start}
        {...calendar}
      />
    </PickerFrame>
  );
}

/**
 * Closes with a bare Date rather than a range.
 */
export function DateDialog(props: Bounds & { readonly initial: Date }) {
  const close = useCloseRoute();
  const calendar = useCalendar(props);
  // The calendar is marked required, so tapping the selected day again keeps it instead of
  // clearing it.
  const [day, setDay] = useState<Date | undefined>(props.initial);
  return (
    <PickerFrame
      titleKey="selectdate"
      confirmKey={props.confirmKey}
      isConfirmable={day !== undefined}
      onCancel={() => close(undefined)}
      onConfirm={() => close(day)}
    >
      <DayPicker
        mode="single"
        required
        selected={day}
        onSelect={setDay}
        defaultMonth={props.initial}
        {...calendar}
      />
    </PickerFrame>
  );
}
