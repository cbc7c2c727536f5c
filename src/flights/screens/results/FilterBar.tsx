import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AirlinesIcon from '@mui/icons-material/Airlines';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import SwapVertIcon from '@mui/icons-material/SwapVert';
import type { ReactNode } from 'react';
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useRegistry } from '@/core/registry';
import { useWatch } from '@/core/state';
import { FlightResultProvider } from '@/flights/state/FlightResultProvider';
import type { SearchFlightCubit } from '@/flights/state/SearchFlightCubit';
import { AirlineSheet } from './AirlineSheet';
import { PriceSheet } from './PriceSheet';

function Pill({
  icon,
  label,
  onClick,
  pressed,
}: {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  pressed?: boolean;
}) {
  return (
    <Button
      variant="outlined"
      onClick={onClick}
      aria-pressed={pressed}
      startIcon={icon}
      sx={{
        flex: 'none',
        width: '30vw',
        height: '10vw',
        minHeight: 36,
        borderRadius: 999,
        textTransform: 'none',
        bgcolor: '#fff',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Button>
  );
}

interface Props {
  readonly cubit: SearchFlightCubit;
  /** The carriers of the full answer, whatever the current filter shows. */
  readonly airlineCodes: readonly string[];
  readonly nameLanguageId: string;
}

/** Airline, price and direct-flight filters. The direct toggle filters at once. */
export function FilterBar({ cubit, airlineCodes, nameLanguageId }: Props) {
  const t = useTr();
  const navigator = useNavigator();
  const registry = useRegistry();
  const filter = useWatch(FlightResultProvider);
  const onDirect = () => {
    filter.setDirectflights();
    cubit.setFilter({ registry }, filter.directOnly, filter.selectedAirlineCodes, filter.selectedPrice);
  };
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1.5, py: 1 }} data-part="filter-bar">
      <Pill
        icon={<AirlinesIcon />}
        label={t('ailinefilter')}
        onClick={() =>
          void navigator.showDialog(
            <AirlineSheet
              cubit={cubit}
              registry={registry}
              airlineCodes={airlineCodes}
              nameLanguageId={nameLanguageId}
            />,
            { name: 'AirlineSheet' },
          )
        }
      />
      <Pill
        icon={<SwapVertIcon />}
        label={t('price')}
        onClick={() =>
          void navigator.showDialog(<PriceSheet cubit={cubit} registry={registry} />, { name: 'PriceSheet' })
        }
      />
      <Pill
        icon={filter.directOnly ? <CheckCircleIcon /> : null}
        label={t('directflight')}
        pressed={filter.directOnly}
        onClick={onDirect}
      />
    </Box>
  );
}
