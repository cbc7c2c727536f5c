import { z } from 'zod';
import { AnswerShapeError, compileReader, type Reader } from './inPlaceReader';

const Leg = z.object({ code: z.string().nullish(), stops: z.number().int().nullish() });
const Schema = z.object({
  name: z.string().nullish(),
  isOpen: z.boolean().nullish(),
  price: z.number().nullish(),
  legs: z.array(Leg).nullish(),
  rate: z.union([z.number(), z.string()]).nullish(),
});

function compiled(hasCodeGeneration: boolean): Reader {
  if (hasCodeGeneration) return compileReader(Schema);
  // a page whose policy forbids making code at run time
  vi.stubGlobal('Function', () => {
    throw new EvalError('code generation from strings disallowed');
  });
  try {
    return compileReader(Schema);
  } finally {
    vi.unstubAllGlobals();
  }
}

function failure(read: Reader, value: unknown): string {
  try {
    read(value);
  } catch (error) {
    if (error instanceof AnswerShapeError) return `${error.where}: ${error.expected}`;
    throw error;
  }
  return 'accepted';
}

describe.each([true, false])('compileReader (code generation %s)', (hasCodeGeneration) => {
  const read = compiled(hasCodeGeneration);

  it('keeps the decoded object, unknown keys included', () => {
    const value = { name: 'a', legs: [{ code: null, stops: 2, extra: 1 }], rate: '1.5', other: true };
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
    expect(Schema.safeParse(value).success).toBe(false);
  });
});
