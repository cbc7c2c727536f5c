import { ChangeNotifier } from '@/core/state';

export interface RoomOccupancy {
  adults: number;
  childrenCount: number;
}

/** One room of a hotel request, as `SearchHotelRequest.fromJson` reads it. */
export interface RoomJson {
  NumberOfAdult: number;
  NumberOfChild: number;
  AgeOfChild: number[];
}

export const MAX_ROOMS = 5;
export const MAX_ADULTS = 3;
export const MAX_CHILDREN = 3;
export const MAX_CHILD_AGE = 12;

/**
 * Rooms and guests of every hotel search, kept for the app's run. An operation at its limit changes nothing and
 * notifies nobody.
 */
export class RoomDetailsProvider extends ChangeNotifier {
  roomCount = 1;
  rooms: RoomOccupancy[] = [{ adults: 1, childrenCount: 0 }];
  childAges: number[][] = [[]];

  incrementRoomCount(): void {
    if (this.roomCount >= MAX_ROOMS) return;
    this.roomCount++;
    this.rooms.push({ adults: 1, childrenCount: 0 });
    this.childAges.push([]);
    this.notifyListeners();
  }

  decrementRoomCount(): void {
    if (this.roomCount <= 1) return;
    this.roomCount--;
    this.rooms.pop();
    this.childAges.pop();
    this.notifyListeners();
  }

  incrementAdults(room: number): void {
    const r = this.rooms[room];
    if (!r || r.adults >= MAX_ADULTS) return;
    r.adults++;
    this.notifyListeners();
  }

  decrementAdults(room: number): void {
    const r = this.rooms[room];
    if (!r || r.adults <= 1) return;
    r.adults--;
    this.notifyListeners();
  }

  incrementChildren(room: number): void {
    const r = this.rooms[room];
    const ages = this.childAges[room];
    if (!r || !ages || r.childrenCount >= MAX_CHILDREN) return;
    r.childrenCount++;
    ages.push(0);
    this.notifyListeners();
  }

  decrementChildren(room: number): void {
    const r = this.rooms[room];
    const ages = this.childAges[room];
    if (!r || !ages || r.childrenCount <= 0) return;
    r.childrenCount--;
    ages.pop();
    this.notifyListeners();
  }

  incrementChildAge(room: number, child: number): void {
    const ages = this.childAges[room];
    const age = ages?.[child];
    if (!ages || age === undefined || age >= MAX_CHILD_AGE) return;
    ages[child] = age + 1;
    this.notifyListeners();
  }

  decrementChildAge(room: number, child: number): void {
    const ages = this.childAges[room];
    const age = ages?.[child];
    if (!ages || age === undefined || age <= 0) return;
    ages[child] = age - 1;
    this.notifyListeners();
  }

  /** Children over all rooms for "c" (any case), adults for any other letter. */
  calculateTotals(letter: string): number {
    const children = letter.toLowerCase() === 'c';
    return this.rooms.reduce((sum, r) => sum + (children ? r.childrenCount : r.adults), 0);
  }

  /** The "Room" list of a hotel request: new maps, so a later change here does not reach a sent request. */
  convertToJson(): RoomJson[] {
    return this.rooms.map((r, i) => ({
      NumberOfAdult: r.adults,
      NumberOfChild: r.childrenCount,
      AgeOfChild: [...(this.childAges[i] ?? [])],
    }));
  }
}
