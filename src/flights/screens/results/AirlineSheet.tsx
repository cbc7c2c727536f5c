/*
 * Shows the carriers as a list of tick rows in a bottom sheet. The ticks live in the shared
 * FlightResultProvider, not in the sheet: a tap changes them there, then hands the whole filter to
 * the cubit, which narrows the results behind the sheet. Watching the provider draws the rows
 * again with their new ticks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Themecolors } from '@/common/theme/colors';
import type { Registry } from '@/core/registry';
import { useRead, useWatch } from '@/core/state';
import { AirlineLogo } from '@/flights/components/AirlineLogo';
import { BottomSheet } from '@/flights/components/BottomSheet';
import { airlineName } from '@/flights/models/AirlineNamesModel';
import { AirlineNameProvider } from '@/flights/state/AirlineNameProvider';
import { FlightResultProvider } from '@/flights/state/FlightResultProvider';
import type { SearchFlightCubit } from '@/flights/state/SearchFlightCubit';

interface Props {
  readonly cubit: SearchFlightCubit;
  readonly registry: Registry;
  /**
   * Each code is also its row's React key, so a code must not appear twice.
   */
  readonly airlineCodes: readonly string[];
  readonly nameLanguageId: string;
}

/** One row per carrier of the answer; a tap ticks or unticks it and filters at once. The sheet stays open. */
export function AirlineSheet({ cubit, registry, airlineCodes, nameLanguageId }: Props) {
  const filter = useWatch(FlightResultProvider);
  // The names as they are when the rows are built, as the list is filled once per run.
  const airlines = useRead(AirlineNameProvider).airlines;
  return (
    <BottomSheet titleKey="ailinefilter" height={500}>
      <Box sx={{ overflowY: 'auto', flex: 1 }}>
        {airlineCodes.map((code) => {
          const isTicked = filter.selectedAirlineCodes.includes(code);
          // An undefined name shows a spinner in its place; the row still works, as a tap needs
          // the code and not the name.
          const name = airlineName(code, nameLanguageId, airlines);
          return (
            <Box key={code}>
              <ButtonBase
                role="checkbox"
                aria-checked={isTicked}
                data-code={code}
                onClick={() => {
                  // Must come before setFilter, which reads the selection this call has just
                  // changed. With nothing ticked, a tap on EK makes the selection EK and the list
                  // shows EK flights; a second tap takes it out, and an empty selection lets all
                  // carriers through. The direct and price settings are passed along unchanged, so
                  // a tick does not reset them.
                  filter.addairlineCode(code);
                  cubit.setFilter(
                    { registry },
                    filter.directOnly,
                    filter.selectedAirlineCodes,
                    filter.selectedPrice,
                  );
                }}
                sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, width: '100%', py: 1 }}
              >
                {isTicked ? (
                  <CheckCircleIcon sx={{ color: Themecolors.lightThemecolor }} />
                ) : (
                  <RadioButtonUncheckedIcon sx={{ color: 'grey.500' }} />
                )}
                <AirlineLogo code={code} size={30} fallback="empty" />
                {name === undefined ? <CircularProgress size={18} /> : <Typography>{name}</Typography>}
              </ButtonBase>
              <Divider />
            </Box>
          );
        })}
      </Box>
    </BottomSheet>
  );
}
