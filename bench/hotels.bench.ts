// Hotel answers: reading a 3,000-hotel answer against a bare JSON.parse of the same text, and one name-search
// filter run on 5,000 hotels. Prints the figures; exits non-zero when a budget is exceeded. The browser figures
// (the page's own reading and a keystroke to paint) are `npm run bench`'s.
import { HotelResponceModel } from '../src/hotels/models/HotelResponceModel';
import { HotelResultProvider } from '../src/hotels/state/HotelResultProvider';
import { SearchHotelCubit } from '../src/hotels/state/SearchHotelCubit';
import { median, time } from './harness';
import { hotelAnswerText as answerText } from './scenarios/hotelReader';

const READ_RATIO_BUDGET = 1.5;
const FILTER_MS_BUDGET = 16;

let failed = false;

{
  const text = answerText(3000);
  const bare: number[] = [];
  const model: number[] = [];
  for (let round = 0; round < 31; round++) {
    // alternate which one goes first, so neither always pays for the other's garbage
    const first = round % 2 === 0;
    if (first) bare.push(time(() => JSON.parse(text)));
    model.push(time(() => HotelResponceModel.fromJson(JSON.parse(text), text)));
    if (!first) bare.push(time(() => JSON.parse(text)));
  }
  const ratio = median(model) / median(bare);
  console.log(
    `read 3,000 hotels (${(text.length / 1e6).toFixed(1)} MB): JSON.parse ${median(bare).toFixed(1)} ms, ` +
      `into models ${median(model).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (budget ${READ_RATIO_BUDGET})`,
  );
  if (ratio > READ_RATIO_BUDGET) {
    console.log('  over budget');
    failed = true;
  }
}

{
  const cubit = new SearchHotelCubit();
  cubit.fullResult = HotelResponceModel.fromJson(JSON.parse(answerText(5000)));
  const provider = new HotelResultProvider();
  provider.sethighestprice(cubit.fullResult.highestPrice);
  const typed = ['g', 'gr', 'gra', 'gran', 'grand', 'grand l', 'grand la', 'gran', 'g', ''];
  const runs: number[] = [];
  for (let round = 0; round < 60; round++) {
    if (round === 30) {
      provider.addRating('4');
      provider.setLowestSort(provider.highestSort);
    }
    runs.push(time(() => cubit.setFilter(provider, typed[round % typed.length])));
  }
  const worst = Math.max(...runs.slice(4));
  console.log(
    `name search on 5,000 hotels: median ${median(runs).toFixed(2)} ms, worst ${worst.toFixed(2)} ms ` +
      `(budget ${FILTER_MS_BUDGET} ms for the filter run)`,
  );
  if (median(runs) > FILTER_MS_BUDGET) {
    console.log('  over budget');
    failed = true;
  }
}

process.exit(failed ? 1 : 0);
