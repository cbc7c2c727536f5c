import type { z } from 'zod';

/**
 * Checks a decoded answer against its zod schema in place. zod copies every object it accepts, which for a
 * flight answer of thousands of itineraries costs about as much as decoding the text; here the decoded objects
 * are kept (keys the schema does not name stay on them, unread) and only values the schema converts are
 * replaced. The schema stays the one statement of what an answer may hold: objects, arrays, optional and
 * nullable wrappers, strings, numbers (with integer checks), booleans and null are checked here, and anything
 * else is handed to zod itself.
 */

export class AnswerShapeError extends Error {
  readonly path: (string | number)[] = [];
  constructor(readonly expected: string) {
    super(expected);
    this.name = 'AnswerShapeError';
  }
  get where(): string {
    return this.path.join('.');
  }
}

export type Reader = (value: unknown) => unknown;

type Def = {
  readonly type: string;
  readonly innerType?: z.ZodType;
  readonly element?: z.ZodType;
  readonly shape?: Record<string, z.ZodType>;
  readonly checks?: readonly { readonly _zod: { readonly def: { readonly format?: string } } }[];
};

function defOf(schema: z.ZodType): Def {
  return (schema as unknown as { _zod: { def: Def } })._zod.def;
}

/** A decoded JSON object: not null and not an array. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** `overrides` read particular sub-schemas (by identity) another way, such as a number sent as text. */
export function compileReader(
  schema: z.ZodType,
  overrides: ReadonlyMap<z.ZodType, Reader> = new Map(),
): Reader {
  const own = overrides.get(schema);
  if (own) return own;
  const def = defOf(schema);
  const sub = (s: z.ZodType | undefined) => {
    if (!s) throw new Error(`a ${def.type} schema without its inner schema`);
    return compileReader(s, overrides);
  };
  switch (def.type) {
    case 'optional': {
      // `.nullish()`: one test for both wrappers, as most fields of an answer are so declared
      const innerDef = def.innerType ? defOf(def.innerType) : undefined;
      if (innerDef?.type === 'nullable' && def.innerType && !overrides.has(def.innerType)) {
        const leaf = innerDef.innerType ? defOf(innerDef.innerType).type : '';
        if (leaf === 'string' && innerDef.innerType && !overrides.has(innerDef.innerType)) {
          return (v) => {
            if (v !== undefined && v !== null && typeof v !== 'string')
              throw new AnswerShapeError('expected a text');
            return v;
          };
        }
        const inner = sub(innerDef.innerType);
        return (v) => (v === undefined || v === null ? v : inner(v));
      }
      const inner = sub(def.innerType);
      return (v) => (v === undefined ? v : inner(v));
    }
    case 'nullable': {
      const inner = sub(def.innerType);
      return (v) => (v === null ? v : inner(v));
    }
    case 'string':
      return (v) => {
        if (typeof v !== 'string') throw new AnswerShapeError('expected a text');
        return v;
      };
    case 'boolean':
      return (v) => {
        if (typeof v !== 'boolean') throw new AnswerShapeError('expected true or false');
        return v;
      };
    case 'null':
      return (v) => {
        if (v !== null) throw new AnswerShapeError('expected null');
        return v;
      };
    case 'number': {
      const isInteger = (def.checks ?? []).some((c) => /int/.test(c._zod.def.format ?? ''));
      return (v) => {
        if (typeof v !== 'number' || !Number.isFinite(v)) throw new AnswerShapeError('expected a number');
        if (isInteger && !Number.isInteger(v)) throw new AnswerShapeError('expected a whole number');
        return v;
      };
    }
    case 'array': {
      const element = sub(def.element);
      return (v) => {
        if (!Array.isArray(v)) throw new AnswerShapeError('expected a list');
        let i = 0;
        try {
          for (; i < v.length; i++) {
            const item: unknown = v[i];
            const read = element(item);
            if (read !== item) v[i] = read;
          }
        } catch (error) {
          if (error instanceof AnswerShapeError) error.path.unshift(i);
          throw error;
        }
        return v;
      };
    }
    case 'object': {
      const entries = Object.entries(def.shape ?? {});
      const keys = entries.map(([key]) => key);
      const readers = entries.map(([, s]) => compileReader(s, overrides));
      return (
        generatedObjectReader(
          keys,
          entries.map(([, s]) => leafTest(s, overrides)),
          readers,
        ) ?? loopObjectReader(keys, readers)
      );
    }
    default:
      return (v) => {
        const parsed = schema.safeParse(v);
        if (!parsed.success)
          throw new AnswerShapeError(parsed.error.issues[0]?.message ?? 'unexpected value');
        return parsed.data;
      };
  }
}

function loopObjectReader(keys: readonly string[], readers: readonly Reader[]): Reader {
  const count = keys.length;
  return (v) => {
    if (!isRecord(v)) throw new AnswerShapeError('expected an object');
    let i = 0;
    try {
      for (; i < count; i++) {
        const key = keys[i] as string;
        const value = v[key];
        const result = (readers[i] as Reader)(value);
        if (result !== value) v[key] = result;
      }
    } catch (error) {
      if (error instanceof AnswerShapeError) error.path.unshift(keys[i] ?? '');
      throw error;
    }
    return v;
  };
}

/** For an optional, nullable text, number or truth value: the JavaScript test of a bad value `x`. */
function leafTest(
  schema: z.ZodType,
  overrides: ReadonlyMap<z.ZodType, Reader>,
): [string, string] | undefined {
  const outer = defOf(schema);
  if (outer.type !== 'optional' || !outer.innerType || overrides.has(schema)) return undefined;
  const middle = defOf(outer.innerType);
  if (middle.type !== 'nullable' || !middle.innerType || overrides.has(outer.innerType)) return undefined;
  if (overrides.has(middle.innerType)) return undefined;
  const leaf = defOf(middle.innerType);
  const bad = 'x !== undefined && x !== null && ';
  switch (leaf.type) {
    case 'string':
      return [`${bad}typeof x !== 'string'`, 'expected a text'];
    case 'boolean':
      return [`${bad}typeof x !== 'boolean'`, 'expected true or false'];
    case 'number':
      if ((leaf.checks ?? []).length > 0) return undefined;
      return [`${bad}(typeof x !== 'number' || !Number.isFinite(x))`, 'expected a number'];
    default:
      return undefined;
  }
}

/**
 * The same reader written out as code with the keys as literals, which engines look up far faster than keys held
 * in variables: the answer's tens of thousands of objects all share a few shapes. Returns nothing where code
 * cannot be made at run time (a page that forbids it), and the loop serves instead.
 */
function generatedObjectReader(
  keys: readonly string[],
  tests: readonly ([string, string] | undefined)[],
  readers: readonly Reader[],
): Reader | undefined {
  const lines = keys.map((key, i) => {
    const k = JSON.stringify(key);
    const test = tests[i];
    if (test) return `k = ${k}; x = v[${k}]; if (${test[0]}) throw new E(${JSON.stringify(test[1])});`;
    return `k = ${k}; x = v[${k}]; y = r[${i}](x); if (y !== x) v[${k}] = y;`;
  });
  const body = [
    "if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new E('expected an object');",
    'let k = "", x, y;',
    'try {',
    ...lines,
    '} catch (error) { if (error instanceof E) error.path.unshift(k); throw error; }',
    'return v;',
  ].join('\n');
  try {
    const make = new Function('E', 'r', `return function read(v) {\n${body}\n};`) as (
      e: typeof AnswerShapeError,
      r: readonly Reader[],
    ) => Reader;
    return make(AnswerShapeError, readers);
  } catch {
    return undefined;
  }
}
