// The same answer reading in Node (warm, the median of many rounds), and one filter run with its sort on 5,000
// itineraries: the pieces under the browser figures, for finding which one moved.
import { Registry } from '../../src/core/registry';
import { FlightResultModel } from '../../src/flights/models/FlightResultModel';
import { FlightResultProvider, FlightSortType } from '../../src/flights/state/FlightResultProvider';
import { SearchFlightCubit } from '../../src/flights/state/SearchFlightCubit';
import { median, time, type Scenario } from '../harness';
import { answerText } from './flightReader';

/**
 * Returns its figures instead of exiting: bench/run.ts compares each value with its target and
 * counts the misses.
 */
export const flightModelNode: Scenario = {
  name: 'flight answer and filter, in Node',
  async run() {
    const text = answerText(2000);
    const bare: number[] = [];
    const model: number[] = [];
    // Thirty-one rounds, an odd count, make the median one real reading, the 16th smallest.
    for (let round = 0; round < 31; round++) {
      // alternate which one goes first, so neither always pays for the other's garbage
      const first = round % 2 === 0;
      if (first) bare.push(time(() => JSON.parse(text)));
      // Parses afresh inside the timer, so the ratio sets parse plus model building against parse
      // alone, and no round reuses objects from an earlier one.
      model.push(time(() => FlightResultModel.fromJson(JSON.parse(text))));
      if (!first) bare.push(time(() => JSON.parse(text)));
    }

    const full = FlightResultModel.fromJson(JSON.parse(answerText(5000)));
    const registry = new Registry().register(FlightResultProvider, () => new FlightResultProvider());
    const provider = registry.get(FlightResultProvider);
    const cubit = new SearchFlightCubit();
    cubit.fullResult = full;
    const codes = full.airlineCodes.slice(0, 3);
    // Net price of the last itinerary, or 0 when there is none. The third setting passes 60% of it
    // as the price: 500 would give 300.
    const top = full.FlightItineraries?.at(-1)?.netPrice ?? 0;
    const settings: [boolean, string[], number, FlightSortType][] = [
      [false, [], 0, FlightSortType.priceAsc],
      [true, [], 0, FlightSortType.priceDesc],
      [false, codes, top * 0.6, FlightSortType.priceAsc],
      [true, codes, 0, FlightSortType.priceDesc],
    ];
    const runs: number[] = [];
    for (let round = 0; round < 40; round++) {
      // The remainder stays between 0 and 3, so the lookup always finds an entry and the cast only
      // tells the compiler so. Forty rounds use each setting ten times.
      const [direct, airlines, price, order] = settings[round % settings.length] as (typeof settings)[number];
      // The sort order is changed before the clock starts; the time covers setFilter alone.
      provider.setFlightSortType(order);
      runs.push(time(() => cubit.setFilter({ registry }, direct, airlines, price)));
    }
    // Closed only after the last timed run, because the process goes on to other scenarios. The
    // median below averages the 20th and 21st of the 40 sorted times.
    cubit.close();
    return [
      {
        name: 'reading 2,000 itineraries in Node, warm, against JSON.parse',
        value: median(model) / median(bare),
        unit: '×',
        target: 1.5,
        detail: `JSON.parse ${median(bare).toFixed(1)} ms, into models ${median(model).toFixed(1)} ms`,
      },
      {
        name: 'filter and sort 5,000 itineraries in Node',
        value: median(runs),
        unit: 'ms',
        target: 16,
      },
    ];
  },
};
