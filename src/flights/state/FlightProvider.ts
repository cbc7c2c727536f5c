import { ChangeNotifier } from '../../core/state';

/** The flight search form. */
export class FlightProvider extends ChangeNotifier {}
