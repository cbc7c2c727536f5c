import { FlightResultModel } from '@/flights/models/FlightResultModel';

declare global {
  interface Window {
    /** Times `JSON.parse` of the text, then reading the same text into the models as the app does. */
    timeReading(text: string, modelFirst: boolean): { bare: number; model: number; count: number };
  }
}

const time = (run: () => void) => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

window.timeReading = (text, modelFirst) => {
  let count = 0;
  const readModel = () => {
    count = FlightResultModel.fromJson(JSON.parse(text)).FlightItineraries?.length ?? 0;
  };
  const model = modelFirst ? time(readModel) : 0;
  const bare = time(() => JSON.parse(text));
  return { bare, model: modelFirst ? model : time(readModel), count };
};
