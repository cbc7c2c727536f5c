import { useEffect } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useWatch } from '@/core/state';
import { PassengerProvider } from '@/flights/state/PassengerProvider';
import passengerImage from '@/assets/passenger_img.svg';

/** Counts and cabin on one line; a tap opens the selector. */
export function PassengerClassSelection() {
  const t = useTr();
  const navigator = useNavigator();
  const p = useWatch(PassengerProvider);

  // The selector's header picture is fetched ahead, so it is there the moment the page opens.
  useEffect(() => {
    const image = new Image();
    image.src = passengerImage;
  }, []);

  return (
    <ButtonBase
      data-part="PassengerClassSelection"
      onClick={() =>
        void navigator.open('PassengerSelector', {
          selectorType: 'flight',
          showAppBar: true,
          showHeaderImage: true,
        })
      }
      sx={{ width: '100%', justifyContent: 'space-between', py: 1, gap: 1, minHeight: 48 }}
    >
      <Typography sx={{ textAlign: 'start' }}>
        {`${p.adults} ${t('adult')}, ${p.children} ${t('children')}, ${p.infants} ${t('infants')}`}
      </Typography>
      <Box component="span" sx={{ fontWeight: 500 }}>
        {t(p.selectedCabin)}
      </Box>
    </ButtonBase>
  );
}
