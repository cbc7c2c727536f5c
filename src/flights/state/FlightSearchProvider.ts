import { ChangeNotifier } from '@/core/state';
import { FlightSegments } from '@/flights/models/FlightSearchRequestModel';

/** Registered app-wide with two default legs (no codes, today); no screen reads or changes it. */
export class FlightSearchProvider extends ChangeNotifier {
  readonly segments: readonly FlightSegments[] = [new FlightSegments(), new FlightSegments()];
}
