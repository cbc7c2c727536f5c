import fc from 'fast-check';

/**
 * Bad answers made from a good one: one place in the decoded answer is changed the way a faulty or hostile
 * service might change it. A reader must then either read the answer or refuse it with its own error.
 */

type Path = readonly (string | number)[];

export type MutationKind =
  'remove' | 'null' | 'wrongType' | 'hugeArray' | 'deepNesting' | 'numberAsText' | 'overflow';

export interface Mutation {
  readonly kind: MutationKind;
  readonly path: Path;
  readonly replacement?: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every place in the value, the value itself first. Arrays contribute their first two items only. */
export function placesOf(value: unknown, path: Path = []): Path[] {
  const places: Path[] = [path];
  if (Array.isArray(value)) {
    value.slice(0, 2).forEach((item, i) => places.push(...placesOf(item, [...path, i])));
  } else if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) places.push(...placesOf(item, [...path, key]));
  }
  return places;
}

export const DEEP_NESTING_DEPTH = 5_000;

/** The deep nesting as JSON text, built without recursion: too deep for `JSON.stringify` on a small stack. */
export function deeplyNestedText(depth = DEEP_NESTING_DEPTH): string {
  let text = '1';
  for (let i = 0; i < depth; i++) text = i % 2 === 0 ? `[${text}]` : `{"a":${text}}`;
  return text;
}

function deeplyNested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = i % 2 === 0 ? [value] : { a: value };
  return value;
}

function valueAt(root: unknown, path: Path): unknown {
  let value = root;
  for (const step of path) value = (value as Record<string | number, unknown> | undefined)?.[step];
  return value;
}

function replacementFor(kind: MutationKind, current: unknown, wrong: unknown): unknown {
  switch (kind) {
    case 'remove':
    case 'null':
      return null;
    case 'wrongType':
      return wrong;
    case 'hugeArray': {
      const item: unknown = Array.isArray(current) ? current[0] : current;
      // Where one item is large (a whole answer), as many as make about 16 MB of text: 20,000 copies of a big
      // answer would be longer than a string can be, and the test would fail on its own text.
      const size = JSON.stringify(item ?? null).length;
      return Array.from({ length: Math.min(20_000, Math.max(2, Math.floor(16e6 / size))) }, () => item);
    }
    case 'deepNesting':
      return deeplyNested(DEEP_NESTING_DEPTH);
    case 'numberAsText':
      return typeof current === 'number' ? String(current) : current;
    case 'overflow':
      // What the decoder makes of 1e999 is Infinity; as text it stays "1e999".
      return typeof current === 'string' ? '1e999' : Number.POSITIVE_INFINITY;
  }
}

/** A copy of `root` with the mutation applied; the root itself may be replaced. */
export function applyMutation(root: unknown, mutation: Mutation): unknown {
  const copy: unknown = structuredClone(root);
  const { path, kind } = mutation;
  if (path.length === 0) return kind === 'remove' ? undefined : mutation.replacement;
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (kind === 'remove' && isRecord(parent)) delete parent[last];
  else parent[last] = mutation.replacement;
  return copy;
}

const WRONG_VALUES: readonly unknown[] = [0, -1.5, 'text', '', true, false, [], {}, [1, 'a'], { x: null }];

/** Mutations of one place of `valid`, chosen by fast-check. */
export function mutationsOf(valid: unknown): fc.Arbitrary<Mutation> {
  const places = placesOf(valid);
  return fc
    .record({
      place: fc.constantFrom(...places),
      kind: fc.constantFrom<MutationKind>(
        'remove',
        'null',
        'wrongType',
        'hugeArray',
        'deepNesting',
        'numberAsText',
        'overflow',
      ),
      wrong: fc.constantFrom(...WRONG_VALUES),
    })
    .map(({ place, kind, wrong }) => ({
      kind,
      path: place,
      replacement: replacementFor(kind, valueAt(valid, place), wrong),
    }));
}

/**
 * Checks that `read` either reads every mutated answer or throws an error for which `isOwnError` holds; any
 * other exception (a TypeError from reading a property of null, a stack overflow) fails the property.
 */
export function assertReadsOrRefuses(
  valid: unknown,
  read: (answer: unknown) => unknown,
  isOwnError: (error: unknown) => boolean,
  runs = 200,
): void {
  fc.assert(
    fc.property(mutationsOf(valid), (mutation) => {
      const answer = applyMutation(valid, mutation);
      try {
        read(answer);
      } catch (error) {
        if (!isOwnError(error)) {
          throw new Error(
            `${mutation.kind} at ${mutation.path.join('.') || 'the top'} threw a foreign ${String(error)}`,
            { cause: error },
          );
        }
      }
    }),
    { numRuns: runs },
  );
}
