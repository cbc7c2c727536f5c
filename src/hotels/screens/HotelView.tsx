/*
 * Collects city, dates, nationality, residence and guests for a hotel search and opens the
 * results. The choices are kept in shared providers that the form watches, while the texts typed
 * in its dialogs live in holders that last as long as the form is mounted. A tap on a box opens a
 * dialog or page, whose answer is written to the provider and comes back as the box's new label.
 * Search checks the city first and then the countries, moves outdated dates forward and only then
 * builds the request. The top destinations below the form get a small port to run their own
 * searches with the same rooms.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Chip, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import FlagIcon from '@mui/icons-material/Flag';
import HomeIcon from '@mui/icons-material/Home';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PeopleIcon from '@mui/icons-material/People';
import { tr, useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { AppSettingProvider, settings } from '@/core/settings';
import { useRead, useWatch } from '@/core/state';
import { FunctionComponent } from '@/common/FunctionComponent';
import { Functions } from '@/common/Functions';
import { MainButton, MainContainer } from '@/common/components';
import { PageAppBar } from '@/common/components/PageAppBar';
import { AMBER, ON_AMBER } from '@/common/theme';
import { parseFormDate } from '@/common/dates';
import { showToast } from '@/platform/toast';
import { TopDestination, type HotelSearchPort } from '@/destinations';
import { openHotelResults } from '@/hotels/openHotelResults';
import { HotelProviders, NO_CITY } from '@/hotels/state/HotelProviders';
import { RoomDetailsProvider } from '@/hotels/state/RoomDetailsProvider';
import { SearchNationalityCubit } from '@/hotels/state/SearchNationalityCubit';
import { CountryDialog } from './form/CountryDialog';
import { DestinationDialog } from './form/DestinationDialog';
import { TextHolder } from '@/common/lookup';

/** The agency's hotel deals page, with the app's language; values go into the query encoded. */
export function hotelDealsUrl(languageId: number, base: string = settings().webApiBaseUrl): string {
  const url = new URL('/Hotel/Home/HotelDeals', `${base}/`);
  url.search = new URLSearchParams({ MobileAccess: '1', LanguageId: String(languageId) }).toString();
  return url.toString();
}

function FormBox({
  icon,
  label,
  onTap,
  children,
}: {
  readonly icon: ReactNode;
  /**
   * Becomes the accessible name and replaces the text of the children for screen readers, so
   * callers have to put the chosen value into it as well.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <MainContainer width="100%">
      <ButtonBase
        onClick={onTap}
        aria-label={label}
        sx={{
          width: '100%',
          minHeight: 56,
          px: 2,
          py: 1,
          gap: 1.5,
          justifyContent: 'flex-start',
          textAlign: 'start',
          borderRadius: '25px',
        }}
      >
        <Box sx={{ color: 'grey.700', display: 'flex' }}>{icon}</Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>{children}</Box>
      </ButtonBase>
    </MainContainer>
  );
}

/**
 * Marks captions and prompts; a chosen city or country is drawn without it.
 */
const grey = { color: 'grey.600', fontSize: 14 } as const;

/** The hotel search form; the choices live app-wide, so a reopened form shows the last ones. */
export default function HotelView(_props: { readonly isFromHome?: boolean }) {
  const t = useTr();
  const navigator = useNavigator();
  const form = useWatch(HotelProviders);
  const rooms = useWatch(RoomDetailsProvider);
  const appSettings = useRead(AppSettingProvider);
  const nationalities = useRead(SearchNationalityCubit);
  // Read once at mount, so the dialogs and the deals page keep one language for the life of the
  // form. Currency and locale are read at the moment of the search instead.
  const [languageId] = useState(() => appSettings.languageId ?? 1);
  // Created once per mounted form. The dialog gets the same object at each opening, which is how
  // the typed text outlives a closed dialog.
  const [cityText] = useState(() => new TextHolder());
  // Shared by the nationality and residence dialogs, so "emir" typed in one is already there when
  // the other opens.
  const [countryText] = useState(() => new TextHolder());

  // Memoised so that the destinations list gets a new port only when the navigator or the rooms
  // object changes.
  const hotelSearch = useMemo<HotelSearchPort>(
    () => ({
      // A function, not a value, so the guests are read when a destination is chosen and not when
      // the port is built.
      rooms: () => rooms.convertToJson(),
      // Passes "replace" as the mode, unlike the form's own search below, which leaves the mode to
      // openHotelResults.
      openInPlace: (request) => openHotelResults(navigator, { ...request }, 'replace'),
    }),
    [navigator, rooms],
  );

  const openCity = () =>
    void navigator.showDialog(
      <DestinationDialog
        holder={cityText}
        languageId={languageId}
        onChosen={(city) => form.sethotel(city)}
      />,
      { name: 'DestinationDialog' },
    );

  const openCountry = (kind: 'nationality' | 'residence') => {
    // Asks for the countries with the text left in the holder, because the dialog opens with that
    // text in its field and the rows have to match it. Not awaited, so the dialog opens at once.
    void nationalities.getnationality(String(languageId), countryText.text);
    void navigator.showDialog(
      <CountryDialog
        kind={kind}
        holder={countryText}
        onChosen={(name, code) => {
          // Choosing a nationality sets both countries, choosing a residence only the second. Iraq
          // as nationality gives IQ and IQ; the Emirates as residence then give IQ and AE. Picking
          // a nationality again overwrites a residence chosen earlier.
          if (kind === 'nationality') form.setnationality(name, code);
          form.setrecidency(name, code);
        }}
      />,
      { name: kind === 'nationality' ? 'NationalityDialog' : 'ResidenceDialog' },
    );
  };

  const pickDates = async () => {
    // The form keeps its dates as day-month-year text, such as 01-06-2026, while the picker needs
    // dates. If either text cannot be parsed, the picker opens without a preset range.
    const start = parseFormDate(form.checkIn);
    const end = parseFormDate(form.checkOut);
    const range = await FunctionComponent.pickDateRange(navigator, start && end ? { start, end } : undefined);
    // Closing the picker without a choice gives no range, and the form keeps its dates.
    if (range) form.setRange(range.start, range.end);
  };

  const search = () => {
    // NO_CITY is the form's mark for "nothing chosen". Returning here means that only one message
    // is shown per tap.
    if (form.destinationCity === NO_CITY) return showToast(tr('pleaseselectcity'));
    // "0" is the code of a country not chosen yet; one message covers both countries.
    if (form.nationalityCode === '0' || form.residenceCode === '0')
      return showToast(tr('pleaseselectcountry'));
    // Has to come before the request is built: a form left open overnight may hold days that are
    // over. A stay of 1 to 2 June searched on 3 June is sent as 2026-06-03 to 2026-06-04, and the
    // dates below are taken from this result.
    const stay = form.bringDatesForward();
    openHotelResults(navigator, {
      DestinationCity: form.destinationCity,
      CheckInDate: Functions.convertsearchdate(stay.checkIn),
      CheckOutDate: Functions.convertsearchdate(stay.checkOut),
      CountryofResidence: form.residenceCode,
      CountryOfNationality: form.nationalityCode,
      Room: rooms.convertToJson(),
      currencyCode: appSettings.currencyCode,
      locale: appSettings.localeCode,
    });
  };

  const openDeals = () => {
    const url = hotelDealsUrl(languageId);
    console.debug('hotel deals', url);
    void navigator.open('WebViewScreen', { url });
  };

  const openRooms = () =>
    void navigator.open('RoomDetailsAndPaxSelectionScreen', { showAppBar: true }, { transition: 'slide' });

  // Each number is followed by its translated word, and the same text serves as the content of the
  // guests box and as part of its accessible name.
  const guests = `${rooms.roomCount} ${t('rooms')}, ${rooms.calculateTotals('a')} ${t('adult')}, ${rooms.calculateTotals('c')} ${t('children')}`;
  // Uses the same mark as the check in search, so the box shows its prompt exactly when a search
  // would ask for a city.
  const hasCity = form.destinationCity !== NO_CITY;

  return (
    <Box
      data-screen="HotelView"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#f7f9f9' }}
    >
      <PageAppBar title={t('hotelbooking')} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          py: 2,
        }}
      >
        <Box sx={{ width: '90%', display: 'flex', gap: 1 }}>
          <Chip
            // the shared chip keys read as flight texts; the hotel form names its own page and deals
            label={t('search_for_hotels')}
            sx={{ flex: 1, bgcolor: AMBER, color: ON_AMBER, fontWeight: 600, minHeight: 48 }}
          />
          <Chip
            label={t('hoteldeals')}
            variant="outlined"
            onClick={openDeals}
            sx={{ flex: 1, bgcolor: '#fff', minHeight: 48 }}
          />
        </Box>
        <Box sx={{ width: '90%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <FormBox
            icon={<LocationOnIcon />}
            label={hasCity ? form.destinationCity : t('where_are_you_going')}
            onTap={openCity}
          >
            <Typography noWrap sx={hasCity ? undefined : grey}>
              {hasCity ? form.destinationCity : t('where_are_you_going')}
            </Typography>
          </FormBox>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            {(['check_in', 'check_out'] as const).map((key) => (
              <FormBox
                key={key}
                icon={<CalendarMonthIcon />}
                label={`${t(key)} ${key === 'check_in' ? form.checkIn : form.checkOut}`}
                onTap={() => void pickDates()}
              >
                <Typography sx={grey}>{t(key)}</Typography>{' '}
                <Typography>
                  <bdi dir="ltr">{key === 'check_in' ? form.checkIn : form.checkOut}</bdi>
                </Typography>
              </FormBox>
            ))}
          </Box>
          <FormBox
            icon={<FlagIcon />}
            label={
              form.nationalityCode === '0' ? t('nationality') : `${t('nationality')} ${form.nationalityName}`
            }
            onTap={() => openCountry('nationality')}
          >
            <Typography noWrap sx={form.nationalityCode === '0' ? grey : undefined}>
              {form.nationalityCode === '0' ? t('nationality') : form.nationalityName}
            </Typography>
          </FormBox>
          <FormBox
            icon={<HomeIcon />}
            label={
              form.residenceCode === '0'
                ? t('countryofrecidence')
                : `${t('countryofrecidence')} ${form.residenceName}`
            }
            onTap={() => openCountry('residence')}
          >
            <Typography noWrap sx={form.residenceCode === '0' ? grey : undefined}>
              {form.residenceCode === '0' ? t('countryofrecidence') : form.residenceName}
            </Typography>
          </FormBox>
          <FormBox icon={<PeopleIcon />} label={`${t('guests')} ${guests}`} onTap={openRooms}>
            <Typography sx={grey}>{t('guests')}</Typography> <Typography>{guests}</Typography>
          </FormBox>
          <MainButton
            text="search_for_hotels"
            height={Math.max(48, Math.round(window.innerHeight * 0.06))}
            width="100%"
            radius={20}
            onPressed={search}
          />
        </Box>
        <TopDestination hotels={hotelSearch} />
      </Box>
    </Box>
  );
}
