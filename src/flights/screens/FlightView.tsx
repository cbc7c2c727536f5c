import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { AppBar, Box, Chip, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useRead } from '@/core/state';
import { AppSettingProvider, settings } from '@/core/settings';
import { MainContainer } from '@/common/components';
import { BRAND_STRONG } from '@/common/theme';
import { BackArrowButton } from '@/common/components/BackArrowButton';
import { OneWayTab } from './tabs/OneWayTab';
import { RoundWayTab } from './tabs/RoundWayTab';
import { MultiWayTab } from './tabs/MultiWayTab';

const TABS = ['oneway', 'roundway', 'multiway'] as const;
const AMBER = '#FFB60B';
/** Dark text on the amber pill reads at well over 4.5:1; white on it does not. */
const ON_AMBER = '#1a1a1a';
/** A horizontal swipe at least this long, and longer than it is tall, turns the page. */
const SWIPE_PX = 60;

/** The agency's flight deals page in the app's language. */
export function flightDealsUrl(languageId: number, base: string = settings().webApiBaseUrl): string {
  const url = new URL(`${base}/Flight/Home/Flightdeals`);
  url.searchParams.set('MobileAccess', '1');
  url.searchParams.set('LanguageId', String(languageId));
  return url.toString();
}

/** The flight booking screen: the search in the app, the agency's deals page, and the three search forms. */
export default function FlightView(_props: { readonly isFromHome?: boolean }) {
  const t = useTr();
  const navigator = useNavigator();
  const languageId = useRead(AppSettingProvider).languageId ?? 1;
  // Always opens on one-way, whichever tab was shown when the screen was last left.
  const [tab, setTab] = useState(0);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // The results' code arrives while the form is filled, so a search starts at the tap.
  useEffect(() => navigator.preload('FlightResultScreen'), [navigator]);

  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchStart.current;
    const touch = e.changedTouches[0];
    touchStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(touch.clientY - start.y)) return;
    // Pages run with the reading direction: a swipe towards the start shows the next one.
    const isRtl = document.documentElement.dir === 'rtl';
    const forward = isRtl ? dx > 0 : dx < 0;
    setTab((current) => Math.min(TABS.length - 1, Math.max(0, current + (forward ? 1 : -1))));
  };

  return (
    <Box
      data-screen="FlightView"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fafafa' }}
    >
      <AppBar position="static">
        <Toolbar>
          <BackArrowButton onClick={() => navigator.pop()} />
          <Typography component="h1" variant="h6">
            {t('flightbooking')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', gap: 1, px: 2, pt: 1.5 }}>
        <Chip
          label={t('buyfromswebsite')}
          aria-current="true"
          sx={{ bgcolor: AMBER, color: ON_AMBER, fontWeight: 500, minHeight: 48 }}
        />
        <Chip
          label={t('buyfromseller')}
          variant="outlined"
          onClick={() => void navigator.open('WebViewScreen', { url: flightDealsUrl(languageId) })}
          sx={{ bgcolor: '#fff', borderColor: '#000', minHeight: 48 }}
        />
      </Box>
      <Tabs
        value={tab}
        onChange={(_e, value: number) => setTab(value)}
        variant="fullWidth"
        sx={{
          px: 1,
          py: 1,
          minHeight: 0,
          '& .MuiTabs-indicator': { height: '100%', borderRadius: '25px', bgcolor: BRAND_STRONG, zIndex: 0 },
          '& .MuiTab-root': { zIndex: 1, minHeight: 48, p: 0.5, textTransform: 'none' },
          '& .MuiTab-root.Mui-selected': { color: '#fff' },
        }}
      >
        {TABS.map((key, index) => (
          <Tab
            key={key}
            label={
              index === tab ? (
                <Box sx={{ py: 1, width: '100%' }}>{t(key)}</Box>
              ) : (
                <MainContainer width="100%">
                  <Box sx={{ py: 1, color: 'text.primary' }}>{t(key)}</Box>
                </MainContainer>
              )
            }
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        aria-label={t(TABS[tab] ?? 'oneway')}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={{ flex: 1, minHeight: 0 }}
      >
        {tab === 0 && <OneWayTab />}
        {tab === 1 && <RoundWayTab />}
        {tab === 2 && <MultiWayTab />}
      </Box>
    </Box>
  );
}
