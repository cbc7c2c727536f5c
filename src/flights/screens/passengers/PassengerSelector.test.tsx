/*
 * Checks the passenger selector at two levels: the pure choice of rows for a selector type, and
 * the page itself, opened from the summary line or rendered alone. The page tests click real
 * buttons and then read the result from the screen or from the PassengerProvider in the same
 * render's registry.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { PassengerProvider } from '@/flights/state/PassengerProvider';
import PassengerSelector from './PassengerSelector';
import { PassengerClassSelection } from './PassengerClassSelection';
import { getPassengerTypes } from './passengerTypes';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('passenger selector', () => {
  // The mixed-case names hold the rule that case does not matter, and "anything" falls to the
  // default rows.
  it.each([
    ['flight', ['adult', 'children', 'infants']],
    ['VISA', ['adult', 'children']],
    ['Insurance', ['adult', 'children', 'senior']],
    ['anything', ['adult', 'children', 'infants']],
  ])('shows the rows of a %s selector', (type, keys) => {
    expect(getPassengerTypes(type).map((r) => r.key)).toEqual(keys);
  });

  it('changes counts and cabin at once, and the summary follows', async () => {
    const { registry } = renderScreen(<PassengerClassSelection />);
    fireEvent.click(screen.getByText('1 Adult, 0 Children, 0 Infants'));
    const adults = await screen.findByRole('group', { name: 'Adult' });
    // A flight keeps its last adult, so this tap leaves the count at 1 and the next one takes it
    // to 2.
    fireEvent.click(within(adults).getByRole('button', { name: 'Remove one' }));
    expect(adults).toHaveTextContent('1');
    fireEvent.click(within(adults).getByRole('button', { name: 'Add one' }));
    fireEvent.click(
      within(screen.getByRole('group', { name: 'Children' })).getByRole('button', { name: 'Add one' }),
    );
    expect(screen.getByRole('radio', { name: 'Economy' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'Business' }));
    expect(registry.get(PassengerProvider).selectedCabin).toBe('business');
    fireEvent.click(screen.getByRole('button', { name: /ok/i }));
    expect(screen.getByText('2 Adult, 1 Children, 0 Infants')).toBeInTheDocument();
    expect(screen.getByText('Business')).toBeInTheDocument();
  });

  it('a tap on the cabin already checked picks that entry of the list', async () => {
    const { registry } = renderScreen(<PassengerClassSelection />);
    const provider = registry.get(PassengerProvider);
    // The spy can go in after the render because the radio's handler looks up selectCabin on the
    // provider when it is tapped.
    const selectCabin = vi.spyOn(provider, 'selectCabin');
    fireEvent.click(screen.getByText('1 Adult, 0 Children, 0 Infants'));
    const economy = await screen.findByRole('radio', { name: 'Economy' });
    expect(economy).toBeChecked();
    fireEvent.click(economy);
    // Exactly once matters: the radio's own click handler and the group's change handler both call
    // selectCabin, and a tap must go through only one of them.
    expect(selectCabin).toHaveBeenCalledExactlyOnceWith('economy');
    expect(provider.selectedCabin).toBe('economy');
  });

  it('lets a visa selector take adults to none, without a cabin list', () => {
    const { registry } = renderScreen(
      <PassengerSelector selectorType="visa" showAppBar={false} showHeaderImage={false} />,
    );
    // The same tap that stops at 1 for a flight goes from 1 to 0 here, as allowsNoAdult is true
    // for a visa.
    fireEvent.click(
      within(screen.getByRole('group', { name: 'Adult' })).getByRole('button', { name: 'Remove one' }),
    );
    expect(registry.get(PassengerProvider).adults).toBe(0);
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Infants' })).not.toBeInTheDocument();
  });
});
