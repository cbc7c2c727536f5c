import Box from '@mui/material/Box';
import { BRAND } from '@/common/theme/theme';
import type { Segments } from '@/flights/models/FlightResultModel';

export function Marker() {
  return <Box sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: BRAND, flex: 'none' }} />;
}

export function Line() {
  return <Box sx={{ flex: 1, height: 2, bgcolor: BRAND }} />;
}

/** The stop line of a leg with connections: one circle per connecting airport, labelled with its code. */
export function FlightTransitOptions({ segments }: { readonly segments: readonly Segments[] }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }} data-part="stops">
      <Marker />
      {segments.slice(1).map((segment, i) => (
        <Box
          key={i}
          sx={{ flex: 1, position: 'relative', display: 'flex', alignItems: 'center', height: 12 }}
        >
          <Line />
          <Box
            sx={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: 11,
              height: 11,
              transform: 'translate(-50%, -50%)',
              borderRadius: '50%',
              bgcolor: '#fff',
              border: '1px solid',
              borderColor: 'grey.500',
            }}
          />
          <Box
            component="span"
            data-part="stop"
            sx={{
              position: 'absolute',
              left: '50%',
              top: 18,
              transform: 'translateX(-50%)',
              fontSize: 12,
              color: 'grey.600',
              whiteSpace: 'nowrap',
            }}
          >
            {segment.DepartureAirportCode}
          </Box>
        </Box>
      ))}
      <Marker />
    </Box>
  );
}
