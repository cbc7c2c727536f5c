// Flight answers: reading a 2,000-itinerary answer against a bare JSON.parse of the same text, and one filter
// run with its sort on 5,000 itineraries. Prints the figures; exits non-zero when a budget is exceeded.
import { generateItineraries, type SearchQuery } from '../sandbox/data/itineraries';
import { Registry } from '../src/core/registry';
import { FlightResultModel } from '../src/flights/models/FlightResultModel';
import { FlightResultProvider, FlightSortType } from '../src/flights/state/FlightResultProvider';
import { SearchFlightCubit } from '../src/flights/state/SearchFlightCubit';

/**
 * The timed model run contains its own JSON.parse, so 1.5 leaves building the models half of the
 * parse time: with a 20 ms parse, 30 ms in all.
 */
const READ_RATIO_BUDGET = 1.5;
const FILTER_MS_BUDGET = 16;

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

function answerText(count: number): string {
  const itineraries = generateItineraries(query, 'http://127.0.0.1', count);
  return JSON.stringify({ IsSuccess: true, StatusCode: 200, Errors: [], FlightItineraries: itineraries });
}

/**
 * Sorts a copy, since the filter block later drops the first runs by position. With an even count
 * it takes the upper middle value: of 40 runs, index 20, the 21st smallest. An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Times synchronous work only; an async callback would be measured just up to its first await.
 */
function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

let failed = false;

{
  const text = answerText(2000);
  const bare: number[] = [];
  const model: number[] = [];
  for (let round = 0; round < 31; round++) {
    // alternate which one goes first, so neither always pays for the other's garbage
    const first = round % 2 === 0;
    if (first) bare.push(time(() => JSON.parse(text)));
    model.push(time(() => FlightResultModel.fromJson(JSON.parse(text))));
    if (!first) bare.push(time(() => JSON.parse(text)));
  }
  const ratio = median(model) / median(bare);
  console.log(
    `read 2,000 itineraries (${(text.length / 1e6).toFixed(1)} MB): JSON.parse ${median(bare).toFixed(1)} ms, ` +
      `into models ${median(model).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (budget ${READ_RATIO_BUDGET})`,
  );
  if (ratio > READ_RATIO_BUDGET) {
    console.log('  over budget');
    failed = true;
  }
}

{
  const full = FlightResultModel.fromJson(JSON.parse(answerText(5000)));
  const registry = new Registry().register(FlightResultProvider, () => new FlightResultProvider());
  const provider = registry.get(FlightResultProvider);
  const cubit = new SearchFlightCubit();
  cubit.fullResult = full;
  const codes = full.airlineCodes.slice(0, 3);
  const top = full.FlightItineraries?.at(-1)?.netPrice ?? 0;
  // Each entry is direct only, airlines, price, then sort order. The order differs between
  // neighbours, and between the last and the first, so from the second round on each run follows a
  // change of sort.
  const settings: [boolean, string[], number, FlightSortType][] = [
    [false, [], 0, FlightSortType.priceAsc],
    [true, [], 0, FlightSortType.priceDesc],
    [false, codes, top * 0.6, FlightSortType.priceAsc],
    [true, codes, 0, FlightSortType.priceDesc],
  ];
  const runs: number[] = [];
  for (let round = 0; round < 40; round++) {
    const [direct, airlines, price, order] = settings[round % settings.length] ?? settings[0];
    // Set outside the timer, so the figure covers only the setFilter call, which is handed the
    // registry this provider came from.
    provider.setFlightSortType(order);
    runs.push(time(() => cubit.setFilter({ registry }, direct, airlines, price)));
  }
  // Leaves out the first four runs, one pass over the settings, so warm-up does not decide the
  // worst time. The median still counts all 40, and only the median is held to the budget.
  const worst = Math.max(...runs.slice(4));
  console.log(
    `filter and sort 5,000 itineraries: median ${median(runs).toFixed(2)} ms, worst ${worst.toFixed(2)} ms, ` +
      `ratio to budget ${(median(runs) / FILTER_MS_BUDGET).toFixed(2)} (budget ${FILTER_MS_BUDGET} ms)`,
  );
  if (median(runs) > FILTER_MS_BUDGET) {
    console.log('  over budget');
    failed = true;
  }
}

// Reached after both blocks, so a missed reading budget still lets the filter figures print.
// bench/run.mjs reads this exit code.
process.exit(failed ? 1 : 0);
