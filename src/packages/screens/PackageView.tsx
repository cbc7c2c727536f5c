import { Box, Typography } from '@mui/material';
import { useTr } from '@/core/i18n';

/** The holiday package list by category: the home screen's body and the package page. */
export default function PackageView(_props: { readonly isFromDrawer?: boolean; readonly typeId?: number }) {
  const t = useTr();
  return (
    <Box data-screen="PackageView" sx={{ p: 2 }}>
      <Typography variant="h6" component="h2">
        {t('package')}
      </Typography>
    </Box>
  );
}
