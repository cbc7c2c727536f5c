/*
 * Draws the visa search form as tiles that show what `VisaProvider` holds and open a dialog each.
 * A look-up tile calls its cubit and opens the matching picker straight away; the picker writes
 * the choice to the provider, and the watch here redraws the tile. Earlier choices feed later
 * look-ups: nationalities and residences take the destination, and visa types take the destination
 * and the nationality. The search itself is handed to a `VisaViewState` kept for as long as the
 * screen is mounted.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import FlagIcon from '@mui/icons-material/Flag';
import HomeIcon from '@mui/icons-material/Home';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PeopleIcon from '@mui/icons-material/People';
import { useEffect, useState, type ReactNode } from 'react';
import { startOfDay } from 'date-fns';
import { useAppContext } from '@/core/context';
import { useTr } from '@/core/i18n';
import { AppSettingProvider } from '@/core/settings';
import { useRead, useWatch } from '@/core/state';
import { FunctionComponent, LAST_PICKABLE_DAY } from '@/common/FunctionComponent';
import { MainButton, MainContainer } from '@/common/components';
import { PageAppBar } from '@/common/components/PageAppBar';
import { NOT_CHOSEN, VisaProvider } from '@/visas/state/VisaProvider';
import { VisaViewState } from '@/visas/state/VisaViewState';
import {
  VisaDestinationCubit,
  VisaNationalityCubit,
  VisaRecidencyCubit,
  VisaTypeCubit,
} from '@/visas/state/lookupCubits';
import {
  DestinationPicker,
  NationalityPicker,
  ResidencePicker,
  VisaTypePicker,
} from '@/visas/components/VisaPickers';
import { GuestsDialog } from '@/visas/components/GuestsDialog';

interface TileProps {
  readonly icon: ReactNode;
  /**
   * Doubles as the placeholder shown while nothing is chosen.
   */
  readonly label: string;
  readonly value: string;
  /**
   * The look-up tiles work this out by comparing their code with `NOT_CHOSEN`; the date and guest
   * tiles pass true at all times, so they show their value from the start.
   */
  readonly isChosen: boolean;
  readonly onTap: () => void;
  /**
   * Names the tile when the value has taken the label's place, as with the date and the guests.
   */
  readonly caption?: string;
}

/**
 * Shows the label in grey until something is chosen, then the value instead. The accessible name
 * keeps both, so the tile reads 'Destination' at first and 'Destination: United Arab Emirates'
 * after a choice.
 */
function Tile({ icon, label, value, isChosen, onTap, caption }: TileProps) {
  return (
    <MainContainer width="100%">
      <ButtonBase
        onClick={onTap}
        aria-label={isChosen ? `${label}: ${value}` : label}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, p: 2, borderRadius: '25px' }}
      >
        <Box component="span" sx={{ color: 'primary.main', display: 'flex' }}>
          {icon}
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          {caption !== undefined && (
            <Typography component="span" sx={{ display: 'block', color: 'text.secondary', fontSize: 13 }}>
              {caption}
            </Typography>
          )}
          {/* a space between caption and value, so the read text is the button's name */}
          {caption !== undefined && ' '}
          <Typography noWrap sx={{ color: isChosen ? 'text.primary' : 'text.secondary' }}>
            {isChosen ? value : label}
          </Typography>
        </Box>
      </ButtonBase>
    </MainContainer>
  );
}

/** The visa search: four look-ups, the arrival date and the travellers, then the agency's visa page. */
export default function VisaView(_props: { readonly isFromHome?: boolean }) {
  const t = useTr();
  const context = useAppContext();
  const { navigator, registry } = context;
  const visa = useWatch(VisaProvider);
  // The initialiser function makes one instance and keeps it over re-renders. A new one on each
  // render would change the effect's dependency below and call `gettockenid` again each time.
  const [state] = useState(() => new VisaViewState());
  // These four are read and not watched: the form calls the cubits but shows none of their state,
  // which the pickers follow themselves.
  const destinations = useRead(VisaDestinationCubit);
  const nationalities = useRead(VisaNationalityCubit);
  const residences = useRead(VisaRecidencyCubit);
  const types = useRead(VisaTypeCubit);

  useEffect(() => {
    // Started on mount and not awaited, so the form can be filled in while it is still running.
    void state.gettockenid();
  }, [state]);

  // Read from the registry at each tap rather than once per render, so the request carries the
  // language set at that moment, or '1' when none is set.
  const languageId = () => String(registry.get(AppSettingProvider).languageId ?? 1);

  const pickDate = async () => {
    // Cut back to midnight so that today itself counts as pickable whatever the hour.
    const today = startOfDay(new Date());
    const day = await FunctionComponent.pickDate(navigator, {
      initial: today,
      first: today,
      last: LAST_PICKABLE_DAY,
    });
    // Leaving the calendar without a day keeps the date already stored.
    if (day) visa.setArrivaldate(day);
  };

  return (
    <Box data-screen="VisaView" sx={{ minHeight: '100%', bgcolor: '#F5F7F8' }}>
      <PageAppBar title={t('visabooking')} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Tile
          icon={<LocationOnIcon />}
          label={t('destination')}
          value={visa.destinationName}
          isChosen={visa.destinationCode !== NOT_CHOSEN}
          onTap={() => {
            // Neither call is awaited: the dialog opens at once and shows the look-up's progress
            // through the cubit's state.
            void destinations.getVisaDestination(languageId());
            void navigator.showDialog(<DestinationPicker />, { name: 'VisaDestinationPicker' });
          }}
        />
        <Tile
          icon={<FlagIcon />}
          label={t('nationality')}
          value={visa.nationalityName}
          isChosen={visa.nationalityCode !== NOT_CHOSEN}
          onTap={() => {
            // Sends the destination code as it stands. The tile can be tapped before a destination
            // is picked, and the code is then `NOT_CHOSEN`.
            void nationalities.getVisaNationality(languageId(), visa.destinationCode);
            void navigator.showDialog(<NationalityPicker />, { name: 'VisaNationalityPicker' });
          }}
        />
        <Tile
          icon={<HomeIcon />}
          label={t('countryofrecidence')}
          value={visa.residenceName}
          isChosen={visa.residenceCode !== NOT_CHOSEN}
          onTap={() => {
            // Depends on the destination alone; the chosen nationality plays no part.
            void residences.getVisaRecidency(languageId(), visa.destinationCode);
            void navigator.showDialog(<ResidencePicker />, { name: 'VisaResidencePicker' });
          }}
        />
        <Tile
          icon={<CreditCardIcon />}
          label={t('visatype')}
          value={visa.visaTypeName}
          isChosen={visa.visaTypeId !== NOT_CHOSEN}
          onTap={() => {
            // Nationality comes before destination here. Both are text, so swapping them would
            // still compile and ask for the wrong pair.
            void types.getVisaType(languageId(), visa.nationalityCode, visa.destinationCode);
            void navigator.showDialog(<VisaTypePicker />, { name: 'VisaTypePicker' });
          }}
        />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Tile
            icon={<CalendarMonthIcon />}
            caption={t('arrivaldate')}
            label={t('arrivaldate')}
            value={visa.arrivalDate}
            isChosen
            onTap={() => void pickDate()}
          />
          <Tile
            icon={<PeopleIcon />}
            caption={t('guests')}
            label={t('guests')}
            value={`${visa.adultCount} ${t('adult')}, ${visa.childCount} ${t('children')}`}
            isChosen
            onTap={() => void navigator.showDialog(<GuestsDialog />, { name: 'VisaGuests' })}
          />
        </Box>
        <Box sx={{ mt: 2 }}>
          <MainButton text="searchvisa" width="100%" onPressed={() => void state.search(context)} />
        </Box>
      </Box>
    </Box>
  );
}
