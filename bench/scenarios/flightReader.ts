// Reading a flight answer in the browser, cold (the reader's first run in a fresh page), against the same page's
// `JSON.parse` of the text, from a small to a very large answer.
import { generateItineraries, type SearchQuery } from '../../sandbox/data/itineraries';
import { timeColdReadings, type Figure, type Scenario } from '../harness';

const COUNTS = [500, 2000, 20000];
// Fifteen fresh pages per size: a busy machine moves single runs by a fifth either way.
const RUNS = 15;

const query: SearchQuery = {
  legs: [
    { departureCode: 'BGW', arrivalCode: 'IST', outboundDate: '2026-07-01' },
    { departureCode: 'IST', arrivalCode: 'BGW', outboundDate: '2026-07-10' },
  ],
  adultsCount: 2,
  childrenCount: 1,
  infantsCount: 1,
  cabin: 'any',
  currencyCode: 'IQD',
};

export function answerText(count: number): string {
  const itineraries = generateItineraries(query, 'http://127.0.0.1', count);
  return JSON.stringify({ IsSuccess: true, StatusCode: 200, Errors: [], FlightItineraries: itineraries });
}

export const flightReader: Scenario = {
  name: 'flight answer, read in the page',
  async run({ newPage, readerUrl }) {
    const figures: Figure[] = [];
    for (const count of COUNTS) {
      const text = answerText(count);
      const reading = await timeColdReadings(newPage, RUNS, async (page) => {
        await page.route('**/answer.json', (route) =>
          route.fulfill({ body: text, contentType: 'application/json' }),
        );
        await page.goto(readerUrl);
        const timed = await page.evaluate(async () => {
          const body = await (await fetch('/answer.json')).text();
          return window.timeReading(body);
        });
        if (timed.count !== count) throw new Error(`read ${timed.count} of ${count} itineraries`);
        return timed;
      });
      figures.push({
        name: `reading ${count.toLocaleString('en')} itineraries, cold, against JSON.parse`,
        value: reading.ratio,
        unit: '×',
        target: 1.5,
        detail: `JSON.parse ${reading.parse.toFixed(0)} ms, into models ${reading.total.toFixed(0)} ms, of ${(text.length / 1e6).toFixed(1)} MB`,
      });
    }
    return figures;
  },
};
