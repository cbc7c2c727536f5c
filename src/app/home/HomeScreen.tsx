import { Suspense, useEffect, useState } from 'react';
import {
  AppBar,
  Box,
  ButtonBase,
  CircularProgress,
  IconButton,
  SwipeableDrawer,
  Toolbar,
  Typography,
} from '@mui/material';
import MenuIcon from '@mui/icons-material/Menu';
import FlightIcon from '@mui/icons-material/Flight';
import KingBedIcon from '@mui/icons-material/KingBed';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import type { ReactNode } from 'react';
import { useAppContext } from '@/core/context';
import { useRoute, useWillPop } from '@/core/navigation';
import { useTr } from '@/core/i18n';
import { alpha } from '@mui/material/styles';
import { BRAND, Themecolors } from '@/common/theme';
import { PackageView } from '@/packages';
import AppDrawer from '@/app/drawer/AppDrawer';
import { startNotificationHandling } from '@/app/notifications';

interface Tile {
  readonly label: string;
  readonly icon: ReactNode;
  readonly route: 'FlightView' | 'HotelView' | 'VisaView';
}

const tiles: readonly Tile[] = [
  { label: 'flights', icon: <FlightIcon />, route: 'FlightView' },
  { label: 'hotels', icon: <KingBedIcon />, route: 'HotelView' },
  { label: 'visa', icon: <CreditCardIcon />, route: 'VisaView' },
];

/** The home tab: the three entry tiles over the holiday packages, and the side drawer. */
export default function HomeScreen() {
  const t = useTr();
  const context = useAppContext();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  // The drawer is a modal over the whole window; while a page pushed from it covers the home screen it steps
  // aside, and it is open again when the traveller comes back.
  const { isActive } = useRoute();
  const isDrawerShown = isDrawerOpen && isActive;
  // Back closes the drawer first; only a second back goes on to the route under it or leaves the app.
  useWillPop(() => {
    if (!isDrawerShown) return true;
    setIsDrawerOpen(false);
    return false;
  });

  useEffect(() => {
    // Each new home screen sets push handling up again; the handling itself subscribes once per run.
    startNotificationHandling(context);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box data-screen="HomeScreen" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ background: alpha(Themecolors.homeTabBackground, 0.4), color: '#000' }}
      >
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t('menu')}
            aria-expanded={isDrawerOpen}
            onClick={() => setIsDrawerOpen((isOpen) => !isOpen)}
          >
            <MenuIcon />
          </IconButton>
        </Toolbar>
        <Box
          component="nav"
          sx={{
            height: '12vh',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            px: 1,
          }}
        >
          {tiles.map((tile) => (
            <ButtonBase
              key={tile.label}
              onClick={() => void context.navigator.open(tile.route, { isFromHome: true })}
              sx={{
                background: '#fff',
                borderRadius: 3,
                px: 1.5,
                py: 1,
                gap: 1,
                boxShadow: 1,
                minHeight: 48,
              }}
            >
              <Box component="span" sx={{ color: BRAND, display: 'flex' }}>
                {tile.icon}
              </Box>
              <Typography component="span" sx={{ fontSize: 15, color: '#000' }}>
                {t(tile.label)}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
      </AppBar>
      <Box sx={{ flex: 1 }}>
        <Suspense fallback={<CircularProgress sx={{ display: 'block', mx: 'auto', mt: 4 }} />}>
          <PackageView isFromDrawer={false} typeId={1} />
        </Suspense>
      </Box>
      <SwipeableDrawer
        open={isDrawerShown}
        disableSwipeToOpen={!isActive}
        onOpen={() => setIsDrawerOpen(true)}
        // a fixed width, so the header's wave and the welcome line are laid out for the drawer, not for its text
        slotProps={{ paper: { 'aria-label': t('menu'), sx: { width: 'min(304px, 85vw)' } } }}
        onClose={() => setIsDrawerOpen(false)}
      >
        <AppDrawer onClose={() => setIsDrawerOpen(false)} />
      </SwipeableDrawer>
    </Box>
  );
}
