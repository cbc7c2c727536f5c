import { ChangeNotifier } from '@/core/state';
import { todayDdMmYyyy } from '@/common/dates';

/** The visa search choices. */
export class VisaProvider extends ChangeNotifier {
  adults = 1;
  children = 0;
  destinationCode = '0';
  nationalityCode = '0';
  residenceCode = '0';
  visaTypeCode = '0';
  destinationName = '';
  nationalityName = '';
  residenceName = '';
  visaTypeName = '';
  arrivalDate = todayDdMmYyyy();
}
