/*
 * Draws the drawer's header and tiles, and starts the action behind each tile. The token read from
 * secure storage decides between the login button and the traveller's text, and whether logout and
 * deletion are offered. That copy is refreshed when the home route becomes active and when the
 * profile is opened, and is emptied on logout or after a successful deletion. Logout and deletion
 * first pass through a confirmation dialog; deletion also blocks the list until its request has
 * ended.
 */
import { createElement, lazy, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Avatar,
  Box,
  Button,
  CircularProgress,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
} from '@mui/material';
import Translate from '@mui/icons-material/Translate';
import MonetizationOnOutlined from '@mui/icons-material/MonetizationOnOutlined';
import PersonPinCircleOutlined from '@mui/icons-material/PersonPinCircleOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import FlightTakeoffOutlined from '@mui/icons-material/FlightTakeoffOutlined';
import Apartment from '@mui/icons-material/Apartment';
import CreditCard from '@mui/icons-material/CreditCard';
import BeachAccessOutlined from '@mui/icons-material/BeachAccessOutlined';
import AccountBoxOutlined from '@mui/icons-material/AccountBoxOutlined';
import Person2Outlined from '@mui/icons-material/Person2Outlined';
import ContactMailOutlined from '@mui/icons-material/ContactMailOutlined';
import Security from '@mui/icons-material/Security';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import AirplaneTicketOutlined from '@mui/icons-material/AirplaneTicketOutlined';
import HotelOutlined from '@mui/icons-material/HotelOutlined';
import PowerSettingsNewSharp from '@mui/icons-material/PowerSettingsNewSharp';
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import Person from '@mui/icons-material/Person';
import { useAppContext } from '@/core/context';
import { tr, useTr } from '@/core/i18n';
import { useRoute, type RouteName, type RouteParamMap } from '@/core/navigation';
import { AppSettingProvider, readStoredToken } from '@/core/settings';
import { useNotifier, useRead } from '@/core/state';
import { showToast } from '@/platform/toast';
import { showCurrencyDialog, showLanguageSelectionDialog } from '@/app/language';
import { StackedWaves } from './StackedWaves';
import { profileUrl, resellerRegistrationUrl } from './pageUrls';
import { deleteAccount, logoutConfirmed } from './logout';

/**
 * Loaded when a confirmation is first shown, so the drawer itself opens without this code.
 */
const ConfirmDialog = lazy(() => import('./ConfirmDialog'));

/**
 * The key serves both as React's list key and as the data-tile attribute, so it must be unique.
 * The title is a node rather than a string because the currency tile passes a component that
 * updates itself.
 */
interface Tile {
  readonly key: string;
  readonly title: ReactNode;
  readonly icon: ReactElement;
  readonly onTap: () => void;
}

/**
 * Subscribes to the settings on its own, so a newly picked currency appears while the drawer stays
 * open.
 */
function CurrencyTitle({ settings }: { readonly settings: AppSettingProvider }) {
  useNotifier(settings);
  return <>{settings.currencyCode}</>;
}

/** The side drawer of the home screen. `onClose` closes it. */
export default function AppDrawer({ onClose }: { readonly onClose: () => void }) {
  const t = useTr();
  const context = useAppContext();
  const { navigator, registry } = context;
  const { isActive } = useRoute();
  const settings = useRead(AppSettingProvider);
  // Unset until the first read of the stored token has finished.
  const [storedToken, setStoredToken] = useState<string | undefined>(undefined);
  // While the agency deletes the account, the drawer waits and takes no taps.
  const [isDeleting, setIsDeleting] = useState(false);

  // Read again whenever the home screen comes back on top: a page opened from here may have changed the session.
  useEffect(() => {
    // While another page covers the home screen nothing is read; returning flips isActive and runs
    // the effect again.
    if (!isActive) return;
    let isCurrent = true;
    void readStoredToken().then((token) => {
      // The cleanup clears isCurrent, so a slow read from an earlier activation, or one that ends
      // after unmounting, cannot overwrite a newer value.
      if (isCurrent) setStoredToken(token);
    });
    return () => {
      isCurrent = false;
    };
  }, [isActive]);

  // An unfinished read and an empty token both count as logged out here. The header still tells
  // them apart: it stays blank while the value is undefined, so the login button does not flash up
  // for a logged-in traveller.
  const isLoggedIn = storedToken !== undefined && storedToken !== '';

  // The type parameter ties the params to the route name, so a tile with the wrong params for its
  // route does not compile. The navigator's result is dropped.
  const open = <N extends RouteName>(name: N, params: RouteParamMap[N]) => void navigator.open(name, params);

  // Storage is read again instead of relying on storedToken, which may still be undefined or out
  // of date. The fresh value also goes into state, so the header and the account tiles agree with
  // what the tap found.
  const openProfile = async () => {
    const token = await readStoredToken();
    setStoredToken(token);
    if (token === '') {
      showToast(tr('pleaselogin'));
      return;
    }
    // Reached only with a non-empty token, which becomes part of the profile address together with
    // the current language.
    open('WebViewScreen', { url: profileUrl(token, settings.languageId) });
  };

  const confirmLogout = () =>
    void navigator.showDialog(
      createElement(ConfirmDialog, {
        title: 'logout',
        question: 'are__you_sure_logout',
        // The logout is started but not awaited. Emptying the local token in the same step brings
        // back the login button and removes the account tiles at once, while the stored token may
        // still be on its way out.
        onConfirm: () => {
          void logoutConfirmed(registry);
          setStoredToken('');
        },
      }),
      { name: 'LogoutDialog' },
    );

  const confirmDelete = () => {
    // The token is fixed when the dialog opens, so the deletion concerns the session for which the
    // question was asked. The fallback satisfies the type: this action is offered only when
    // storedToken is non-empty.
    const token = storedToken ?? '';
    void navigator.showDialog(
      createElement(ConfirmDialog, {
        title: 'deleteaccount',
        question: 'areyousuredelete',
        onConfirm: () => {
          // Set before the request starts, so the list is already blocked while the answer is
          // awaited and a second deletion cannot be tapped.
          setIsDeleting(true);
          void deleteAccount(registry, token)
            .then((isDeleted) => {
              // A refused deletion resolves to false and leaves the session on screen. The finally
              // step after it unblocks the list whatever the outcome.
              if (isDeleted) setStoredToken('');
            })
            .finally(() => setIsDeleting(false));
        },
      }),
      { name: 'DeleteAccountDialog' },
    );
  };

  // Array order is screen order, with a divider before each tile except the first. The list is
  // rebuilt on every render, so its titles come from the current translation function.
  const tiles: Tile[] = [
    {
      key: 'translate',
      title: t('translate'),
      icon: <Translate />,
      // The dialog gets the app context and the settings object this drawer reads from.
      onTap: () => void showLanguageSelectionDialog(context, settings),
    },
    {
      key: 'currency',
      title: <CurrencyTitle settings={settings} />,
      icon: <MonetizationOnOutlined />,
      onTap: () => void showCurrencyDialog(context, settings),
    },
    {
      key: 'manageprofile',
      title: t('manageprofile'),
      icon: <PersonPinCircleOutlined />,
      onTap: () => void openProfile(),
    },
    { key: 'home', title: t('home'), icon: <HomeOutlined />, onTap: onClose },
    {
      key: 'flightbooking',
      title: t('flightbooking'),
      icon: <FlightTakeoffOutlined />,
      onTap: () => open('FlightView', {}),
    },
    {
      key: 'hotelbooking',
      title: t('hotelbooking'),
      icon: <Apartment />,
      onTap: () => open('HotelView', { isFromHome: true }),
    },
    {
      key: 'visa',
      title: t('visa'),
      icon: <CreditCard />,
      onTap: () => open('VisaView', { isFromHome: true }),
    },
    {
      key: 'package',
      title: t('package'),
      icon: <BeachAccessOutlined />,
      onTap: () => open('PackagePage', {}),
    },
    {
      key: 'aboutus',
      title: t('aboutus'),
      icon: <AccountBoxOutlined />,
      onTap: () => open('Aboutusscreen', {}),
    },
    {
      key: 'service',
      title: t('service'),
      icon: <Person2Outlined />,
      onTap: () => open('ServiceScreen', {}),
    },
    {
      key: 'contactus',
      title: t('contactus'),
      icon: <ContactMailOutlined />,
      onTap: () => open('ContactUs', {}),
    },
    {
      key: 'privacy',
      title: t('privacy'),
      icon: <Security />,
      onTap: () => open('PrivacyPolicyScreen', {}),
    },
    {
      key: 'termandcondition',
      title: t('termandcondition'),
      icon: <PrivacyTipOutlined />,
      onTap: () => open('TermAndCondition', {}),
    },
    {
      key: 'resellflight',
      title: t('resellflight'),
      icon: <AirplaneTicketOutlined />,
      // The language is read at the moment of the tap, not when the tile was built, so the page
      // opens in the language chosen last.
      onTap: () => open('WebViewScreen', { url: resellerRegistrationUrl('Sellflight', settings.languageId) }),
    },
    {
      key: 'resellhotel',
      title: t('resellhotel'),
      icon: <HotelOutlined />,
      onTap: () => open('WebViewScreen', { url: resellerRegistrationUrl('Sellhotel', settings.languageId) }),
    },
  ];
  // Pushed after the fixed tiles, so the account actions come last and the other tiles keep their
  // places when the session changes.
  if (isLoggedIn) {
    tiles.push(
      { key: 'logout', title: t('logout'), icon: <PowerSettingsNewSharp />, onTap: confirmLogout },
      {
        key: 'deleteaccount',
        title: t('deleteaccount'),
        icon: <DeleteForeverOutlined />,
        onTap: confirmDelete,
      },
    );
  }

  // The waiting layer is a sibling of the list, not its child, because inert applies to everything
  // inside the list and would hide the progress indicator from assistive technology. Relative
  // positioning on the nav makes the layer's zero inset cover exactly the drawer, and aria-busy
  // announces the wait on the nav itself.
  return (
    <Box
      component="nav"
      data-screen="AppDrawer"
      aria-label={t('menu')}
      aria-busy={isDeleting}
      sx={{ bgcolor: '#fff', height: '100%', position: 'relative' }}
    >
      {isDeleting && (
        <Box
          data-testid="drawer-wait"
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'rgba(255, 255, 255, 0.7)',
          }}
        >
          <CircularProgress aria-label={t('pleasewait')} />
        </Box>
      )}
      {/* a div: the header and the dividers sit among the tiles, which a list may not hold */}
      <List component="div" disablePadding inert={isDeleting} sx={{ overflowY: 'auto', height: '100%' }}>
        <StackedWaves>
          <Avatar sx={{ bgcolor: '#fff', color: '#000', flexShrink: 0 }}>
            <Person />
          </Avatar>
          {storedToken === undefined ? null : isLoggedIn ? (
            <Box
              component="span"
              sx={{
                color: '#fff',
                fontSize: 20,
                p: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {t('user')}
            </Box>
          ) : (
            <Button
              sx={{ color: '#fff', fontSize: 20, textTransform: 'none', minWidth: 0 }}
              onClick={() => open('LoginScreen', { showSkip: false })}
            >
              {t('login')}
            </Button>
          )}
        </StackedWaves>
        {tiles.map((tile, index) => (
          <Box key={tile.key}>
            {index > 0 && <Divider sx={{ m: 0 }} />}
            <ListItemButton onClick={tile.onTap} data-tile={tile.key}>
              <ListItemIcon>{tile.icon}</ListItemIcon>
              <ListItemText primary={tile.title} />
            </ListItemButton>
          </Box>
        ))}
      </List>
    </Box>
  );
}
