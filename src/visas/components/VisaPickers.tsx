/*
 * Connects the four visa look-ups to the shared `VisaPicker`. Each picker follows one cubit's
 * state, turns it into a loading, error or list body, and stores the chosen name and code in
 * `VisaProvider`. None of them starts a request: whoever opens the dialog has to set the look-up
 * going. Visa types are drawn as cards, while the other three use the default row.
 */
import { Box, Typography } from '@mui/material';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import { useTr } from '@/core/i18n';
import { useCubit, useRead } from '@/core/state';
import { Functions } from '@/common/Functions';
import { MainButton, MainContainer } from '@/common/components';
import {
  VisaDestinationCubit,
  VisaNationalityCubit,
  VisaRecidencyCubit,
  VisaTypeCubit,
} from '@/visas/state/lookupCubits';
import { VisaProvider } from '@/visas/state/VisaProvider';
import type { Nationality } from '@/visas/models/VisaModels';
import { VisaPicker, type PickerBody, type PickerItem } from './VisaPicker';

/**
 * The part the look-up states have in common, and all that `bodyOf` needs to choose a body.
 */
type Tagged = { readonly tag: 'loading' | 'success' | 'error' };

/**
 * Maps a cubit's state to a dialog body. The items come as a function so that they are built on
 * success only, not while loading or after an error.
 */
function bodyOf(state: Tagged, items: () => readonly PickerItem[]): PickerBody {
  switch (state.tag) {
    case 'loading':
      return { kind: 'loading' };
    case 'error':
      return { kind: 'error' };
    case 'success':
      return { kind: 'items', items: items() };
    default:
      return state.tag satisfies never;
  }
}

/** A value the service left out shows as "null", as the form has always named it. */
const textOf = (value: string | null | undefined): string => value ?? 'null';

/**
 * Serves both the nationality and the residence list, whose entries have the same shape; `choose`
 * decides which of the two is set. A missing list becomes an empty one, which the dialog shows as
 * not found.
 */
function countryItems(
  list: readonly Nationality[] | undefined,
  choose: (name: string, code: string) => void,
): PickerItem[] {
  // The index keeps the keys unique when codes repeat or are missing: two entries without a code
  // at indexes 3 and 4 get '3-' and '4-'.
  return (list ?? []).map((c, i) => ({
    key: `${i}-${c.CountryCode ?? ''}`,
    label: textOf(c.CountryName),
    isChoosable: typeof c.CountryCode === 'string' && c.CountryCode !== '',
    // The empty-string fallback satisfies the type; `VisaPicker` doesn't run this for an entry
    // without a code.
    onChosen: () => choose(textOf(c.CountryName), c.CountryCode ?? ''),
  }));
}

export function DestinationPicker() {
  const state = useCubit(useRead(VisaDestinationCubit));
  // Read without watching, since the picker writes to the provider and shows nothing from it.
  const visa = useRead(VisaProvider);
  // The `in` check narrows the state to the variant that carries the list; the tag test inside
  // `bodyOf` can't narrow it for this closure.
  const body = bodyOf(state, () =>
    'destinations' in state
      ? (state.destinations ?? []).map((d, i) => ({
          key: `${i}-${d.Value ?? ''}`,
          label: textOf(d.Text),
          isChoosable: typeof d.Value === 'string' && d.Value !== '',
          onChosen: () => visa.setDestination(textOf(d.Text), d.Value ?? ''),
        }))
      : [],
  );
  return <VisaPicker titleKey="destination" body={body} />;
}

export function NationalityPicker() {
  const state = useCubit(useRead(VisaNationalityCubit));
  const visa = useRead(VisaProvider);
  const body = bodyOf(state, () =>
    'nationalities' in state
      ? countryItems(state.nationalities, (name, code) => visa.setNationality(name, code))
      : [],
  );
  return <VisaPicker titleKey="nationality" body={body} />;
}

export function ResidencePicker() {
  const state = useCubit(useRead(VisaRecidencyCubit));
  const visa = useRead(VisaProvider);
  const body = bodyOf(state, () =>
    'countries' in state ? countryItems(state.countries, (name, code) => visa.setrecidency(name, code)) : [],
  );
  return <VisaPicker titleKey="countryofrecidence" body={body} />;
}

/**
 * Splits a description into type and price, so 'VIP 2 Entries - SAR 100' shows 'VIP 2 Entries'
 * with 'SAR 100' below it. Where no price is found, the whole description is the title and the
 * price line is left out. Clicks on the button are kept from reaching the card, which would
 * otherwise choose and close a second time.
 */
function VisaTypeCard({ item, choose }: { readonly item: PickerItem; readonly choose: () => void }) {
  const t = useTr();
  const price = Functions.extractVisaPrice(item.label);
  const title = price === '' ? item.label : Functions.extractVisaType(item.label);
  return (
    <MainContainer width="100%">
      {/* The card is a group around its Select button, the one control; a tap anywhere on it also chooses. */}
      <Box
        role="group"
        aria-label={item.label}
        aria-disabled={!item.isChoosable}
        onClick={item.isChoosable ? choose : undefined}
        sx={{ p: 2, cursor: item.isChoosable ? 'pointer' : 'default', opacity: item.isChoosable ? 1 : 0.5 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
          <CreditCardIcon color="primary" aria-hidden />
          <Typography noWrap sx={{ fontWeight: 600, minWidth: 0 }}>
            {title}
          </Typography>
        </Box>
        {price !== '' && (
          <Typography sx={{ mt: 1 }}>
            {t('price')} <bdi>{price}</bdi>
          </Typography>
        )}
        <Box sx={{ mt: 1.5 }} onClick={(e) => e.stopPropagation()}>
          <MainButton
            text="select"
            height={48}
            width="100%"
            onPressed={choose}
            isDisabled={!item.isChoosable}
          />
        </Box>
      </Box>
    </MainContainer>
  );
}

export function VisaTypePicker() {
  const state = useCubit(useRead(VisaTypeCubit));
  const visa = useRead(VisaProvider);
  const body = bodyOf(state, () =>
    'values' in state
      ? (state.values ?? []).map((v, i) => ({
          key: `${i}-${v.VisaTypeId ?? ''}`,
          label: textOf(v.Description),
          isChoosable: typeof v.VisaTypeId === 'number',
          // The id is stored as text, so 700 becomes '700', and the name is the full description,
          // not the card's shortened title.
          onChosen: () => visa.setVisaTyep(textOf(v.Description), String(v.VisaTypeId)),
        }))
      : [],
  );
  return (
    <VisaPicker
      titleKey="visatype"
      body={body}
      renderItem={(item, choose) => <VisaTypeCard item={item} choose={choose} />}
    />
  );
}
