/*
 * Drives two airport fields and their look-up dialog against a faked city service. The fields
 * share one controller and one FlightProvider, which lets the tests follow a typed text to the
 * request, the chosen row to the flight state, and that state back to both fields. They also cover
 * a failed request, a row that is no airport, and leaving with back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { fakeFetch } from '@/test/fetchFake';
import { FlightProvider, cityPlaceholder } from '@/flights/state/FlightProvider';
import { AirportField } from './AirportField';
import { SearchController } from './SearchController';

const PATH = '/ZOLWSService.asmx/GetAirCityList';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The arrival of leg 1 and the departure of leg 2 are rendered together because a choice in the
 * first is expected to show in the second. The provider is taken from the view's own registry, so
 * it is the one the fields write to.
 */
function renderField(controller = new SearchController()) {
  const view = renderScreen(
    <div>
      <AirportField leg={1} end="to" controller={controller} languageId={1} />
      <AirportField leg={2} end="from" controller={controller} languageId={1} />
    </div>,
  );
  return { ...view, controller, flight: view.registry.get(FlightProvider) };
}

describe('airport field and look-up dialog', () => {
  it('looks up the typed text, stores the chosen airport and chains it into the next leg', async () => {
    const { requests } = fakeFetch({
      [PATH]: {
        body: { d: ['Dubai International Airport (DXB)', 'Al Maktoum International Airport, Dubai (DWC)'] },
      },
    });
    const { flight, controller } = renderField();
    // Only one match, since the departure field of leg 2 has a prompt of its own.
    expect(screen.getAllByText('Tap to choose where you are going')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /^To/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Search city' });
    expect(dialog).toHaveTextContent('Type at least three letters');

    const input = screen.getByRole('textbox', { name: 'City or airport' });
    // Two letters stay below the minimum of three, so nothing is sent; the third letter causes the
    // single request counted below.
    fireEvent.change(input, { target: { value: 'du' } });
    expect(requests).toHaveLength(0);
    fireEvent.change(input, { target: { value: 'dub' } });
    fireEvent.click(await screen.findByText('Al Maktoum International Airport, Dubai (DWC)'));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(requests).toHaveLength(1);
    expect([flight.toCity1, flight.fromCity2]).toEqual([
      'Al Maktoum International Airport, Dubai (DWC)',
      'Al Maktoum International Airport, Dubai (DWC)',
    ]);
    expect(controller.text).toBe('');
    expect(screen.getAllByText('DWC')).toHaveLength(2);
    expect(screen.getAllByText('Al Maktoum International Airport, Dubai')).toHaveLength(2);
  });

  it('closes on "No Match Found" without storing it, and on a failure shows try again', async () => {
    // The fake is given a function, so each request gets whatever this variable holds at that
    // moment and the test can switch from failure to success.
    let answer: object = { body: { d: ['No Match Found'] } };
    fakeFetch({ [PATH]: () => answer });
    const { flight, navigator } = renderField();
    fireEvent.click(screen.getByRole('button', { name: /^To/ }));
    const input = await screen.findByRole('textbox', { name: 'City or airport' });
    answer = { status: 500, body: 'down' };
    fireEvent.change(input, { target: { value: 'zzz' } });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    answer = { body: { d: ['No Match Found'] } };
    fireEvent.change(input, { target: { value: 'zzzz' } });
    fireEvent.click(await screen.findByText('No Match Found'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The dialog hands this row on like any other, so what is checked here is that the flight
    // state does not take it.
    expect(flight.toCity1).toBe(cityPlaceholder);
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps text left in a dialog closed with back for the tab’s next dialog', async () => {
    fakeFetch({ [PATH]: { body: { d: [] } } });
    const { navigator } = renderField();
    fireEvent.click(screen.getByRole('button', { name: /^To/ }));
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'erb' } });
    act(() => {
      navigator.handleBack();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: /^From/ }));
    expect(await screen.findByRole('textbox')).toHaveValue('erb');
  });
});
