/*
 * Stacks the two airport fields of one leg, departure above arrival, with a round button on the
 * divider between them. Both fields get the same controller, so text left in one field's look-up
 * is there when the other's opens. The swap is not done here: the button only calls the parent's
 * handler.
 */
import { Box, Divider, IconButton } from '@mui/material';
import SwapVertIcon from '@mui/icons-material/SwapVert';
import { useTr } from '@/core/i18n';
import { BRAND } from '@/common/theme/theme';
import type { LegNumber } from '@/flights/state/FlightProvider';
import { AirportField } from './AirportField';
import type { SearchController } from './SearchController';

export interface AirportPairProps {
  readonly leg: LegNumber;
  readonly controller: SearchController;
  readonly languageId: number;
  /**
   * Called without arguments, so the parent's handler has to know which leg it swaps.
   */
  readonly onSwap: () => void;
}

/** A leg's departure and arrival, with the swap control on the line between them. */
export function AirportPair({ leg, controller, languageId, onSwap }: AirportPairProps) {
  const t = useTr();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <AirportField leg={leg} end="from" controller={controller} languageId={languageId} />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
        <Divider sx={{ flex: 1 }} />
        <IconButton
          aria-label={t('swap')}
          onClick={onSwap}
          sx={{ bgcolor: BRAND, color: '#fff', '&:hover': { bgcolor: BRAND }, width: 36, height: 36 }}
        >
          <SwapVertIcon />
        </IconButton>
      </Box>
      <AirportField leg={leg} end="to" controller={controller} languageId={languageId} />
    </Box>
  );
}
