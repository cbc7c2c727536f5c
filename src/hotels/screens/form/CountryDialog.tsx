/*
 * Lets the user pick one country, for the nationality or the residence, from rows held by a cubit.
 * Text typed in the look-up frame goes to the cubit, and the cubit's next state decides what is
 * drawn. A tap reports the row to the caller, empties the text holder and closes the route.
 */
import { List, ListItem, ListItemButton, Typography } from '@mui/material';
import PushPinIcon from '@mui/icons-material/PushPin';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { useCubit, useRead } from '@/core/state';
import type { Nationality } from '@/hotels/models/Nationality';
import { SearchNationalityCubit } from '@/hotels/state/SearchNationalityCubit';
import { Centred, LookupDialog, Waiting, type TextHolder } from '@/common/lookup';
import './lookups.css';

interface Props {
  readonly kind: 'nationality' | 'residence';
  readonly holder: TextHolder;
  /** Given the row's name and code as texts ("null" for a missing one). */
  readonly onChosen: (name: string, code: string) => void;
}

/** The country list of the nationality or the residence, filtered on the device by the typed text. */
export function CountryDialog({ kind, holder, onChosen }: Props) {
  const t = useTr();
  const close = useCloseRoute();
  const cubit = useRead(SearchNationalityCubit);
  const state = useCubit(cubit);
  // A translation key, not a shown word: the list translates it for its label, while the look-up
  // frame is given the key itself.
  const title = kind === 'nationality' ? 'nationality' : 'recidency';

  const list = (rows: readonly Nationality[]) =>
    rows.length === 0 ? (
      <Centred>
        <Typography>{t('notfound')}</Typography>
      </Centred>
    ) : (
      <List aria-label={t(title)}>
        {rows.map((row, index) => (
          <ListItem key={`${index}-${row.CountryCode ?? ''}`} disablePadding>
            <ListItemButton
              className={kind === 'nationality' ? 'nv-slide-down' : 'nv-fade-in'}
              onClick={() => {
                // A row without a name shows a blank label but reports the word "null", so the
                // caller has to test for that text.
                onChosen(String(row.CountryName ?? 'null'), String(row.CountryCode ?? 'null'));
                // The holder belongs to the caller, so what was typed would otherwise stay in it
                // after the dialog is gone.
                holder.setText('');
                close();
              }}
              sx={{ bgcolor: '#fff', boxShadow: 1, borderRadius: 2, mb: 1, gap: 2, minHeight: 48 }}
            >
              <PushPinIcon sx={{ color: 'grey.700' }} fontSize="small" />
              <Typography sx={{ fontSize: 18 }}>{row.CountryName ?? ''}</Typography>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    );

  const body = () => {
    switch (state.tag) {
      case 'loading':
        return <Waiting />;
      case 'success':
      case 'searching':
        // A search that matches nothing comes here with no rows and gets the not-found text, not
        // the try-again one.
        return list(state.nationalities);
      case 'initial':
      case 'error':
        return (
          <Centred>
            <Typography>{t('tryagain')}</Typography>
          </Centred>
        );
      default: {
        const never: never = state;
        return never;
      }
    }
  };

  return (
    <LookupDialog title={title} label={title} holder={holder} onText={(text) => cubit.shortNationality(text)}>
      {body()}
    </LookupDialog>
  );
}
