import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import StarIcon from '@mui/icons-material/Star';
import { MainButton } from '@/common/components';
import { BottomSheet, useDismissSheet } from '@/common/components/BottomSheet';
import { BRAND, BRAND_STRONG, NamedColors, Themecolors } from '@/common/theme/colors';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { useWatch } from '@/core/state';
import type { HotelResponceModel } from '@/hotels/models/HotelResponceModel';
import { HotelResultProvider, type HotelFilter } from '@/hotels/state/HotelResultProvider';
import type { SearchHotelCubit } from '@/hotels/state/SearchHotelCubit';

export interface HotelFilterSheetProps {
  /** The result screen's holder; "apply" filters its answer. */
  readonly cubit: SearchHotelCubit;
  /** The model of the success state shown when the sheet opened: its types and ratings stay while it is open. */
  readonly model: HotelResponceModel;
}

const Grip = styled('div')({
  width: 48,
  height: 5,
  borderRadius: 3,
  background: NamedColors.lightGrey,
  alignSelf: 'center',
  marginBottom: 12,
});

const Heading = styled(Typography)({ fontSize: 16, fontWeight: 600, marginTop: 12 });

const Row = styled(ButtonBase)({
  display: 'flex',
  justifyContent: 'flex-start',
  gap: 8,
  width: '100%',
  minHeight: 48,
  padding: '6px 0',
  textAlign: 'start',
});

const Chip = styled(ButtonBase)({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 48,
  padding: '6px 12px',
  borderRadius: 24,
  border: `2px solid ${NamedColors.lightGrey}`,
  fontWeight: 700,
  '&[aria-pressed="true"]': { borderColor: Themecolors.lightThemecolor },
});

/** The sheet's highest price as a number in its shortest form, a whole number keeping one decimal. */
export function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Hides the sheet in the tap itself; the filter run over the whole answer follows once the results without the
 * sheet have been painted. The sheet is gone the instant the button is let go, so it shows the press by its shade
 * rather than by a ripple.
 */
function ApplyButton({ cubit, filter }: { readonly cubit: SearchHotelCubit; readonly filter: HotelFilter }) {
  const dismiss = useDismissSheet();
  return (
    <MainButton text="apply" hasRipple={false} onPressed={() => dismiss(() => cubit.setFilter(filter))} />
  );
}

/**
 * The filter sheet of the hotel results: price limit, property types, stars. Selections live in
 * `HotelResultProvider`, so closing the sheet without "apply" keeps them for the next filter run. Open it with
 * `navigator.showDialog(<HotelFilterSheet cubit={cubit} model={state.model} />, { name: 'HotelFilterSheet' })`.
 */
export function HotelFilterSheet({ cubit, model }: HotelFilterSheetProps) {
  const t = useTr();
  const close = useCloseRoute();
  const filter = useWatch(HotelResultProvider);
  const top = filter.highestPrice;
  // An untouched slider (0: no limit) stands at its upper end.
  const shown = filter.selectedPrice > 0 ? filter.selectedPrice : top;
  return (
    <BottomSheet label={t('hotelfilter')} onClose={() => close()} height="70vh">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: 2, boxSizing: 'border-box' }}>
        <Grip />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
          {t('hotelfilter')}
        </Typography>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
            <Heading sx={{ mt: 0 }}>{t('price')}</Heading>
            <span data-part="highest-price">{shortestDecimal(top)}</span>
          </Box>
          <Slider
            aria-label={t('price')}
            min={0}
            max={top}
            step={top > 0 ? top / 200 : 1}
            value={shown}
            disabled={top <= 0}
            valueLabelDisplay="auto"
            valueLabelFormat={(v) => String(Math.sign(v) * Math.round(Math.abs(v)))}
            onChange={(_, value) => filter.setselectedprice(Array.isArray(value) ? (value[0] ?? 0) : value)}
            sx={{
              color: BRAND,
              '& .MuiSlider-valueLabel': { bgcolor: BRAND_STRONG, color: NamedColors.white },
            }}
          />
          {model.propertyTypes.length > 0 ? (
            <>
              <Heading>{t('selectpropertytype')}</Heading>
              {model.propertyTypes.map((type) => {
                const ticked = filter.selectedPropertyTypes.includes(type.toUpperCase());
                return (
                  <Row
                    key={type}
                    role="checkbox"
                    aria-checked={ticked}
                    onClick={() => filter.togglePropertyType(type.toUpperCase())}
                  >
                    {ticked ? (
                      <CheckBoxIcon sx={{ color: BRAND }} />
                    ) : (
                      <CheckBoxOutlineBlankIcon sx={{ color: NamedColors.grey }} />
                    )}
                    <span>{type}</span>
                  </Row>
                );
              })}
            </>
          ) : null}
          <Heading>{t('selectrating')}</Heading>
          <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
            {model.ratings.map((rating) => (
              <Chip
                key={rating}
                aria-pressed={filter.selectedRatings.includes(rating)}
                aria-label={t('starrating', { count: Number(rating) })}
                onClick={() => filter.addRating(rating)}
              >
                <StarIcon fontSize="small" sx={{ color: NamedColors.orange }} />
                {rating}
              </Chip>
            ))}
          </Box>
        </Box>
        <ApplyButton cubit={cubit} filter={filter} />
      </Box>
    </BottomSheet>
  );
}
