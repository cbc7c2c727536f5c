import { ChangeNotifier } from '@/core/state';

/** The hotel result filter. */
export class HotelResultProvider extends ChangeNotifier {
  selectedPropertyTypes: string[] = [];
  selectedRatings: number[] = [];
  categoryTerms: string[] = [];
  highestPrice = 0;
  selectedPrice = 0;
  isSortAscending = true;
}
