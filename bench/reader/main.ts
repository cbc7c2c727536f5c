import { FlightResultModel } from '@/flights/models/FlightResultModel';

declare global {
  interface Window {
    /**
     * Times one step on the text, the page's first: `JSON.parse` alone, or reading it into the models as the app
     * does (its own parse included). Each step runs in a fresh page, so both are timed as a page meets them first.
     */
    timeReading(text: string, step: 'bare' | 'model'): { ms: number; count: number };
  }
}

window.timeReading = (text, step) => {
  const start = performance.now();
  const count =
    step === 'model'
      ? (FlightResultModel.fromJson(JSON.parse(text)).FlightItineraries?.length ?? 0)
      : (JSON.parse(text) as { FlightItineraries: unknown[] }).FlightItineraries.length;
  return { ms: performance.now() - start, count };
};
