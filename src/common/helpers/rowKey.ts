// Each listed object gets a number of its own the first time it is listed: a row is keyed by the object it shows,
// so after a sort or a filter a card (and its pictures' state) moves with its item, not with its place.
const ids = new WeakMap<object, number>();
let nextId = 1;

/** The key of a virtualized list's row: its item's own number, or its place while there is no item. */
export function rowKey(item: object | undefined, index: number): number | string {
  if (!item) return `at-${index}`;
  let id = ids.get(item);
  if (id === undefined) {
    id = nextId++;
    ids.set(item, id);
  }
  return id;
}
