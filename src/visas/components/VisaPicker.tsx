/*
 * Draws the full-screen dialog shared by the visa look-ups: a title bar with a back arrow over a
 * spinner, an error message, an empty notice or the list of entries. The caller maps its own state
 * to a `PickerBody` and puts the effect of a choice into each item's `onChosen`, so nothing here
 * depends on what is being picked. Default rows and a caller's `renderItem` go through the same
 * `choose` function, which stores the choice and then closes the route.
 */
import { AppBar, Box, ButtonBase, CircularProgress, Toolbar, Typography } from '@mui/material';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import type { ReactNode } from 'react';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { BackArrowButton } from '@/common/components/BackArrowButton';

export interface PickerItem {
  /**
   * Has to be unique within the list, as React tells the rows apart by it.
   */
  readonly key: string;
  readonly label: string;
  /** An entry without an id can't be chosen: the form would send "null" for it. */
  readonly isChoosable: boolean;
  readonly onChosen: () => void;
}

/**
 * The `kind` decides which fields exist, so items can't be read while loading or after an error.
 * An empty list is still 'items' and shows the not-found text.
 */
export type PickerBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'items'; readonly items: readonly PickerItem[] };

interface Props {
  readonly titleKey: string;
  readonly body: PickerBody;
  /** How one entry looks; a row with a location pin unless given. */
  readonly renderItem?: (item: PickerItem, choose: () => void) => ReactNode;
}

/**
 * Takes the space left under the title bar and centres its child there; `flex: 1` works because
 * the dialog is a flex column.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {children}
    </Box>
  );
}

/** A full-screen list of one look-up's entries; back closes it without a choice. */
export function VisaPicker({ titleKey, body, renderItem }: Props) {
  const t = useTr();
  const close = useCloseRoute();
  const choose = (item: PickerItem) => {
    // Checked here as well as on the default button, because a custom `renderItem` is given this
    // function and might not disable its own control.
    if (!item.isChoosable) return;
    // Runs before the close, so the choice is already handed over when the dialog goes.
    item.onChosen();
    close();
  };
  let content: ReactNode;
  switch (body.kind) {
    case 'loading':
      content = (
        <Centred>
          <CircularProgress aria-label={t('pleasewait')} />
        </Centred>
      );
      break;
    case 'error':
      content = (
        <Centred>
          <Typography role="alert">{t('tryagain')}</Typography>
        </Centred>
      );
      break;
    case 'items':
      content =
        body.items.length === 0 ? (
          <Centred>
            <Typography>{t('notfound')}</Typography>
          </Centred>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 1.5, overflowY: 'auto', flex: 1 }}>
            {body.items.map((item) => (
              <Box component="li" key={item.key} sx={{ mb: 1.25 }}>
                {renderItem ? (
                  renderItem(item, () => choose(item))
                ) : (
                  <ButtonBase
                    disabled={!item.isChoosable}
                    onClick={() => choose(item)}
                    sx={{
                      width: '100%',
                      justifyContent: 'flex-start',
                      gap: 1.5,
                      p: 1.5,
                      bgcolor: '#fff',
                      borderRadius: '10px',
                      boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
                      opacity: item.isChoosable ? 1 : 0.5,
                      textAlign: 'start',
                    }}
                  >
                    <LocationOnIcon color="primary" aria-hidden />
                    <Typography component="span">{item.label}</Typography>
                  </ButtonBase>
                )}
              </Box>
            ))}
          </Box>
        );
      break;
    default:
      // Compiles only while each kind has a case above, so a kind added to `PickerBody` shows up
      // in the type check.
      content = body satisfies never;
  }
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={t(titleKey)}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        bgcolor: '#F5F7F8',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <BackArrowButton onClick={() => close()} />
          <Typography variant="h6" component="h1">
            {t(titleKey)}
          </Typography>
        </Toolbar>
      </AppBar>
      {content}
    </Box>
  );
}
