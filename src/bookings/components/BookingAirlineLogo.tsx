import { useState } from 'react';
import Box from '@mui/material/Box';
import { airlineLogoUrl } from '@/bookings/api';

/** The airline's logo in a circle of radius 20; the circle stays empty without a code or when the image fails. */
export function BookingAirlineLogo({ code }: { readonly code: string | null | undefined }) {
  const [hasFailed, setHasFailed] = useState(false);
  const url = airlineLogoUrl(code);
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: 'transparent',
        flex: 'none',
      }}
    >
      {url && !hasFailed ? (
        <img
          src={url}
          alt={code ?? ''}
          style={{ width: 40, height: 40, objectFit: 'contain' }}
          onError={() => setHasFailed(true)}
        />
      ) : null}
    </Box>
  );
}
