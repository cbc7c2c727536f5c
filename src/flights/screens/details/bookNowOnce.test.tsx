/*
 * Renders the details screen with one bookable itinerary and taps its button twice within one
 * update, holding the rule that a repeated tap replaces the page a single time.
 */
import { act, screen } from '@testing-library/react';
import { overrideSettings } from '@/core/settings';
import { renderScreen } from '@/test/renderScreen';
import { FlightResultModel } from '@/flights/models/FlightResultModel';
import { makeAnswer, makeItinerary } from '@/flights/testing/fixtures';
import FlightDetailsScreenDynamic from './FlightDetailsScreenDynamic';

it('"book now" tapped twice before the booking page has come opens it once', () => {
  // The itinerary's link below is on this same host, because bookingUrl gives no address for a
  // link that isAgencyUrl turns down.
  overrideSettings({ webApiBaseUrl: 'https://agency.test', bookingHosts: [] });
  const list =
    FlightResultModel.fromJson(
      makeAnswer([makeItinerary({ deeplinkUrl: 'https://agency.test/Flight/Booking?x=1' })]),
    ).FlightItineraries ?? [];
  const { navigator } = renderScreen(<FlightDetailsScreenDynamic itineraries={list} index={0} />);
  const replace = vi.spyOn(navigator, 'replace');
  const button = screen.getByRole('button', { name: /^Book now/ });
  // Both taps land before the screen has drawn again, as two quick taps on a phone can.
  act(() => {
    button.click();
    button.click();
  });
  expect(replace).toHaveBeenCalledTimes(1);
});
