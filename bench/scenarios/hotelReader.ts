// Reading a hotel answer in the browser, cold (the reader's first run in a fresh page), against the same page's
// `JSON.parse` of the text; and thinning the map's markers of 2,000 hotels, also cold.
import { LARGE_CITY } from '../../sandbox/data/hotelCities';
import { generateHotels, type HotelQuery } from '../../sandbox/data/hotels';
import { median, timeColdReadings, type Scenario } from '../harness';
import { openHotelPage } from './hotelPage';

const READ_COUNT = 3000;
const THIN_COUNT = 2000;
const RUNS = 11;

const query: HotelQuery = {
  city: LARGE_CITY,
  checkIn: '2026-07-01',
  checkOut: '2026-07-05',
  nights: 4,
  roomCount: 2,
  guests: 3,
  currencyCode: 'IQD',
};

export function hotelAnswerText(count: number): string {
  const hotels = generateHotels(query, 'http://127.0.0.1', count);
  return JSON.stringify({ IsSuccess: true, StatusCode: 200, Errors: [], HotelSearchResult: hotels });
}

export const hotelReader: Scenario = {
  name: 'hotel answer, read in the page, and map thinning',
  async run({ newPage, readerUrl }) {
    const text = hotelAnswerText(READ_COUNT);
    const reading = await timeColdReadings(newPage, RUNS, async (page) => {
      await openHotelPage(page, readerUrl, text);
      const timed = await page.evaluate(async () => {
        const body = await (await fetch('/answer.json')).text();
        return window.timeHotelReading(body);
      });
      if (timed.count !== READ_COUNT) throw new Error(`read ${timed.count} of ${READ_COUNT} hotels`);
      return timed;
    });
    const thinning: number[] = [];
    let kept = 0;
    for (let run = 0; run < RUNS; run++) {
      // Thinning in a page of its own, so that it runs cold as when the map first opens.
      const mapPage = await newPage();
      await openHotelPage(mapPage, readerUrl, text);
      const thinned = await mapPage.evaluate(async (count) => {
        const body = await (await fetch('/answer.json')).text();
        return window.timeHotelThinning(body, count);
      }, THIN_COUNT);
      thinning.push(thinned.ms);
      kept = thinned.kept;
      await mapPage.close();
    }
    return [
      {
        name: `reading ${READ_COUNT.toLocaleString('en')} hotels, cold, against JSON.parse`,
        value: reading.ratio,
        unit: '×',
        target: 1.5,
        detail: `JSON.parse ${reading.parse.toFixed(0)} ms, into models ${reading.total.toFixed(0)} ms, of ${(text.length / 1e6).toFixed(1)} MB`,
      },
      {
        name: `map thinning of ${THIN_COUNT.toLocaleString('en')} hotels, cold`,
        value: median(thinning),
        unit: 'ms',
        target: 20,
        detail: `${kept} markers kept`,
      },
    ];
  },
};
