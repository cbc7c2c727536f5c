import { ChangeNotifier } from '@/core/state';

export interface RoomOccupancy {
  adults: number;
  childrenCount: number;
}

/** Rooms and guests of the hotel form. */
export class RoomDetailsProvider extends ChangeNotifier {
  rooms: RoomOccupancy[] = [{ adults: 1, childrenCount: 0 }];
  roomCount = 1;
  childAges: number[][] = [[]];
}
