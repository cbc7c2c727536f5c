/*
 * Shows the holiday packages grouped by category, each category being a row that scrolls sideways
 * and whose cards open the detail screen. The data comes from PackageCubit: the view asks for a
 * load once after mounting, then draws a spinner, an error with a button, or the rows, depending
 * on the state's tag. The first load, the button and the pull gesture all call the same refresh
 * function.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useAppContext } from '@/core/context';
import { AppSettingProvider } from '@/core/settings';
import { useCubit, useRead } from '@/core/state';
import { CommonPackageContainer, MainButton } from '@/common/components';
import { PackageCubit } from '@/packages/state/PackageCubit';
import type { Categories } from '@/packages/models/PackageModel';
import { usePullToRefresh } from '@/packages/components/usePullToRefresh';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * A tap passes the whole row with the tapped position, so the index must come from the same
 * unfiltered holidays list that is handed over. The position is also part of the key, which keeps
 * keys apart when a PackageId occurs twice in a row: 10-0 and 10-3. A missing title is shown and
 * announced as the text "null".
 */
function CategoryRow({ category }: { readonly category: Categories }) {
  const { navigator } = useAppContext();
  return (
    <Box component="section" aria-label={category.category} sx={{ mt: 1 }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 400, px: '10px' }}>
        {category.category}
      </Typography>
      <Box
        component="ul"
        sx={{ display: 'flex', overflowX: 'auto', height: 250, m: 0, p: 0, listStyle: 'none' }}
      >
        {category.holidays.map((pkg, index) => (
          <Box
            component="li"
            key={`${pkg.PackageId}-${index}`}
            sx={{ m: '10px', flex: '0 0 auto', animation: `${fadeIn} 400ms ease-out` }}
          >
            <ButtonBase
              aria-label={pkg.Title ?? 'null'}
              onClick={() =>
                void navigator.open('PackageDetailScreen', {
                  packages: [...category.holidays],
                  packageIndex: index,
                })
              }
              sx={{ borderRadius: '10px', display: 'block', textAlign: 'start' }}
            >
              <CommonPackageContainer package={{ Title: pkg.Title ?? 'null', Image: pkg.Image }} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The holiday packages by category: the home screen's body and the package page. */
export default function PackageView(_props: { readonly isFromDrawer?: boolean; readonly typeId?: number }) {
  const context = useAppContext();
  const cubit = useRead(PackageCubit);
  const settings = useRead(AppSettingProvider);
  const state = useCubit(cubit);
  // A ref keeps its value without causing a redraw. It also survives the effect running twice, as
  // React's StrictMode does in development, so the second run returns before it starts another
  // load.
  const isLoaded = useRef(false);

  // A refresh asks in the language the app shows now, not the one this list was first loaded in.
  const refresh = () => void cubit.getPackages(context, String(settings.languageId ?? 1));
  // These handlers are spread only on the list in the success case. While loading there is nothing
  // to pull, and after an error the button does the same job.
  const pull = usePullToRefresh(refresh);

  useEffect(() => {
    if (isLoaded.current) return;
    isLoaded.current = true;
    refresh();
    // loads once for the life of this list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  switch (state.tag) {
    case 'loading':
      return (
        <Box data-screen="PackageView" sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      );
    case 'error':
      return (
        <Box
          data-screen="PackageView"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3, textAlign: 'center' }}
        >
          <Typography role="alert">{state.message}</Typography>
          <Box sx={{ height: 10 }} />
          <MainButton text="refresh" height={40} width="80vw" radius={20} onPressed={refresh} />
        </Box>
      );
    // A load that yields no categories also ends here and draws an empty box, not an error.
    case 'success':
      return (
        <Box data-screen="PackageView" sx={{ overflowY: 'auto', height: '100%', pb: 2 }} {...pull}>
          {state.categories.map((category, index) => (
            <CategoryRow key={`${category.category}-${index}`} category={category} />
          ))}
        </Box>
      );
    default:
      // The compiler accepts this line only while every tag has a case above, so adding a state to
      // PackageState without drawing it here fails the type check.
      return state satisfies never;
  }
}
