/*
 * Opens the hotel filter sheet over a placeholder page and checks what it offers and what applying
 * it does to the cubit's results. No search runs: setUp places the answer in the cubit by hand and
 * opens the dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/renderScreen';
import { HotelResponceModel } from '@/hotels/models/HotelResponceModel';
import { makeHotel, makeHotelAnswer } from '@/hotels/testing/fixtures';
import { HotelResultProvider } from '@/hotels/state/HotelResultProvider';
import type { SearchSuccessState } from '@/hotels/state/SearchHotelCubit';
import { SearchHotelCubit } from '@/hotels/state/SearchHotelCubit';
import { HotelFilterSheet } from './HotelFilterSheet';

/**
 * Chosen so that type and stars overlap in one hotel: A and C are hotels, B and C have four stars,
 * and only C is both.
 */
function setUp(
  hotels = [
    makeHotel({ HotelCode: 'A', Price: '120' }, { PropertyType: 'Hotel', HotelCategory: 3 }),
    makeHotel({ HotelCode: 'B', Price: '80' }, { PropertyType: 'Apartment', HotelCategory: 4 }),
    makeHotel({ HotelCode: 'C', Price: '300' }, { PropertyType: 'Hotel', HotelCategory: 4 }),
  ],
) {
  const cubit = new SearchHotelCubit();
  cubit.fullResult = HotelResponceModel.fromJson(makeHotelAnswer(hotels));
  const rendered = renderScreen(<p>results</p>);
  const filter = rendered.registry.get(HotelResultProvider);
  // Set by hand, since no search is there to do it.
  filter.sethighestprice(cubit.fullResult.highestPrice);
  act(() => {
    void rendered.navigator.showDialog(<HotelFilterSheet cubit={cubit} model={cubit.fullResult} />, {
      name: 'HotelFilterSheet',
    });
  });
  return { cubit, filter, ...rendered };
}

/**
 * The cast is unchecked, so this makes sense only once a success state is out; waitFor repeats the
 * read until then.
 */
const shown = (cubit: SearchHotelCubit) =>
  (cubit.state as SearchSuccessState).model.HotelSearchResult?.map((h) => h.HotelCode);

describe('HotelFilterSheet', () => {
  it('applies the ticked type and stars with the slider untouched, then closes', async () => {
    const { cubit, filter } = setUp();
    const sheet = await screen.findByRole('dialog', { name: 'Filter hotels' });
    // The price shown lies above the dearest hotel, which costs 300.
    expect(within(sheet).getByText('400.0')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'HOTEL' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '4 of 5 stars' }));
    expect(within(sheet).getByRole('button', { name: '4 of 5 stars' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    expect(screen.queryByRole('dialog', { name: 'Filter hotels' })).not.toBeInTheDocument();
    // the filter run follows the paint without the sheet
    await waitFor(() => expect(shown(cubit)).toEqual(['C']));
    // Applying without moving the slider leaves the selected price at 0, so the price does not
    // narrow the result.
    expect(filter.selectedPrice).toBe(0);
  });

  it('shows no property-type section when no hotel has a type', async () => {
    // The only hotel has a null type, which leaves nothing to tick; the star section must remain.
    setUp([makeHotel({}, { PropertyType: null })]);
    const sheet = await screen.findByRole('dialog', { name: 'Filter hotels' });
    expect(within(sheet).queryByText('Property type')).not.toBeInTheDocument();
    expect(within(sheet).getByText('Star rating')).toBeInTheDocument();
  });
});
