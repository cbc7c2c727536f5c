// `npm run readers`: writes the reader of each large agency answer out as a module, for the app's content policy
// forbids making code at run time. Run after changing one of these answers' schemas; a unit test fails until then.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { prebuiltModule } from '../src/core/answers/inPlaceReader';
import { flightAnswerShape } from '../src/flights/models/FlightResultModel';
import { hotelAnswerShape } from '../src/hotels/models/HotelResponceModel';
import { roomAnswerShape } from '../src/hotels/models/HotelRoomModel';

const targets = [
  ['../src/flights/models/FlightResultReader.generated', flightAnswerShape],
  ['../src/hotels/models/HotelResponceReader.generated', hotelAnswerShape],
  ['../src/hotels/models/HotelRoomReader.generated', roomAnswerShape],
] as const;

for (const [file, shape] of targets) {
  const { code, types } = prebuiltModule(shape.schema, shape.overrides);
  const path = fileURLToPath(new URL(file, import.meta.url));
  writeFileSync(`${path}.js`, code);
  writeFileSync(`${path}.d.ts`, types);
  console.log(`wrote ${path}.js`);
}
