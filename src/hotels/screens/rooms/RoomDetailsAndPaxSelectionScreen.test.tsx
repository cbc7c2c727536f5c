/*
 * Renders the room selection screen and drives it through its buttons, found by the accessible
 * names that `Counter` builds. The tests compare what the page shows with what the
 * `RoomDetailsProvider` from the render's own registry holds, so a counter wired to the wrong room
 * or step fails here.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { RoomDetailsProvider } from '@/hotels/state/RoomDetailsProvider';
import RoomDetailsAndPaxSelectionScreen from './RoomDetailsAndPaxSelectionScreen';

describe('RoomDetailsAndPaxSelectionScreen', () => {
  it('adds a room and a child with its age, and shows each change at once', () => {
    const { registry } = renderScreen(<RoomDetailsAndPaxSelectionScreen showAppBar />);
    expect(screen.getByRole('heading', { name: 'Select rooms' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Increase Rooms' }));
    // The cards are keyed by index, so this element stays mounted through the later taps and one
    // lookup serves them all.
    const second = screen.getByRole('region', { name: 'Room 2' });
    expect(within(second).queryByText('Select the age of each child')).not.toBeInTheDocument();
    fireEvent.click(within(second).getByRole('button', { name: 'Increase Children' }));
    // A new child starts at age 0, so three taps give 3.
    for (let i = 0; i < 3; i++)
      fireEvent.click(within(second).getByRole('button', { name: 'Increase Child 1' }));
    expect(within(second).getByRole('group', { name: 'Child 1' })).toHaveTextContent('3');
    expect(registry.get(RoomDetailsProvider).convertToJson()).toEqual([
      { NumberOfAdult: 1, NumberOfChild: 0, AgeOfChild: [] },
      { NumberOfAdult: 1, NumberOfChild: 1, AgeOfChild: [3] },
    ]);
  });

  it('a minus at the limit changes nothing; without the app bar there is no title', () => {
    const { registry } = renderScreen(<RoomDetailsAndPaxSelectionScreen showAppBar={false} />);
    expect(screen.queryByRole('heading', { name: 'Select rooms' })).not.toBeInTheDocument();
    // One room with one adult is already the minimum, so both taps must leave the starting values.
    fireEvent.click(screen.getByRole('button', { name: 'Decrease Rooms' }));
    fireEvent.click(screen.getByRole('button', { name: 'Decrease Adult' }));
    expect(registry.get(RoomDetailsProvider).convertToJson()).toEqual([
      { NumberOfAdult: 1, NumberOfChild: 0, AgeOfChild: [] },
    ]);
  });
});
