/*
 * Draws the enquiry form for one package and passes what the user does to a PackageInquiryForm,
 * which holds the typed values, dates, choices, errors and sending state. The default export
 * creates that form inside a Scoped; InquiryForm reads it with useRead and redraws through
 * useNotifier, so it has to be rendered below that Scoped. Text fields and selects write at once
 * through setText and setChoice, while the two date boxes wait for a picker first. The form's
 * submit event and the button lead to the same send step, which closes the route only when the
 * result is 'sent'.
 */
import { Alert, Box, CircularProgress, MenuItem, TextField as MuiTextField, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import AddIcon from '@mui/icons-material/Add';
import type { ReactNode } from 'react';
import { startOfDay } from 'date-fns';
import { useAppContext } from '@/core/context';
import { useTr } from '@/core/i18n';
import { Scoped, useCloseRoute } from '@/core/navigation';
import { useNotifier, useRead } from '@/core/state';
import { FunctionComponent, LAST_PICKABLE_DAY } from '@/common/FunctionComponent';
import { MainButton, MainContainer } from '@/common/components';
import { PageAppBar } from '@/common/components/PageAppBar';
import { showToast } from '@/platform/toast';
import {
  COUNTS,
  HOTEL_CLASSES,
  PackageInquiryForm,
  TEXT_FIELDS,
  type InquiryPackage,
} from '@/packages/state/PackageInquiryForm';

/**
 * The whole box is one native button, so the keyboard reaches it as well as a tap. It sits inside
 * the enquiry's form element, where a button without type="button" would submit the form when the
 * user only wants to pick a date. The aria-label joins label and value, so the current date is
 * part of the button's name.
 */
function DateBox(props: {
  readonly icon: ReactNode;
  readonly labelKey: string;
  readonly value: string;
  readonly onTap: () => void;
}) {
  const t = useTr();
  return (
    <MainContainer width="40vw">
      <Box
        component="button"
        type="button"
        onClick={props.onTap}
        aria-label={`${t(props.labelKey)}: ${props.value}`}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          p: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          cursor: 'pointer',
        }}
      >
        <Box component="span" sx={{ color: 'primary.main', display: 'flex' }}>
          {props.icon}
        </Box>
        <Box component="span">
          <Typography component="span" sx={{ display: 'block', color: 'text.secondary', fontSize: 13 }}>
            {t(props.labelKey)}
          </Typography>{' '}
          <Typography component="span">{props.value}</Typography>
        </Box>
      </Box>
    </MainContainer>
  );
}

/**
 * A controlled select over plain strings. The value has to be one of the options, or the select
 * has no matching item to show, and the options have to differ from each other because each one is
 * also its item's key. A caller that passes isLabelShown as false has to show the label text
 * itself.
 */
function Choice(props: {
  readonly labelKey: string;
  readonly value: string;
  readonly options: readonly string[];
  readonly onChange: (value: string) => void;
  /** Where the box shows its own label beside the choice, the choice names itself only to assistive technology. */
  readonly isLabelShown?: boolean;
}) {
  const t = useTr();
  const label = t(props.labelKey);
  const isLabelShown = props.isLabelShown ?? true;
  return (
    <MuiTextField
      select
      size="small"
      variant="standard"
      label={isLabelShown ? label : undefined}
      slotProps={isLabelShown ? undefined : { select: { SelectDisplayProps: { 'aria-label': label } } }}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      sx={{ minWidth: 70 }}
    >
      {props.options.map((o) => (
        <MenuItem key={o} value={o}>
          {o}
        </MenuItem>
      ))}
    </MuiTextField>
  );
}

/**
 * The form object is changed in place and stays the same object, so useNotifier is needed beside
 * useRead: without a redraw after each change, the controlled fields would keep showing their old
 * values.
 */
function InquiryForm({ packageName }: { readonly packageName: string }) {
  const t = useTr();
  const close = useCloseRoute();
  const { navigator } = useAppContext();
  const form = useRead(PackageInquiryForm);
  useNotifier(form);

  // Only 'sent' and 'refused' get a toast. An 'invalid' result already shows as messages at the
  // fields, and 'busy' means an earlier tap is still sending and will report its own result.
  const send = async () => {
    const result = await form.send();
    // The user can leave the screen while the request is running. Without this check a late 'sent'
    // would still show the toast and call close() for a screen that is no longer there.
    if (form.isGone) return;
    if (result === 'sent') {
      showToast(t('inquirysent'));
      close();
    } else if (result === 'refused') showToast(t('tryagain'));
  };

  // Today is worked out at each tap, so a screen left open past midnight offers the new day.
  // startOfDay removes the clock time, which makes the first and the initial day the same
  // midnight.
  const pickTravel = async () => {
    const today = startOfDay(new Date());
    const day = await FunctionComponent.pickDate(navigator, {
      initial: today,
      first: today,
      last: LAST_PICKABLE_DAY,
    });
    // A picker closed without a choice gives no day, and the earlier date then stays.
    if (day) form.setTravelDate(day);
  };
  // The travel date is both the lower limit and the day the picker opens on, so a return before
  // the travel date is not offered. The other half of that rule is in setTravelDate: moving the
  // travel date past the return date moves the return date along with it.
  const pickReturn = async () => {
    const first = form.travelDate;
    const day = await FunctionComponent.pickDate(navigator, {
      initial: first,
      first,
      last: LAST_PICKABLE_DAY,
    });
    if (day) form.setReturnDate(day);
  };

  // noValidate turns off the browser's own checks, for example on the e-mail field, so that the
  // messages in form.errors are the ones the user sees.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // app's state.
        e.preventDefault();
        // The promise is deliberately not awaited: an event handler has nobody to return it to,
        // and send deals with the result itself.
        void send();
      }}
      sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Typography sx={{ fontSize: 18 }}>{packageName}</Typography>
      {TEXT_FIELDS.map((field) => (
        <MuiTextField
          key={field}
          label={t(field)}
          value={form.values[field]}
          onChange={(e) => form.setText(field, e.target.value)}
          error={form.errors[field] !== undefined}
          helperText={form.errors[field]}
          type={field === 'email' ? 'email' : field === 'mobile' ? 'tel' : 'text'}
          multiline={field === 'requirements'}
          disabled={form.isSending}
          fullWidth
        />
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
        <DateBox
          icon={<CalendarMonthIcon />}
          labelKey="traveldate"
          value={form.travelDateText}
          onTap={() => void pickTravel()}
        />
        <DateBox
          icon={<AddIcon />}
          labelKey="returndate"
          value={form.returnDateText}
          onTap={() => void pickReturn()}
        />
      </Box>
      {form.errors.returndate !== undefined && (
        <Typography role="alert" color="error" sx={{ fontSize: 13, textAlign: 'center' }}>
          {form.errors.returndate}
        </Typography>
      )}
      <Box sx={{ alignSelf: 'center' }}>
        <MainContainer width="90vw">
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1.5 }}>
            <Typography sx={{ color: 'text.secondary' }}>{t('hotelprefrence')}</Typography>
            <Choice
              labelKey="hotelprefrence"
              value={form.hotelClass}
              options={HOTEL_CLASSES}
              onChange={(v) => form.setChoice('hotelClass', v)}
              isLabelShown={false}
            />
          </Box>
        </MainContainer>
      </Box>
      <Box sx={{ alignSelf: 'center' }}>
        <MainContainer width="90vw">
          <Box sx={{ display: 'flex', justifyContent: 'space-around', p: 1.5 }}>
            <Choice
              labelKey="adult"
              value={form.adultCount}
              options={COUNTS}
              onChange={(v) => form.setChoice('adultCount', v)}
            />
            <Choice
              labelKey="children"
              value={form.childCount}
              options={COUNTS}
              onChange={(v) => form.setChoice('childCount', v)}
            />
            <Choice
              labelKey="infants"
              value={form.infantCount}
              options={COUNTS}
              onChange={(v) => form.setChoice('infantCount', v)}
            />
          </Box>
        </MainContainer>
      </Box>
      <MainContainer width="100%">
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ color: 'text.secondary' }}>{t('sendinquiryvia')}</Typography>
          {form.isSending ? (
            <CircularProgress aria-label={t('pleasewait')} />
          ) : (
            <MainButton text="email" height={45} width="80vw" radius={25} onPressed={() => void send()} />
          )}
        </Box>
      </MainContainer>
      {form.lastResult === 'refused' && !form.isSending && (
        <Alert severity="error" role="alert">
          {t('inquirynotsent')}
        </Alert>
      )}
    </Box>
  );
}

/** The package enquiry; it closes when the agency has the enquiry, and keeps what was typed otherwise. */
export default function PackageInquiry(props: InquiryPackage) {
  // The props go to the form whole, since the package's ids and name are part of what is sent; the
  // name is passed on again for the heading above the fields.
  return (
    <Scoped type={PackageInquiryForm} create={() => new PackageInquiryForm(props)}>
      <Box data-screen="PackageInquiry">
        <PageAppBarWithTitle />
        <InquiryForm packageName={props.packageName} />
      </Box>
    </Scoped>
  );
}

function PageAppBarWithTitle() {
  const t = useTr();
  return <PageAppBar title={t('packageinquiry')} />;
}
