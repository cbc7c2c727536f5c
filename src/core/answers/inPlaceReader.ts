import type { z } from 'zod';
import { decimalValue } from './decimalText';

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

/**
 * `overrides` read particular sub-schemas (by identity) another way, such as a number sent as text. The reader is
 * written out as one function for the whole schema tree, with the keys as literals and the lists as plain loops:
 * an answer holds tens of thousands of objects of a few shapes, and one function with loops is taken out of the
 * interpreter within its first run, where thousands of calls to small functions are not. Where code cannot be
 * made at run time (a page that forbids it), a tree of small readers serves instead, with the same outcome.
 */
export function compileReader(
  schema: z.ZodType,
  overrides: ReadonlyMap<z.ZodType, Reader> = new Map(),
  prebuilt?: PrebuiltReader,
): Reader {
  return generatedReader(schema, overrides, prebuilt) ?? loopReader(schema, overrides);
}

/** What the written-out reader is made from: the error of a failure site, the sites, the readers it calls. */
export type ReaderFactory = (
  error: typeof siteError,
  sites: readonly FailSite[],
  readers: readonly Reader[],
  isArray: typeof Array.isArray,
  decimal: typeof decimalValue,
) => Reader;

/**
 * The written-out reader of a schema, made at build time (`npm run readers`) into a module of its own: the app's
 * content policy forbids making code at run time, so without it the app would read every answer with the slower
 * tree of small readers. `hash` is that of the code it was made from; a schema changed since is read as if there
 * were none.
 */
export interface PrebuiltReader {
  readonly hash: number;
  readonly make: ReaderFactory;
}

/** The code of the written-out reader of a schema, and its hash, for the module made at build time. */
export function readerSource(
  schema: z.ZodType,
  overrides: ReadonlyMap<z.ZodType, Reader> = new Map(),
): { body: string; hash: number } {
  const body = writeReader(schema, overrides).body;
  return { body, hash: textHash(body) };
}

/** The module of a schema's written-out reader, as `npm run readers` writes it. */
export function prebuiltModule(
  schema: z.ZodType,
  overrides: ReadonlyMap<z.ZodType, Reader> = new Map(),
): { code: string; types: string } {
  const { body, hash } = readerSource(schema, overrides);
  const code = [
    "// Written by `npm run readers` from the answer's schema; a unit test fails when it is out of date.",
    'export default {',
    `  hash: ${hash},`,
    '  make: function (E, W, R, A, D) {',
    body,
    '  },',
    '};',
    '',
  ].join('\n');
  const types = [
    "import type { PrebuiltReader } from '@/core/answers';",
    '',
    'declare const reader: PrebuiltReader;',
    'export default reader;',
    '',
  ].join('\n');
  return { code, types };
}

/** FNV-1a over the UTF-16 units: enough to tell a changed schema's code from the one a module was made from. */
function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

/** The zod reader of a schema this reader does not check itself. */
function zodReader(schema: z.ZodType): Reader {
  return (v) => {
    const parsed = schema.safeParse(v);
    if (!parsed.success) throw new AnswerShapeError(parsed.error.issues[0]?.message ?? 'unexpected value');
    return parsed.data;
  };
}

const isWholeNumber = (def: Def) => (def.checks ?? []).some((c) => /int/.test(c._zod.def.format ?? ''));

function loopReader(schema: z.ZodType, overrides: ReadonlyMap<z.ZodType, Reader>): Reader {
  const own = overrides.get(schema);
  if (own) return own;
  const def = defOf(schema);
  const sub = (s: z.ZodType | undefined) => {
    if (!s) throw new Error(`a ${def.type} schema without its inner schema`);
    return loopReader(s, overrides);
  };
  switch (def.type) {
    case 'optional': {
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
      const isInteger = isWholeNumber(def);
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
      const readers = entries.map(([, s]) => loopReader(s, overrides));
      return loopObjectReader(keys, readers);
    }
    default:
      return zodReader(schema);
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

/** Readers that give every finite number back as it is: the written-out reader lets such numbers by uncalled. */
const finiteNumbersKept = new WeakSet<Reader>();

/**
 * Marks `read` as giving every finite number back unchanged (it still decides every other value), so that the
 * written-out reader calls it only for the rare value that is not one, such as a number sent as text.
 */
export function keepingFiniteNumbers(read: Reader): Reader {
  finiteNumbersKept.add(read);
  return read;
}

/** Readers that give a text holding a finite decimal number as that number (see `readingDecimalTexts`). */
const decimalTextsRead = new WeakSet<Reader>();

/**
 * Marks `read` as giving every text for which `decimalValue` is finite as that number (it still decides every
 * other value), so that the written-out reader reads such texts itself: amounts sent as text come by the
 * thousand, and a call to the reader for each costs more than reading the text.
 */
export function readingDecimalTexts(read: Reader): Reader {
  decimalTextsRead.add(read);
  return read;
}

/** A place in the answer as the written-out reader knows it: a literal key, or the number of a loop's index. */
type PathPart = { readonly key: string } | { readonly loop: number };

/**
 * A place where the written-out reader can refuse the answer: what was expected there, or (without it) a reader
 * of a part whose own error is moved below the place.
 */
interface FailSite {
  readonly expected?: string;
  readonly path: readonly PathPart[];
}

/**
 * What writes code for one schema tree: the lines, the readers it calls, the places where it can fail, its loop
 * indices and fresh local names.
 */
class CodeWriter {
  readonly lines: string[] = [];
  readonly readers: Reader[] = [];
  readonly sites: FailSite[] = [];
  readonly loops: string[] = [];
  private names = 0;
  constructor(private readonly overrides: ReadonlyMap<z.ZodType, Reader>) {}

  name(prefix: string): string {
    return `${prefix}${this.names++}`;
  }

  /**
   * The statement that refuses the answer at a place: it only notes the place and leaves the checking, so that
   * each check stays a few instructions long. How large a function is decides how soon the engine makes it fast.
   */
  failure(site: FailSite): string {
    return `{ site = ${this.sites.push(site) - 1}; break fail; }`;
  }

  /**
   * Code that checks the value in `x` against `schema`, at the place `path`, where `store` is the statement that
   * puts a replaced value back. `allowUndefined` and `allowNull` come from the optional and nullable wrappers
   * above, which are folded into the one test.
   */
  check(
    schema: z.ZodType,
    x: string,
    path: readonly PathPart[],
    store: (y: string) => string,
    allowUndefined = false,
    allowNull = false,
  ): void {
    const fail = (expected: string) => this.failure({ expected, path });
    const own = this.overrides.get(schema);
    const def = defOf(schema);
    // the test that the wrappers above do not let the value through as it is
    const notLetThrough =
      allowUndefined && allowNull
        ? `${x} != null`
        : allowUndefined
          ? `${x} !== undefined`
          : allowNull
            ? `${x} !== null`
            : '';
    const guard = (code: () => void) => {
      if (!notLetThrough) return code();
      this.lines.push(`if (${notLetThrough}) {`);
      code();
      this.lines.push('}');
    };
    const readWith = (reader: Reader) =>
      guard(() => {
        const index = this.readers.push(reader) - 1;
        const y = this.name('y');
        const callReader = `try { ${y} = R[${index}](${x}); } catch (error) { caught = error; ${this.failure({ path })} }`;
        const call = [
          `let ${y};`,
          // a text the reader would read as a finite number is read here (y - y is 0 only for such a number)
          decimalTextsRead.has(reader)
            ? `if (typeof ${x} !== 'string' || (${y} = D(${x})) - ${y} !== 0) { ${callReader} }`
            : callReader,
          `if (${y} !== ${x}) ${store(y)}`,
        ];
        if (!finiteNumbersKept.has(reader)) return void this.lines.push(...call);
        // x - x is 0 for every finite number, and NaN for NaN and the infinities
        this.lines.push(`if (typeof ${x} !== 'number' || ${x} - ${x} !== 0) {`, ...call, '}');
      });
    // the type is asked for first, as nearly every value has it
    const leaf = (isNotType: string, expected: string): void => {
      this.lines.push(`if (${isNotType}${notLetThrough ? ` && ${notLetThrough}` : ''}) ${fail(expected)}`);
    };
    if (own) return readWith(own);
    const inner = (s: z.ZodType | undefined): z.ZodType => {
      if (!s) throw new Error(`a ${def.type} schema without its inner schema`);
      return s;
    };
    switch (def.type) {
      case 'optional':
        return this.check(inner(def.innerType), x, path, store, true, allowNull);
      case 'nullable':
        return this.check(inner(def.innerType), x, path, store, allowUndefined, true);
      case 'string':
        return leaf(`typeof ${x} !== 'string'`, 'expected a text');
      case 'boolean':
        return leaf(`typeof ${x} !== 'boolean'`, 'expected true or false');
      case 'null':
        return leaf(`${x} !== null`, 'expected null');
      case 'number':
        // x - x is 0 for every finite number, and NaN for NaN and the infinities
        this.lines.push(
          `if (typeof ${x} === 'number') {`,
          `if (${x} - ${x} !== 0) ${fail('expected a number')}`,
          ...(isWholeNumber(def) ? [`if (${x} % 1 !== 0) ${fail('expected a whole number')}`] : []),
          notLetThrough
            ? `} else if (${notLetThrough}) ${fail('expected a number')}`
            : `} else ${fail('expected a number')}`,
        );
        return;
      case 'array': {
        const element = inner(def.element);
        return guard(() => {
          const loop = this.loops.length;
          const i = this.name('i');
          this.loops.push(i);
          const n = this.name('n');
          const item = this.name('v');
          // nothing changes a list's length while it is read: the values it converts are put in place at the end
          this.lines.push(
            `if (!A(${x})) ${fail('expected a list')}`,
            `${i} = 0;`,
            `for (const ${n} = ${x}.length; ${i} < ${n}; ${i}++) {`,
            `const ${item} = ${x}[${i}];`,
          );
          this.check(element, item, [...path, { loop }], (y) => `S.push(${x}, ${i}, ${y});`);
          this.lines.push('}');
        });
      }
      case 'object':
        return guard(() => {
          this.lines.push(
            `if (typeof ${x} !== 'object' || ${x} === null || A(${x})) ${fail('expected an object')}`,
          );
          for (const [key, field] of Object.entries(def.shape ?? {})) {
            const k = JSON.stringify(key);
            const value = this.name('v');
            this.lines.push(`{`, `const ${value} = ${x}[${k}];`);
            this.check(field, value, [...path, { key }], (y) => `S.push(${x}, ${k}, ${y});`);
            this.lines.push('}');
          }
        });
      default:
        return readWith(zodReader(schema));
    }
  }
}

/** The error of a failure site, at its place with the loops' indices at the time. */
function siteError(site: FailSite, caught: unknown, indices: readonly number[]): unknown {
  const path = site.path.map((part) => ('key' in part ? part.key : (indices[part.loop] as number)));
  if (site.expected === undefined) {
    if (caught instanceof AnswerShapeError) caught.path.unshift(...path);
    return caught;
  }
  const error = new AnswerShapeError(site.expected);
  error.path.push(...path);
  return error;
}

function writeReader(
  schema: z.ZodType,
  overrides: ReadonlyMap<z.ZodType, Reader>,
): { body: string; writer: CodeWriter } {
  const writer = new CodeWriter(overrides);
  writer.check(schema, 'v', [], (y) => `v = ${y};`);
  const indices = `[${writer.loops.join(', ')}]`;
  // Converted values are put in place after the whole answer is checked: a value of another type stored into
  // the decoded objects halfway would change what the engine knows of their shape, and throw away the fast code
  // it is making for this very function. In parentheses, the engine compiles the function now rather than at
  // the first answer.
  const body = [
    'return (function read(v) {',
    'const S = [];',
    'let site = -1;',
    'let caught;',
    ...writer.loops.map((i) => `let ${i} = 0;`),
    'fail: {',
    ...writer.lines,
    'for (let i = 0; i < S.length; i += 3) S[i][S[i + 1]] = S[i + 2];',
    'return v;',
    '}',
    `throw E(W[site], caught, ${indices});`,
    '});',
  ].join('\n');
  return { body, writer };
}

function generatedReader(
  schema: z.ZodType,
  overrides: ReadonlyMap<z.ZodType, Reader>,
  prebuilt: PrebuiltReader | undefined,
): Reader | undefined {
  const { body, writer } = writeReader(schema, overrides);
  try {
    const make =
      prebuilt && prebuilt.hash === textHash(body)
        ? prebuilt.make
        : (new Function('E', 'W', 'R', 'A', 'D', body) as ReaderFactory);
    return make(siteError, writer.sites, writer.readers, Array.isArray, decimalValue);
  } catch {
    return undefined;
  }
}
