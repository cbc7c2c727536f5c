/*
 * Lists the agency's services as a scrolling column of cards from a constant table, with no
 * request and no state. The table holds translation keys rather than texts, and each card
 * translates its own pair when it renders. The page only lays the cards out, in table order,
 * inside the common information frame.
 */
import type { ReactElement } from 'react';
import { Box } from '@mui/material';
import Flight from '@mui/icons-material/Flight';
import Hotel from '@mui/icons-material/Hotel';
import TravelExploreOutlined from '@mui/icons-material/TravelExploreOutlined';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import DirectionsBoat from '@mui/icons-material/DirectionsBoat';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Umbrella from '@mui/icons-material/Umbrella';
import { useTr } from '@/core/i18n';
import { MainContainer } from '@/common/components';
import { InfoPage } from './InfoPage';

interface ServiceContainer {
  /**
   * Doubles as the React key in the list, so it has to be unique among the services.
   */
  readonly title: string;
  /**
   * A translation key of its own that can't be derived from the title: 'insuranceservice' goes
   * with 'insurancede', the others end in "des".
   */
  readonly description: string;
  /**
   * A ready element, created once when the module loads. It sets no colour, so it takes the white
   * of the circle around it.
   */
  readonly icon: ReactElement;
}

/**
 * To add a service, add a row here and both of its keys to the translations; the layout needs no
 * change.
 */
const SERVICES: readonly ServiceContainer[] = [
  { title: 'flightservice', description: 'flightdes', icon: <Flight /> },
  { title: 'hotelservice', description: 'hoteldes', icon: <Hotel /> },
  { title: 'lesureservice', description: 'lesuredes', icon: <TravelExploreOutlined /> },
  { title: 'visaservice', description: 'visades', icon: <CreditCardOutlined /> },
  { title: 'cruiseservice', description: 'cruisedes', icon: <DirectionsBoat /> },
  { title: 'carservice', description: 'cardes', icon: <DirectionsCar /> },
  { title: 'insuranceservice', description: 'insurancede', icon: <Umbrella /> },
];

/**
 * Stacks the icon circle, title and description in the centre. Only the width is fixed, so the
 * height follows the length of the translated text.
 */
function ServiceCard({ service }: { readonly service: ServiceContainer }) {
  const t = useTr();
  return (
    <MainContainer width="90vw">
      <Box
        component="section"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          p: 2,
          textAlign: 'center',
        }}
      >
        <Box
          sx={{
            bgcolor: 'primary.main',
            color: '#fff',
            borderRadius: '50%',
            width: 56,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {service.icon}
        </Box>
        <Box component="h2" sx={{ fontWeight: 700, fontSize: 18, m: 0 }}>
          {t(service.title)}
        </Box>
        <Box>{t(service.description)}</Box>
      </Box>
    </MainContainer>
  );
}

/** What the agency offers: seven cards that react to no tap. */
export default function ServiceScreen() {
  return (
    <InfoPage title="service" name="ServiceScreen">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 2 }}>
        {SERVICES.map((s) => (
          <ServiceCard key={s.title} service={s} />
        ))}
      </Box>
    </InfoPage>
  );
}
