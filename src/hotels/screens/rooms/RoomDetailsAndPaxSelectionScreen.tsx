/*
 * Draws the counters for rooms, adults, children and child ages without holding a count of its
 * own. A tap calls a step method of the watched `RoomDetailsProvider` with the room's index, and
 * for an age the child's index too; the provider's notification then renders the new values. The
 * screen draws as many cards as `roomCount` says, and a card finds its room and ages by index, so
 * the provider has to keep its lists in step with that count. The ok button closes the route
 * without a result, since the choices already live in the provider.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { MainButton, MainContainer } from '@/common/components';
import { PageAppBar } from '@/common/components/PageAppBar';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { useWatch } from '@/core/state';
import { RoomDetailsProvider } from '@/hotels/state/RoomDetailsProvider';

const Line = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '4px 0',
});
/**
 * The minimum width leaves room for two digits, so the plus button doesn't shift when an age goes
 * from 9 to 10.
 */
const Value = styled('span')({ fontWeight: 700, minWidth: 28, textAlign: 'center', display: 'inline-block' });

interface CounterProps {
  /** What the counter counts, for the buttons' names. */
  readonly label: string;
  readonly value: number;
  /**
   * Runs on every tap, also at a limit: the counter checks no range, so the callback must leave
   * the value alone there.
   */
  readonly onMinus: () => void;
  readonly onPlus: () => void;
}

/** Minus, the value, plus; never disabled: a tap at a limit changes nothing. */
function Counter({ label, value, onMinus, onPlus }: CounterProps) {
  // The label ends both button names, as in "Increase Child 1". Cards repeat the same labels, so
  // it is the region around a card that tells the rooms apart.
  const t = useTr();
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', alignItems: 'center' }}>
      <IconButton aria-label={`${t('decrease')} ${label}`} onClick={onMinus}>
        <RemoveIcon />
      </IconButton>
      <Value aria-live="polite">{value}</Value>
      <IconButton aria-label={`${t('increase')} ${label}`} onClick={onPlus}>
        <AddIcon />
      </IconButton>
    </Box>
  );
}

/**
 * `index` counts from 0 and goes back to the provider in each step, while the title counts from 1:
 * index 1 is "Room 2".
 */
function RoomDetailCard({ index }: { readonly index: number }) {
  const t = useTr();
  const rooms = useWatch(RoomDetailsProvider);
  const room = rooms.rooms[index];
  // Ages sit in a list beside the rooms, paired by index. No list is treated as no children, which
  // leaves out the heading and the age rows.
  const ages = rooms.childAges[index] ?? [];
  // Has to stay below the hooks, because React needs the same hooks to run on each render.
  if (!room) return null;
  const title = `${t('room')} ${index + 1}`;
  return (
    <Box sx={{ my: 1 }} role="region" aria-label={title}>
      <MainContainer width="100%">
        <Box sx={{ p: 1.5 }}>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          <Line>
            <span>{t('adult')}</span>
            <Counter
              label={t('adult')}
              value={room.adults}
              onMinus={() => rooms.decrementAdults(index)}
              onPlus={() => rooms.incrementAdults(index)}
            />
          </Line>
          <Line>
            <span>{t('children')}</span>
            <Counter
              label={t('children')}
              value={room.childrenCount}
              onMinus={() => rooms.decrementChildren(index)}
              onPlus={() => rooms.incrementChildren(index)}
            />
          </Line>
          {ages.length > 0 ? <Typography sx={{ fontWeight: 600 }}>{t('selectchildages')}</Typography> : null}
          {ages.map((age, j) => {
            // An age has no identity but its position, so `j` serves as the key and as the
            // provider's argument; only the label adds 1.
            const child = `${t('child')} ${j + 1}`;
            return (
              <Line key={j}>
                <span>{child}</span>
                <Counter
                  label={child}
                  value={age}
                  onMinus={() => rooms.decrementChildAge(index, j)}
                  onPlus={() => rooms.incrementChildAge(index, j)}
                />
              </Line>
            );
          })}
        </Box>
      </MainContainer>
    </Box>
  );
}

/** Rooms and guests of the hotel search: built from `RoomDetailsProvider` alone, so every change shows at once. */
export default function RoomDetailsAndPaxSelectionScreen({ showAppBar }: { readonly showAppBar: boolean }) {
  const t = useTr();
  const close = useCloseRoute();
  // Watched here as well as in the cards, because a changed `roomCount` adds or removes cards: a
  // count of 2 draws indexes 0 and 1.
  const rooms = useWatch(RoomDetailsProvider);
  return (
    <Box
      data-screen="RoomDetailsAndPaxSelectionScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#f2f2f2' }}
    >
      {showAppBar ? <PageAppBar title={t('selectrooms')} /> : null}
      <Box sx={{ p: 1.5 }}>
        <Typography component="h2" sx={{ fontWeight: 600 }}>
          {t('rooms')}
        </Typography>
        <Counter
          label={t('rooms')}
          value={rooms.roomCount}
          onMinus={() => rooms.decrementRoomCount()}
          onPlus={() => rooms.incrementRoomCount()}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5 }}>
        {Array.from({ length: rooms.roomCount }, (_, i) => (
          <RoomDetailCard key={i} index={i} />
        ))}
      </Box>
      <MainButton text="ok" padding={12} onPressed={() => close()} />
    </Box>
  );
}
