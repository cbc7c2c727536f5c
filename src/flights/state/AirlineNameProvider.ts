import { ChangeNotifier } from '../../core/state';

/** Airline names by code, fetched once per run. */
export class AirlineNameProvider extends ChangeNotifier {}
