import { ChangeNotifier } from '../../core/state';

/** The flight result filter. */
export class FlightResultProvider extends ChangeNotifier {}
