import { ChangeNotifier } from '../../core/state';

/** App-wide passenger counts, travel dates and cabin. */
export class PassengerProvider extends ChangeNotifier {}
