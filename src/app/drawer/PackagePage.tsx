import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useTr } from '@/core/i18n';
import { PackageView } from '@/packages';
import { BackArrow } from './BackArrow';

/** The holiday package list on a page of its own: the drawer's "package" tile and a tapped push message open it. */
export default function PackagePage() {
  const t = useTr();
  return (
    <Box data-screen="PackagePage">
      <AppBar position="static">
        <Toolbar>
          <BackArrow />
          <Typography variant="h6" component="h1">
            {t('package')}
          </Typography>
        </Toolbar>
      </AppBar>
      <PackageView isFromDrawer={false} typeId={1} />
    </Box>
  );
}
