/*
 * Draws the page on which passenger counts and cabin are edited. The selector type decides which
 * rows appear, whether the cabin list is shown and whether the adults may drop to none. Each tap
 * writes straight to the shared PassengerProvider; the page watches it, so the new number comes
 * back through a render and no draft is kept here. For each row, counter turns the row's key into
 * a number and two actions, which PassengerRow puts on its buttons.
 */
import {
  AppBar,
  Box,
  FormControlLabel,
  IconButton,
  Radio,
  RadioGroup,
  Toolbar,
  Typography,
} from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { useWatch } from '@/core/state';
import { MainButton } from '@/common/components';
import { BRAND, BRAND_STRONG } from '@/common/theme/theme';
import { PassengerProvider } from '@/flights/state/PassengerProvider';
import { BackArrowButton } from '@/common/components/BackArrowButton';
import passengerImage from '@/assets/passenger_img.svg';
import { allowsNoAdult, getPassengerTypes, isFlightSelector, type PassengerType } from './passengerTypes';

export interface PassengerSelectorProps {
  /** "flight", "visa" or "insurance", in any case. */
  readonly selectorType: string;
  /**
   * Brings the bar with the back arrow; without it, "ok" is the one control the page itself offers
   * for closing.
   */
  readonly showAppBar: boolean;
  readonly showHeaderImage: boolean;
}

/** Counts and cabin, changed in place: there is nothing to confirm, "ok" and back just close the page. */
export default function PassengerSelector({
  selectorType,
  showAppBar,
  showHeaderImage,
}: PassengerSelectorProps) {
  const t = useTr();
  const close = useCloseRoute();
  const passengers = useWatch(PassengerProvider);
  // The stored cabin is matched without regard to case, but the list's own spelling is kept, as
  // the radios compare their values exactly: a stored "Business" checks the entry "business". With
  // no match the value is still a string, so the group stays controlled and does not fall back to
  // keeping its own choice.
  const checkedCabin =
    passengers.cabins.find((c) => c.toLowerCase() === passengers.selectedCabin.toLowerCase()) ?? '';

  return (
    <Box data-screen="PassengerSelector" sx={{ minHeight: '100dvh', bgcolor: '#fff', overflowY: 'auto' }}>
      {showAppBar && (
        <AppBar position="sticky">
          <Toolbar>
            <BackArrowButton onClick={() => close()} />
          </Toolbar>
        </AppBar>
      )}
      {showHeaderImage && (
        <Box sx={{ position: 'relative', width: '100%', height: '25dvh', overflow: 'hidden' }}>
          <Box
            component="img"
            src={passengerImage}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(to top, rgba(0,0,0,0.9), rgba(0,0,0,0.4), rgba(0,0,0,0) 50%)',
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'center',
              pb: 2,
            }}
          >
            <Typography sx={{ color: '#fff', fontSize: 30, fontWeight: 700 }}>{t('letsfind')}</Typography>
          </Box>
        </Box>
      )}
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {t('passenger')}
        </Typography>
        {getPassengerTypes(selectorType).map((type) => (
          <PassengerRow key={type.key} type={type} selectorType={selectorType} passengers={passengers} />
        ))}
        {isFlightSelector(selectorType) && (
          <>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mt: 1 }}>
              {t('class')}
            </Typography>
            <RadioGroup
              aria-label={t('class')}
              value={checkedCabin}
              onChange={(e) => passengers.selectCabin(e.target.value)}
            >
              {passengers.cabins.map((cabin) => (
                <FormControlLabel
                  key={cabin}
                  value={cabin}
                  labelPlacement="start"
                  control={
                    <Radio
                      sx={{ '&.Mui-checked': { color: BRAND } }}
                      // A group reports no change for the radio already checked; its tap still picks it.
                      onClick={() => {
                        // The condition keeps this apart from the group's onChange, so one tap
                        // makes one call: with "economy" checked, a tap on "economy" comes through
                        // here and a tap on "business" through onChange. Without it, a change of
                        // cabin would call selectCabin twice.
                        if (cabin === checkedCabin) passengers.selectCabin(cabin);
                      }}
                    />
                  }
                  label={t(cabin)}
                  sx={{
                    mx: 0,
                    justifyContent: 'space-between',
                    '& .MuiFormControlLabel-label': { color: BRAND_STRONG, fontWeight: 700 },
                  }}
                />
              ))}
            </RadioGroup>
          </>
        )}
        <Box sx={{ mt: 2 }}>
          <MainButton text="ok" radius={20} onPressed={() => close()} />
        </Box>
      </Box>
    </Box>
  );
}

interface RowProps {
  readonly type: PassengerType;
  /**
   * Needed by the row for one thing, the lower limit of the adults.
   */
  readonly selectorType: string;
  /**
   * The row does not watch the provider itself; it shows new counts because the page watches it
   * and draws its rows again.
   */
  readonly passengers: PassengerProvider;
}

/**
 * Gives a row its current count and its two actions. The switch covers every key of PassengerType
 * and has no default, so under strict type checks a new key without a case here makes the
 * destructuring in PassengerRow fail to compile.
 */
function counter(type: PassengerType, selectorType: string, p: PassengerProvider) {
  switch (type.key) {
    case 'adult':
      return {
        count: p.adults,
        add: () => p.addAdult(),
        // The flag tells the provider whether the last adult may go: with one adult left, a visa
        // or insurance selector reaches 0, while a flight stays at 1.
        remove: () => p.removeAdult(allowsNoAdult(selectorType)),
      };
    case 'children':
      return { count: p.children, add: () => p.addchildren(), remove: () => p.removechildren() };
    case 'infants':
      return { count: p.infants, add: () => p.addinfants(), remove: () => p.removeinfants() };
    case 'senior':
      // One method serves both buttons here, and the letter passed tells it which way to count.
      return { count: p.seniors, add: () => p.countsenior('a'), remove: () => p.countsenior('m') };
    case 'young':
      return { count: p.youth, add: () => p.countYoung('a'), remove: () => p.countYoung('m') };
  }
}

/**
 * Both buttons carry the same names in every row, so the group's label is what tells a screen
 * reader, or a test, whose count they change. Neither button is disabled at a limit; the provider
 * alone decides whether a tap changes the number.
 */
function PassengerRow({ type, selectorType, passengers }: RowProps) {
  const t = useTr();
  // The actions are closures without parameters, so the click event that the buttons pass is
  // dropped. Handing over p.removeAdult itself would put that event in the place of its flag and
  // lose the provider as "this".
  const { count, add, remove } = counter(type, selectorType, passengers);
  return (
    <Box
      role="group"
      aria-label={t(type.label)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: 'rgba(43,156,167,0.05)',
        borderRadius: 2,
        p: 1.5,
      }}
    >
      <Box>
        <Typography sx={{ color: BRAND_STRONG, fontSize: 18, fontWeight: 700 }}>{t(type.label)}</Typography>
        <Typography sx={{ color: BRAND_STRONG, fontSize: 14 }}>{t(type.subtitle)}</Typography>
      </Box>
      <Box
        sx={{ display: 'flex', alignItems: 'center', bgcolor: BRAND_STRONG, borderRadius: 5, color: '#fff' }}
      >
        <IconButton aria-label={t('removeone')} onClick={remove} sx={{ color: '#fff' }}>
          <RemoveIcon />
        </IconButton>
        <Typography aria-live="polite" sx={{ fontWeight: 700, minWidth: 20, textAlign: 'center' }}>
          {count}
        </Typography>
        <IconButton aria-label={t('addone')} onClick={add} sx={{ color: '#fff' }}>
          <AddIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
