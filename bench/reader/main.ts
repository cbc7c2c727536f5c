import { FlightResultModel } from '@/flights/models/FlightResultModel';

declare global {
  interface Window {
    /**
     * Reads the text into the models as the app does, timing its `JSON.parse` and the whole reading. Called once
     * in a fresh page, so that both are timed as a page meets them first.
     */
    timeReading(text: string): { parse: number; total: number; count: number };
  }
}

window.timeReading = (text) => {
  const start = performance.now();
  const json: unknown = JSON.parse(text);
  const parsed = performance.now();
  const count = FlightResultModel.fromJson(json).FlightItineraries?.length ?? 0;
  return { parse: parsed - start, total: performance.now() - start, count };
};
