import { ChangeNotifier } from '@/core/state';
import { todayDdMmYyyy } from '@/common/dates';

/** The hotel search form. */
export class HotelProviders extends ChangeNotifier {
  checkInDate = todayDdMmYyyy();
  checkOutDate = todayDdMmYyyy();
  destination = 'Where Are You Going ?';
  nationalityCode = '0';
  residenceCode = '0';
  nationalityName = '';
  residenceName = 'Select Recidency country';
}
