/*
 * Drives the hotel search form through its dialogs with a fake clock and faked city and country
 * calls. Tests start with open, choose values through pick and then look at the labels of the
 * boxes, the toasts shown or the request held by the results route. Because the clock is fake,
 * nothing pending moves on by itself, so a flush follows each step that starts asynchronous work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { fakes } from '@/test/fakes';
import { fakeFetch } from '@/test/fetchFake';
import { overrideSettings } from '@/core/settings';
import { AppSettingProvider } from '@/core/settings';
import type { SearchHotelRequest } from '@/hotels/models/SearchHotelRequest';
import HotelView, { hotelDealsUrl } from './HotelView';

/**
 * Moves the fake clock inside act, so waiting promises and due timers finish and React redraws
 * before the next check. Even 0 ms is enough to let queued promises run.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The dialogs list the names, while the codes IQ and AE are what ends up in the search request.
 */
const countries = {
  body: {
    Response: {
      Nationality: [
        { CountryId: 1, LanguageId: 1, CountryName: 'Iraq', CountryCode: 'IQ' },
        { CountryId: 2, LanguageId: 1, CountryName: 'United Arab Emirates', CountryCode: 'AE' },
      ],
    },
  },
};

async function open() {
  const http = fakeFetch({
    '/api/CmsApi/GetTopDestinations': { body: { IsSuccess: true, Data: [] } },
    '/api/CmsApi/GetHotelCity': { body: { IsSuccess: true, Data: ['Erbil, Iraq (EBL)', 'No Match Found'] } },
    '/api/HotelApi/GetCountryNationality': countries,
  });
  const rendered = renderScreen(<HotelView isFromHome />);
  // Set after the render: the form took its language at mount, falling back to 1, which is the
  // same number. The locale is read only at search time, so "en" still reaches the request.
  rendered.registry.get(AppSettingProvider).setLanguageId(1, 'en');
  await flush();
  return { ...rendered, http };
}

/**
 * Patterns are anchored at the start because a label grows with the choice: "Nationality" turns
 * into "Nationality Iraq".
 */
const box = (name: RegExp) => screen.getByRole('button', { name });

/**
 * The row is looked up inside the named dialog by its full text, so a box of the form behind it
 * with a similar label cannot be tapped by mistake.
 */
async function pick(boxName: RegExp, dialogName: string, typed: string, row: string) {
  fireEvent.click(box(boxName));
  await flush();
  const dialog = screen.getByRole('dialog', { name: dialogName });
  fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: typed } });
  await flush();
  fireEvent.click(within(dialog).getByRole('button', { name: row }));
  await flush();
}

beforeEach(() => {
  // Months count from zero, so 5 is June and the form starts with a stay from 01-06-2026 to
  // 02-06-2026.
  vi.useFakeTimers({ now: new Date(2026, 5, 1, 10) });
  overrideSettings({ webApiBaseUrl: 'https://agency.example' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('HotelView', () => {
  it('tells what is missing before a search', async () => {
    await open();
    expect(box(/^Check-in 01-06-2026/)).toBeInTheDocument();
    expect(box(/^Check-out 02-06-2026/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Search hotels' }));
    await pick(/^Where are you going/, 'Search city', 'erb', 'Erbil, Iraq (EBL)');
    fireEvent.click(screen.getByRole('button', { name: 'Search hotels' }));
    // One message per search: the first stops at the city and never gets to the countries, the
    // second has a city and stops at the countries.
    expect(fakes().toaster.shown).toEqual([
      'Please choose a city',
      'Please choose your nationality and country of residence',
    ]);
  });

  it('keeps the city when "No Match Found" is picked', async () => {
    await open();
    await pick(/^Where are you going/, 'Search city', 'erb', 'Erbil, Iraq (EBL)');
    await pick(/^Erbil/, 'Search city', 'xyz', 'No Match Found');
    expect(box(/^Erbil, Iraq \(EBL\)/)).toBeInTheDocument();
  });

  it('a nationality fills the residence too, and the search opens the results with what was chosen', async () => {
    const { navigator } = await open();
    await pick(/^Where are you going/, 'Search city', 'erb', 'Erbil, Iraq (EBL)');
    // Only the nationality is picked, yet the residence follows. The later change of residence
    // must not work backwards, so the nationality stays Iraq.
    await pick(/^Nationality/, 'Nationality', 'ira', 'Iraq');
    expect(box(/^Country of residence Iraq/)).toBeInTheDocument();
    await pick(/^Country of residence/, 'Residence', 'emir', 'United Arab Emirates');
    expect(box(/^Nationality Iraq/)).toBeInTheDocument();
    // the app kept open past midnight: the stay moves to today before it is sent
    await act(async () => {
      // The stay of 1 to 2 June is now in the past; it should be sent as 3 to 4 June, still one
      // night.
      vi.setSystemTime(new Date(2026, 5, 3, 9));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Search hotels' }));
    await flush();
    const top = navigator.routes.at(-1);
    expect(top?.options.name).toBe('HotelResultScreen');
    // The request is taken from the props of the route's element, so the results screen need not
    // show it.
    const request = (top?.element as { props: { request: SearchHotelRequest } }).props.request;
    expect(request).toMatchObject({
      destinationCity: 'Erbil, Iraq (EBL)',
      checkInDate: '2026-06-03',
      checkOutDate: '2026-06-04',
      countryOfNationality: 'IQ',
      countryOfResidence: 'AE',
      currencyCode: 'USD',
      locale: 'en',
    });
  });

  it('keeps the text typed in a country dialog for the next one, with the list matching it', async () => {
    await open();
    fireEvent.click(box(/^Nationality/));
    await flush();
    fireEvent.change(within(screen.getByRole('dialog', { name: 'Nationality' })).getByRole('textbox'), {
      target: { value: 'emir' },
    });
    // Leaves by the back button, so no country is chosen and just the typed text is carried over.
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Nationality' })).getByRole('button', { name: /back/i }),
    );
    await flush();
    fireEvent.click(box(/^Country of residence/));
    await flush();
    const dialog = screen.getByRole('dialog', { name: 'Residence' });
    expect(within(dialog).getByRole('textbox')).toHaveValue('emir');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toContain('United Arab Emirates');
    // "emir" matches only the Emirates, so Iraq must be absent although nothing was typed in this
    // second dialog.
    expect(within(dialog).queryByRole('button', { name: 'Iraq' })).toBeNull();
  });

  it('builds the deals page address with encoded values', () => {
    expect(hotelDealsUrl(6, 'https://agency.example')).toBe(
      'https://agency.example/Hotel/Home/HotelDeals?MobileAccess=1&LanguageId=6',
    );
  });
});
