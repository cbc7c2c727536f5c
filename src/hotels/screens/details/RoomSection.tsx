/*
 * Turns the state of the room call into what the guest sees: a wait, an error message, or the
 * offers of each room under its own tab. The section follows the cubit it is given and passes a
 * successful result down to the tabs with the currency, the refund flag and the tap handler. Tab
 * taps and swipes write one shared index, which lives in the tabs and so starts at the first room
 * again once a loading or error state has been shown in between.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { CommonLoader, ErrorContainer, useTabSwipe } from '@/common/components';
import { BRAND } from '@/common/theme/colors';
import { useTr } from '@/core/i18n';
import { useCubit } from '@/core/state';
import { RoomContainer } from '@/hotels/components/RoomContainer';
import type { RoomDetailResult, RoomTypeList } from '@/hotels/models/HotelRoomModel';
import type { SearchRoomCubit } from '@/hotels/state/SearchRoomCubit';

interface Props {
  readonly cubit: SearchRoomCubit;
  readonly currencyCode: string;
  readonly refundable: boolean | null | undefined;
  readonly onRoomTap: (roomType: RoomTypeList) => void | Promise<void>;
}

const TabCard = styled('div')({ background: '#fff', borderRadius: 8, height: 50, marginTop: 8 });
const Page = styled('div')({ height: '70vh', overflowY: 'auto', padding: '4px 0' });

function RoomTabs({
  result,
  currencyCode,
  refundable,
  onRoomTap,
}: Omit<Props, 'cubit'> & {
  readonly result: RoomDetailResult;
}) {
  const t = useTr();
  // A null list counts as no rooms: the tab strip is drawn empty and no page follows.
  const rooms = result.RoomList ?? [];
  const [selected, setSelected] = useState(0);
  // Clamped because a later result can hold fewer rooms than the index was set for: with 2 rooms
  // and index 3, room 1 is read. With no rooms the index is -1, which gives undefined and so no
  // page.
  const room = rooms[Math.min(selected, rooms.length - 1)];
  const swipe = useTabSwipe(rooms.length, setSelected);
  return (
    <Box>
      <TabCard>
        <Tabs
          value={Math.min(selected, Math.max(rooms.length - 1, 0))}
          onChange={(_, v: number) => setSelected(v)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { bgcolor: BRAND, height: 4, borderRadius: 2 } } }}
        >
          {rooms.map((r, i) => (
            <Tab
              key={i}
              label={`${t('room')} ${(r.RoomNo ?? i) + 1}`}
              sx={{
                color: '#000',
                fontSize: 15,
                textTransform: 'none',
                minHeight: 50,
                '&.Mui-selected': { color: '#000' },
              }}
            />
          ))}
        </Tabs>
      </TabCard>
      {room ? (
        <Page role="tabpanel" {...swipe}>
          {(room.RoomTypeList ?? []).map((type, i) => (
            <RoomContainer
              key={`${i}-${type.RoomOption ?? ''}`}
              roomType={type}
              currencyCode={currencyCode}
              refundable={refundable}
              onTap={onRoomTap}
            />
          ))}
        </Page>
      ) : null}
    </Box>
  );
}

/** The room offers as the room call stands: a spinner, its error, or a tab per room. */
export function RoomSection({ cubit, ...rest }: Props) {
  const state = useCubit(cubit);
  switch (state.tag) {
    case 'loading':
      return (
        <Box sx={{ py: 4 }}>
          <CommonLoader />
        </Box>
      );
    case 'error':
      return <ErrorContainer message={state.message} />;
    case 'success':
      return <RoomTabs result={state.roomDetailResult} {...rest} />;
    default: {
      // Compiles only while every tag has a case above, so a new state has to be handled there
      // first.
      const never: never = state;
      return never;
    }
  }
}
