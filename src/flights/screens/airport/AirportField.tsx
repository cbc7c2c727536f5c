/*
 * Shows one end of a leg as an airport code and name, or as a prompt while nothing is chosen, and
 * opens the look-up on a tap. The value comes from the watched FlightProvider and the choice goes
 * back through its setters, so the field keeps no copy of its own.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useWatch } from '@/core/state';
import { BRAND_AIRPORT_CODE } from './colours';
import { cityPlaceholder, FlightProvider, type LegNumber } from '@/flights/state/FlightProvider';
import { AirportSearchDialog } from './AirportSearchDialog';
import type { SearchController } from './SearchController';
import { airportCode, airportName } from './airportText';

export interface AirportFieldProps {
  readonly leg: LegNumber;
  readonly end: 'from' | 'to';
  readonly controller: SearchController;
  readonly languageId: number;
}

/** One airport of a leg; a tap anywhere on it opens the look-up, whose choice goes into the leg's field. */
export function AirportField({ leg, end, controller, languageId }: AirportFieldProps) {
  const t = useTr();
  const navigator = useNavigator();
  // Watched, because the value can change without a tap here: choosing the arrival of leg 1 can
  // also fill the departure of leg 2.
  const flight = useWatch(FlightProvider);
  const value = end === 'from' ? flight.from(leg) : flight.to(leg);
  // Unset means equal to the shared placeholder, not null or empty, so whatever clears a city must
  // put this same constant back.
  const isUnset = value === cityPlaceholder;

  const open = () => {
    void navigator.showDialog(
      <AirportSearchDialog
        controller={controller}
        languageId={languageId}
        onChosen={(city) => (end === 'from' ? flight.setFrom(leg, city) : flight.setTo(leg, city))}
      />,
      { name: 'airport-search' },
    );
  };

  return (
    <ButtonBase
      onClick={open}
      data-field={`${end}-${leg}`}
      sx={{ width: '100%', flex: 1, justifyContent: 'flex-start', textAlign: 'start', px: 2, py: 1 }}
    >
      <Box>
        <Typography sx={{ color: 'grey.600', fontSize: 14 }}>{t(end)}</Typography>
        {isUnset ? (
          <Typography>
            {t(end === 'from' ? 'from-tap_to_select_location' : 'to-tap_to_select_location')}
          </Typography>
        ) : (
          <>
            <Typography sx={{ fontSize: 25, fontWeight: 700, color: BRAND_AIRPORT_CODE, lineHeight: 1.2 }}>
              {airportCode(value) ?? ''}
            </Typography>
            <Typography>{airportName(value)}</Typography>
          </>
        )}
      </Box>
    </ButtonBase>
  );
}
