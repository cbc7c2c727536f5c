import type { ReactNode } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import PeopleIcon from '@mui/icons-material/People';
import { useTr } from '@/core/i18n';
import { useRead } from '@/core/state';
import { AppSettingProvider } from '@/core/settings';
import { Functions } from '@/common/Functions';
import { MainButton, MainContainer } from '@/common/components';
import { PassengerClassSelection } from '@/flights/screens/passengers/PassengerClassSelection';
import type { SearchSettings } from './flightRequests';

/** The last day the date pickers offer. */
export const LAST_DAY = new Date(2101, 0, 1);

/** A tab's scrolling column, its cards centred. */
export function TabColumn({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        py: 2,
      }}
    >
      {children}
    </Box>
  );
}

/** A date as the forms show it ("05-Mar-2025"); an unreadable stored text is shown as it is. */
export function shownDate(date: string): string {
  try {
    return Functions.formatDate(date);
  } catch {
    return date;
  }
}

/** A labelled date that opens its picker when tapped. */
export function DateButton(props: {
  readonly label: string;
  readonly date: string;
  readonly onTap: () => void;
}) {
  const t = useTr();
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={`${t(props.label)} ${shownDate(props.date)}`}
      sx={{ display: 'block', textAlign: 'start', width: '100%', py: 1 }}
    >
      <Typography sx={{ color: 'grey.600', fontSize: 14 }}>{t(props.label)}</Typography>{' '}
      <Typography sx={{ fontWeight: 500 }}>
        <bdi dir="ltr">{shownDate(props.date)}</bdi>
      </Typography>
    </ButtonBase>
  );
}

/** The passenger heading and the counts and cabin summary under it. */
export function PassengerBlock() {
  const t = useTr();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'grey.700' }}>
        <PeopleIcon fontSize="small" />
        <Typography sx={{ flex: 1 }}>{t('passenger')}</Typography>
        <Typography>{t('class')}</Typography>
      </Box>
      <PassengerClassSelection />
    </Box>
  );
}

/** The white card holding a form's dates and passengers. */
export function DetailsCard({ children }: { readonly children: ReactNode }) {
  return (
    <MainContainer width="90%">
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', px: 2, py: 1 }}>
        {children}
      </Box>
    </MainContainer>
  );
}

export function SearchButton({ onPressed }: { readonly onPressed: () => void }) {
  const height = Math.max(44, Math.round(window.innerHeight * 0.055));
  return (
    <Box sx={{ width: '90%' }}>
      <MainButton text="search_for_flights" height={height} width="100%" radius={20} onPressed={onPressed} />
    </Box>
  );
}

/** Currency and locale as they stand at the moment of a search. */
export function useSearchSettings(): () => SearchSettings {
  const appSettings = useRead(AppSettingProvider);
  return () => ({ currencyCode: appSettings.currencyCode, localeCode: appSettings.localeCode });
}

/** The backend language the look-up answers in; English until the splash has set it. */
export function useLanguageId(): number {
  return useRead(AppSettingProvider).languageId ?? 1;
}
