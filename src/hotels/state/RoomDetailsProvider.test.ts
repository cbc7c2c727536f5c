/*
 * Pins down the limits of rooms, adults, children and ages, and the shape `convertToJson` gives a
 * request. Rooms and ages are parallel lists, so the tests also check that both follow `roomCount`
 * and that a removed room leaves nothing behind for the next one.
 */
import { RoomDetailsProvider } from './RoomDetailsProvider';

function counted() {
  const p = new RoomDetailsProvider();
  let notified = 0;
  p.subscribe(() => notified++);
  // Handed out as a function, because a plain number would stay at the 0 it had on return.
  return { p, notified: () => notified };
}

describe('RoomDetailsProvider', () => {
  it('starts with one room of one adult', () => {
    expect(new RoomDetailsProvider().convertToJson()).toEqual([
      { NumberOfAdult: 1, NumberOfChild: 0, AgeOfChild: [] },
    ]);
  });

  it.each<[string, (p: RoomDetailsProvider) => void, number]>([
    ['rooms above 5', (p) => p.incrementRoomCount(), 5],
    ['rooms below 1', (p) => p.decrementRoomCount(), 1],
    ['adults above 3', (p) => p.incrementAdults(0), 3],
    ['adults below 1', (p) => p.decrementAdults(0), 1],
    ['children above 3', (p) => p.incrementChildren(0), 3],
    ['children below 0', (p) => p.decrementChildren(0), 0],
  ])('stops at its limit: %s, without notifying', (_name, step, limit) => {
    const { p, notified } = counted();
    // Eight steps overshoot each limit; the longest way, from 1 room to 5, takes four.
    for (let i = 0; i < 8; i++) step(p);
    const value = [p.roomCount, p.rooms[0]?.adults, p.rooms[0]?.childrenCount];
    expect(value).toContain(limit);
    // Counted only once the limit is reached, since the steps on the way there do notify.
    const before = notified();
    step(p);
    expect(notified()).toBe(before);
    expect(p.rooms).toHaveLength(p.roomCount);
    expect(p.childAges).toHaveLength(p.roomCount);
  });

  it('keeps each age within 0 to 12', () => {
    const p = new RoomDetailsProvider();
    p.incrementChildren(0);
    p.decrementChildAge(0, 0);
    expect(p.childAges[0]).toEqual([0]);
    // Three steps more than the 12 it takes to get from 0 to the top age.
    for (let i = 0; i < 15; i++) p.incrementChildAge(0, 0);
    expect(p.childAges[0]).toEqual([12]);
  });

  it('removing a child drops the last age; removing a room drops the last room whole', () => {
    const p = new RoomDetailsProvider();
    p.incrementRoomCount();
    p.incrementAdults(1);
    for (let i = 0; i < 3; i++) p.incrementChildren(1);
    for (let i = 0; i < 4; i++) p.incrementChildAge(1, 0);
    for (let i = 0; i < 7; i++) p.incrementChildAge(1, 1);
    // The ages are 4, 7 and 0 here, and the 0 goes because it is last.
    p.decrementChildren(1);
    expect(p.childAges[1]).toEqual([4, 7]);
    p.decrementRoomCount();
    p.incrementRoomCount();
    // The second room had two adults and two children; added again, it starts afresh with one
    // adult.
    expect(p.convertToJson()[1]).toEqual({ NumberOfAdult: 1, NumberOfChild: 0, AgeOfChild: [] });
  });

  it('totals and converts two rooms for a request', () => {
    const p = new RoomDetailsProvider();
    p.incrementAdults(0);
    p.incrementChildren(0);
    for (let i = 0; i < 5; i++) p.incrementChildAge(0, 0);
    p.incrementRoomCount();
    p.incrementChildren(1);
    p.incrementChildren(1);
    for (let i = 0; i < 11; i++) p.incrementChildAge(1, 1);
    // Adults are 2 + 1 and children 1 + 2, so both totals come to 3.
    expect([p.calculateTotals('a'), p.calculateTotals('C')]).toEqual([3, 3]);
    const rooms = p.convertToJson();
    expect(rooms).toEqual([
      { NumberOfAdult: 2, NumberOfChild: 1, AgeOfChild: [5] },
      { NumberOfAdult: 1, NumberOfChild: 2, AgeOfChild: [0, 11] },
    ]);
    // The converted rooms must hold their own age lists: this step makes the provider's age 6, and
    // the request built earlier still says 5.
    p.incrementChildAge(0, 0);
    expect(rooms[0]?.AgeOfChild).toEqual([5]);
  });
});
