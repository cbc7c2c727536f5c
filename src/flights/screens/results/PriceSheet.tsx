/*
 * Lets the user cap the flight price and pick a price order from a bottom sheet. The slider and
 * the two order rows read their state from the watched filter provider and write back to it, so no
 * draft values are kept in the sheet itself. Moving the slider changes the stored price only; the
 * Apply button then passes that price to the cubit along with the direct-only flag and airline
 * codes already in the provider, so those two choices are carried over.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { useState } from 'react';
import { MainButton } from '@/common/components';
import { Functions } from '@/common/Functions';
import { BRAND } from '@/common/theme/theme';
import { useTr } from '@/core/i18n';
import type { Registry } from '@/core/registry';
import { useWatch } from '@/core/state';
import { BottomSheet } from '@/flights/components/BottomSheet';
import { FlightResultProvider, FlightSortType } from '@/flights/state/FlightResultProvider';
import type { SearchFlightCubit } from '@/flights/state/SearchFlightCubit';

interface Props {
  readonly cubit: SearchFlightCubit;
  readonly registry: Registry;
}

/** The maximum price (applied by "Apply") and the price order (at once, without filtering). */
export function PriceSheet({ cubit, registry }: Props) {
  const t = useTr();
  const filter = useWatch(FlightResultProvider);
  // The top of the row is taken when the sheet opens.
  const [top] = useState(() => filter.highestPrice);
  // Amounts as the cards show them: grouped, two decimals, in the answer's currency.
  const currency = cubit.fullResult.FlightItineraries?.[0]?.Price?.[0]?.CurrencyCode ?? '';
  // The bdi element isolates the number and the currency code from the text around them, so a
  // right-to-left language does not reorder the pair.
  const amount = (value: number) => (
    <bdi>
      <span>{Functions.formatPrice(currency, value)}</span> <span>{currency}</span>
    </bdi>
  );
  const option = (type: FlightSortType, key: string) => {
    // Both rows compare against the one stored sort type; while it is neither of the two, both are
    // drawn unchecked.
    const isChosen = filter.sortType === type;
    return (
      <ButtonBase
        role="radio"
        aria-checked={isChosen}
        onClick={() => {
          // The cubit is given the order to sort by, and the provider is told as well because
          // isChosen reads the mark from there.
          cubit.sortFlightsPriceVise(type);
          filter.setFlightSortType(type);
        }}
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          border: '1px solid',
          borderColor: 'grey.300',
          borderRadius: 2,
          px: 2,
          py: 1.2,
          mt: 1,
        }}
      >
        <Typography>{t(key)}</Typography>
        {isChosen ? (
          <RadioButtonCheckedIcon sx={{ color: BRAND }} />
        ) : (
          <RadioButtonUncheckedIcon sx={{ color: 'grey.500' }} />
        )}
      </ButtonBase>
    );
  };
  // The slider moves in thousandths of the highest price: 250,000 gives steps of 250. With a
  // highest price of 0 the step falls back to 1, so it is not 0. The label over the thumb is
  // rounded to a whole amount, while the stored price keeps its fraction. The change handler
  // accepts an array because the slider's callback is typed for ranges too.
  return (
    <BottomSheet titleKey="price" height="50vh">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: BRAND }}>
        <span data-part="lowest-price">{amount(0)}</span>
        <span data-part="highest-price">{amount(top)}</span>
      </Box>
      <Slider
        aria-label={t('price')}
        min={0}
        max={filter.highestPrice}
        step={filter.highestPrice > 0 ? filter.highestPrice / 1000 : 1}
        value={filter.selectedPrice}
        valueLabelDisplay="auto"
        valueLabelFormat={(v) => `${Functions.formatPrice(currency, Math.round(v))} ${currency}`}
        onChange={(_, value) => filter.setselectedprice(Array.isArray(value) ? (value[0] ?? 0) : value)}
      />
      <Typography sx={{ color: BRAND, fontWeight: 600, mt: 1 }}>{t('short')}</Typography>
      <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column' }}>
        {option(FlightSortType.priceAsc, 'lowtohigh')}
        {option(FlightSortType.priceDesc, 'hightolow')}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <MainButton
          text="Apply"
          height={40}
          width={120}
          onPressed={() =>
            cubit.setFilter(
              { registry },
              filter.directOnly,
              filter.selectedAirlineCodes,
              filter.selectedPrice,
            )
          }
        />
      </Box>
    </BottomSheet>
  );
}
