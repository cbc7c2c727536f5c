/*
 * Checks that a reader compiled from a zod schema accepts, converts and refuses answers in the
 * same way whether or not the page may make code at run time. The helpers build a reader in either
 * mode and turn its result into a comparable value. Fixed cases pin the messages and places of
 * faults, and random spoilt answers compare the two modes with each other. The last group hands in
 * a reader written beforehand and checks that its hash decides whether it is used.
 */
import fc from 'fast-check';
import { z } from '@/core/answers/z';
import { applyMutation, mutationsOf } from '@/test/answerFuzz';
import {
  AnswerShapeError,
  compileReader,
  keepingFiniteNumbers,
  readerSource,
  readingDecimalTexts,
  type Reader,
  type ReaderFactory,
} from './inPlaceReader';

const Leg = z.object({ code: z.string().nullish(), stops: z.number().int().nullish() });
const Schema = z.object({
  name: z.string().nullish(),
  isOpen: z.boolean().nullish(),
  price: z.number().nullish(),
  legs: z.array(Leg).nullish(),
  rate: z.union([z.number(), z.string()]).nullish(),
});

function compiled(
  hasCodeGeneration: boolean,
  schema: z.ZodType = Schema,
  overrides?: ReadonlyMap<z.ZodType, Reader>,
): Reader {
  // Here the real Function is in place; otherwise it is replaced for as long as the reader is
  // being built.
  if (hasCodeGeneration) return compileReader(schema, overrides);
  // a page whose policy forbids making code at run time
  vi.stubGlobal('Function', () => {
    throw new EvalError('code generation from strings disallowed');
  });
  try {
    return compileReader(schema, overrides);
  } finally {
    // Restored even when compiling throws, so the ban cannot leak into later tests. Reads of the
    // returned reader run with the real Function back.
    vi.unstubAllGlobals();
  }
}

function failure(read: Reader, value: unknown): string {
  try {
    read(value);
  } catch (error) {
    if (error instanceof AnswerShapeError) return `${error.where}: ${error.expected}`;
    // Any other error is a crash, not a refusal, and must fail the test instead of passing for an
    // expected outcome.
    throw error;
  }
  return 'accepted';
}

describe.each([true, false])('compileReader (code generation %s)', (hasCodeGeneration) => {
  const read = compiled(hasCodeGeneration);

  it('keeps the decoded object, unknown keys included', () => {
    const value = { name: 'a', legs: [{ code: null, stops: 2, extra: 1 }], rate: '1.5', other: true };
    // Identity matters here: the reader returns the very object it was given, where zod's own
    // parse would build a new one without the unknown keys.
    expect(read(value)).toBe(value);
    expect(value.legs[0]?.extra).toBe(1);
  });

  it.each([
    [{ name: 1 }, 'name: expected a text'],
    [{ isOpen: 'yes' }, 'isOpen: expected true or false'],
    [{ price: '12' }, 'price: expected a number'],
    [{ legs: [{}, { stops: 1.5 }] }, 'legs.1.stops: expected a whole number'],
    [{ legs: {} }, 'legs: expected a list'],
    [[], ': expected an object'],
    [{ rate: true }, expect.stringMatching(/^rate: /)],
  ])('refuses %j as zod does', (value, expected) => {
    expect(failure(read, value)).toEqual(expected);
    // Checks the table itself against zod, so a row cannot demand a refusal that the schema would
    // not make.
    expect(Schema.safeParse(value).success).toBe(false);
  });
});

// A reader marked as keeping finite numbers is passed them by the written-out reader, never called for them, and
// one marked as reading decimal texts is not called for those that hold a finite number.
describe.each([false, true])('the written-out reader and the tree of small readers (marked %s)', (marked) => {
  const Stop = z.object({
    code: z.string(),
    minutes: z.number().int().nullish(),
    fare: z.union([z.number(), z.string()]).optional(),
  });
  const Tree = z.object({
    id: z.number().int(),
    note: z.string().nullable(),
    open: z.boolean().optional(),
    none: z.array(z.null()).nullish(),
    stops: z.array(Stop),
    groups: z.array(z.array(Stop).nullish()).nullish(),
    tags: z.object({ a: z.string().nullish(), b: z.number().nullish() }).nullable(),
  });
  // a number sent as text is stored as a number, and refused below its own place when it holds none
  const asNumber: Reader = (v) => {
    if (typeof v === 'number') return v;
    // '12.5' gives 12.5, while '1e999' becomes Infinity and falls through to the refusal.
    if (typeof v === 'string' && v !== '' && Number.isFinite(Number(v))) return Number(v);
    const error = new AnswerShapeError('expected a number or a text holding one');
    // Adds a step below the field itself, which is why the places expected further down end in
    // fare.text.
    error.path.push('text');
    throw error;
  };
  // The override is keyed by the schema object of fare, so it holds wherever Stop is used, in
  // stops and in the nested groups. When marked, a fresh arrow function is wrapped, so asNumber
  // itself is never given to the marking functions.
  const overrides = new Map<z.ZodType, Reader>([
    [Stop.shape.fare, marked ? keepingFiniteNumbers(readingDecimalTexts((v) => asNumber(v))) : asNumber],
  ]);
  const stop = { code: 'BGW', minutes: 40, fare: '12.5' };
  const valid = {
    id: 7,
    note: null,
    open: true,
    none: [null],
    stops: [stop, { code: 'IST', minutes: null, fare: 3 }],
    groups: [[stop], null, [{ code: 'DXB' }]],
    tags: { a: 'x', b: 1.5 },
  };
  const written = compiled(true, Tree, overrides);
  const looped = compiled(false, Tree, overrides);

  // Reduces a reading to plain data, either the value read or the place and message of the
  // refusal, so one toEqual compares both readers.
  const outcome = (read: Reader, answer: unknown) => {
    try {
      return { read: read(answer) };
    } catch (error) {
      if (error instanceof AnswerShapeError) return { where: error.where, expected: error.expected };
      throw error;
    }
  };

  it('read or refuse every spoilt answer alike, at the same place, storing the same values', () => {
    fc.assert(
      fc.property(mutationsOf(valid), (mutation) => {
        // each reader gets its own copy, as they store what they convert; the deep nesting is too deep to copy,
        // and nothing in it is converted
        const copy = () =>
          mutation.kind === 'deepNesting' ? applyMutation(valid, mutation) : structuredClone(answer);
        // copy uses this constant but is first called on the next line, when it is already set.
        const answer = applyMutation(valid, mutation);
        expect(outcome(written, copy())).toEqual(outcome(looped, copy()));
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    [{ ...valid, groups: [null, [stop, { ...stop, fare: 'x' }]] }, 'groups.1.1.fare.text'],
    [{ ...valid, stops: [{ ...stop, minutes: 1.5 }] }, 'stops.0.minutes'],
    [{ ...valid, none: [null, 0] }, 'none.1'],
    [{ ...valid, stops: [{ ...stop, fare: '1e999' }] }, 'stops.0.fare.text'],
  ])('tells the place of a fault deep in lists', (answer, where) => {
    // Only the written-out reader is run here; the property above ties the other one to it.
    expect(outcome(written, structuredClone(answer))).toMatchObject({ where });
  });
});

describe('a reader written out at build time', () => {
  const forbidCodeGeneration = () =>
    vi.stubGlobal('Function', () => {
      throw new EvalError('code generation from strings disallowed');
    });
  // These tests leave the ban in place while they read, so it is lifted here and not in a finally.
  afterEach(() => vi.unstubAllGlobals());

  it('serves a page that forbids making code, with the same outcome as the one made at run time', () => {
    const { body, hash } = readerSource(Schema);
    // The body must be turned into a function before the ban below, as this step itself needs
    // Function. The spy shows that the supplied reader was the one used.
    const make = vi.fn(new Function('E', 'W', 'R', 'A', 'D', body) as ReaderFactory);
    forbidCodeGeneration();
    const read = compileReader(Schema, undefined, { hash, make });
    expect(make).toHaveBeenCalledOnce();
    expect(failure(read, { legs: [{}, { stops: 1.5 }] })).toBe('legs.1.stops: expected a whole number');
    expect(read({ name: 'a' })).toEqual({ name: 'a' });
  });

  it('is not used once the schema has changed since it was written', () => {
    const make = vi.fn();
    forbidCodeGeneration();
    // The hash comes from Leg while the schema is Schema, which stands for a reader written before
    // a change.
    const read = compileReader(Schema, undefined, { hash: readerSource(Leg).hash, make });
    expect(make).not.toHaveBeenCalled();
    // The place legs.0.stops exists only in Schema, so the fallback was built from the current
    // schema.
    expect(failure(read, { legs: [{ stops: 1.5 }] })).toBe('legs.0.stops: expected a whole number');
  });
});
