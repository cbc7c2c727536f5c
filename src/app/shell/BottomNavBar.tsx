import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import { CommonLoader } from '@/common/components/feedback';
import HomeIcon from '@mui/icons-material/Home';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import { useTr } from '@/core/i18n';
import { BookingsScreen } from '@/bookings';
import HomeScreen from '@/app/home/HomeScreen';
import { BRAND_STRONG } from '@/common/theme/theme';
import { useNavigator } from '@/core/navigation';

/** One tab item: its icon and the text key of its label. */
export interface BottomNavbarItemModel {
  readonly icon: ReactNode;
  readonly label: string;
}

export const bottomNavItem: readonly BottomNavbarItemModel[] = [
  { icon: <HomeIcon />, label: 'home' },
  { icon: <ConfirmationNumberIcon />, label: 'bookings' },
];

interface BarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly items: readonly BottomNavbarItemModel[];
}

/** The app's bottom bar: labels looked up at every build, so they follow the language. */
export function CommonBottomNavigationBarSimple({ currentIndex, onTap, items }: BarProps) {
  const t = useTr();
  return (
    <BottomNavigation
      showLabels
      value={currentIndex}
      onChange={(_event, index: number) => onTap(index)}
      sx={{
        background: '#fff',
        height: 64,
        borderTop: '1px solid rgba(0,0,0,0.08)',
        '& .MuiBottomNavigationAction-root': { color: '#000' },
        '& .MuiBottomNavigationAction-root .MuiSvgIcon-root': { fontSize: 28 },
        '& .MuiBottomNavigationAction-root.Mui-selected': { color: BRAND_STRONG },
        '& .MuiBottomNavigationAction-root.Mui-selected .MuiSvgIcon-root': { fontSize: 35 },
        '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
          fontSize: 15,
        },
      }}
    >
      {items.map((item) => (
        <BottomNavigationAction key={item.label} label={t(item.label)} icon={item.icon} />
      ))}
    </BottomNavigation>
  );
}

export const ThemeComponents = {
  getSelectedBottomNavBar(
    onTap: (index: number) => void,
    currentIndex: number,
    items: readonly BottomNavbarItemModel[],
  ) {
    return <CommonBottomNavigationBarSimple currentIndex={currentIndex} onTap={onTap} items={items} />;
  },
};

/**
 * The two-tab shell. Only the selected tab's screen is mounted: switching tabs discards the other one, so
 * showing a tab again makes its screen anew.
 */
export default function BottomNavBar() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const navigator = useNavigator();
  useEffect(() => {
    if (import.meta.env.VITE_JOURNEY_HOOKS === '1') {
      void import('./journeyHooks').then((hooks) => hooks.installJourneyHooks(navigator));
    }
  }, [navigator]);
  const _onItemTapped = (index: number) => setSelectedIndex(index);
  return (
    <Box data-screen="BottomNavBar" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {/* the wait stays inside the tab's body, so the bar stays while a tab's code arrives */}
        <Suspense fallback={<CommonLoader />}>
          {selectedIndex === 0 ? <HomeScreen /> : <BookingsScreen />}
        </Suspense>
      </Box>
      {ThemeComponents.getSelectedBottomNavBar(_onItemTapped, selectedIndex, bottomNavItem)}
    </Box>
  );
}
