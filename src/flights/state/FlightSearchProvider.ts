import { ChangeNotifier } from '../../core/state';

/** Registered app-wide with two default legs that nothing reads. */
export class FlightSearchProvider extends ChangeNotifier {}
