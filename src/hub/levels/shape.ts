/**
 * A tiny typed schema for level files: a shape both checks a parsed JSON value and gives its TypeScript type,
 * so a game writes `const level = validateLevel(file, json, LEVEL)` and gets `Infer<typeof LEVEL>` back, or an
 * error naming the file and the field: `levels/12.json: map[3][1]: expected an integer 0..12, got "x"`.
 */

/** Where in the value a check is: `map[3][1]`, `hive.x`; empty at the top. */
type Path = string;

export interface Shape<T> {
  /** What a good value looks like, as the error says it ("an integer 0..12"). */
  readonly expects: string;
  /** Answers the value as T, or throws a `ShapeError` for the first field that is wrong. */
  check(value: unknown, at: Path): T;
}

/** The type a shape stands for. */
export type Infer<S> = S extends Shape<infer T> ? T : never;

/** A wrong field: where it is and what was wrong there. */
export class ShapeError extends Error {
  constructor(readonly field: Path, readonly problem: string) {
    super(field ? `${field}: ${problem}` : problem);
    this.name = 'ShapeError';
  }
}

/** A level file that failed its shape (or is no JSON): the file, the field and the problem. */
export class LevelError extends Error {
  constructor(readonly file: string, readonly field: Path, readonly problem: string) {
    super(`${file}: ${field ? `${field}: ` : ''}${problem}`);
    this.name = 'LevelError';
  }
}

/**
 * Checks a level's parsed JSON (or its text) against its shape. Throws a `LevelError` naming `file` and the
 * first wrong field; answers the value, typed.
 */
export function validateLevel<T>(file: string, json: unknown, shape: Shape<T>): T {
  try {
    return shape.check(json, '');
  } catch (err) {
    if (err instanceof ShapeError) throw new LevelError(file, err.field, err.problem);
    throw err;
  }
}

/** Parses a level file's text and checks it; bad JSON is a `LevelError` too. */
export function parseLevel<T>(file: string, text: string, shape: Shape<T>): T {
  let json: unknown;
  try { json = JSON.parse(text); } catch (err) {
    throw new LevelError(file, '', `not valid JSON (${(err as Error).message})`);
  }
  return validateLevel(file, json, shape);
}

// ---- how a wrong value is named in an error ----

function shown(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (Array.isArray(v)) return `an array of ${v.length}`;
  if (v !== null && typeof v === 'object') return 'an object';
  if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
  const text = JSON.stringify(v);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}

const wrong = (at: Path, expects: string, v: unknown): never => {
  throw new ShapeError(at, `expected ${expects}, got ${shown(v)}`);
};

const field = (at: Path, key: string): Path => (/^[A-Za-z_$][\w$]*$/.test(key) ? (at ? `${at}.${key}` : key) : `${at}[${JSON.stringify(key)}]`);
const index = (at: Path, i: number): Path => `${at}[${i}]`;

function range(min: number | undefined, max: number | undefined): string {
  if (min !== undefined && max !== undefined) return ` ${min}..${max}`;
  if (min !== undefined) return ` >= ${min}`;
  if (max !== undefined) return ` <= ${max}`;
  return '';
}

const make = <T>(expects: string, check: (value: unknown, at: Path) => T): Shape<T> => ({ expects, check });

// ---- scalars ----

/** An integer, optionally within `min..max` (both included). */
export function int(min?: number, max?: number): Shape<number> {
  const expects = `an integer${range(min, max)}`;
  return make(expects, (v, at) => {
    if (typeof v !== 'number' || !Number.isSafeInteger(v) || (min !== undefined && v < min) || (max !== undefined && v > max)) wrong(at, expects, v);
    return v as number;
  });
}

/** A finite number, optionally within `min..max`. */
export function num(min?: number, max?: number): Shape<number> {
  const expects = `a number${range(min, max)}`;
  return make(expects, (v, at) => {
    if (typeof v !== 'number' || !Number.isFinite(v) || (min !== undefined && v < min) || (max !== undefined && v > max)) wrong(at, expects, v);
    return v as number;
  });
}

/** A text; `pattern` (anchored by the caller) and a length limit optional. */
export function str(opts: { pattern?: RegExp; minLength?: number; maxLength?: number } = {}): Shape<string> {
  const { pattern, minLength = 0, maxLength } = opts;
  const expects = pattern ? `a text matching ${pattern}` : minLength > 0 ? 'a non-empty text' : 'a text';
  return make(expects, (v, at) => {
    if (typeof v !== 'string' || v.length < minLength || (maxLength !== undefined && v.length > maxLength) || (pattern && !pattern.test(v))) wrong(at, expects, v);
    return v as string;
  });
}

export function bool(): Shape<boolean> {
  return make('true or false', (v, at) => (typeof v === 'boolean' ? v : wrong(at, 'true or false', v)));
}

/** One of the given values (texts, numbers, true/false, null). */
export function oneOf<const V extends readonly (string | number | boolean | null)[]>(...values: V): Shape<V[number]> {
  const expects = values.length === 1 ? JSON.stringify(values[0]) : `one of ${values.map((x) => JSON.stringify(x)).join(', ')}`;
  return make(expects, (v, at) => (values.includes(v as V[number]) ? (v as V[number]) : wrong(at, expects, v)));
}

// ---- containers ----

/** An array whose items all have `item`'s shape; `length`, or `min`/`max` items. */
export function arr<T>(item: Shape<T>, opts: { length?: number; min?: number; max?: number } = {}): Shape<T[]> {
  const { length, min = length, max = length } = opts;
  const count = length !== undefined ? ` of ${length}` : min !== undefined && max !== undefined ? ` of ${min}..${max}` : min !== undefined ? ` of at least ${min}` : max !== undefined ? ` of at most ${max}` : '';
  const expects = `an array${count}`;
  return make(expects, (v, at) => {
    if (!Array.isArray(v)) return wrong(at, expects, v);
    if ((min !== undefined && v.length < min) || (max !== undefined && v.length > max)) wrong(at, `${expects} items`, v);
    return v.map((x, i) => item.check(x, index(at, i)));
  });
}

type Shapes<T extends readonly unknown[]> = { [K in keyof T]: Shape<T[K]> };

/** An array of fixed length whose items have the given shapes in order (a point is `tuple(num(), num())`). */
export function tuple<T extends readonly unknown[]>(...items: Shapes<T>): Shape<T> {
  const expects = `an array of ${items.length}`;
  return make(expects, (v, at) => {
    if (!Array.isArray(v) || v.length !== items.length) return wrong(at, expects, v);
    return items.map((s, i) => s.check(v[i], index(at, i))) as unknown as T;
  });
}

const OPTIONAL = Symbol('optional');
/** A field that may be left out; `opt(int(), 0)` answers 0 for a missing one. */
export interface Optional<T> extends Shape<T | undefined> { readonly [OPTIONAL]: true; }
export function opt<T>(shape: Shape<T>): Optional<T>;
export function opt<T>(shape: Shape<T>, fallback: T): Shape<T> & { readonly [OPTIONAL]: true };
export function opt<T>(shape: Shape<T>, fallback?: T): Optional<T> {
  return { [OPTIONAL]: true, expects: shape.expects, check: (v, at) => (v === undefined ? fallback : shape.check(v, at)) };
}
const isOptional = (s: Shape<unknown>): boolean => OPTIONAL in s;

type Fields = Record<string, Shape<unknown>>;
type OptionalKeys<F extends Fields> = { [K in keyof F]: F[K] extends Optional<unknown> ? (undefined extends Infer<F[K]> ? K : never) : never }[keyof F];
type ObjectOf<F extends Fields> = { -readonly [K in Exclude<keyof F, OptionalKeys<F>>]: Infer<F[K]> } & { -readonly [K in OptionalKeys<F>]?: Infer<F[K]> };
type Flat<T> = { [K in keyof T]: T[K] };

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * An object with these fields. A field not named is refused (a misspelt key is caught), unless `extra` is
 * 'ignore', which drops it.
 */
export function obj<F extends Fields>(fields: F, opts: { extra?: 'refuse' | 'ignore' } = {}): Shape<Flat<ObjectOf<F>>> {
  const expects = 'an object';
  return make(expects, (v, at) => {
    if (!isObject(v)) return wrong(at, expects, v);
    if (opts.extra !== 'ignore') {
      for (const key of Object.keys(v)) {
        if (!(key in fields)) throw new ShapeError(field(at, key), `unknown field (known: ${Object.keys(fields).join(', ')})`);
      }
    }
    const out: Record<string, unknown> = {};
    for (const [key, s] of Object.entries(fields)) {
      const value = Object.prototype.hasOwnProperty.call(v, key) ? v[key] : undefined;
      const checked = s.check(value, field(at, key));
      if (checked !== undefined || !isOptional(s)) out[key] = checked;
    }
    return out as Flat<ObjectOf<F>>;
  });
}

/** An object used as a map: any keys (matching `key` if given), every value of one shape. */
export function record<T>(value: Shape<T>, key?: RegExp): Shape<Record<string, T>> {
  const expects = 'an object';
  return make(expects, (v, at) => {
    if (!isObject(v)) return wrong(at, expects, v);
    const out: Record<string, T> = {};
    for (const [k, x] of Object.entries(v)) {
      if (key && !key.test(k)) throw new ShapeError(field(at, k), `a key must match ${key}`);
      out[k] = value.check(x, field(at, k));
    }
    return out;
  });
}

type Variant<V extends Record<string, Shape<unknown>>> = { [K in keyof V]: Flat<{ kind: K; value: Infer<V[K]> }> }[keyof V];

/**
 * An object that holds exactly one of the keys of `variants` (its kind) beside the `common` fields:
 * `{ "tap": [x, y], "at": 1.5 }`. Answers the kind, its value and the common fields.
 */
export function keyed<V extends Record<string, Shape<unknown>>, C extends Fields = Record<never, never>>(
  variants: V, common?: C,
): Shape<Flat<Variant<V> & ObjectOf<C>>> {
  const kinds = Object.keys(variants);
  const expects = `an object with one of ${kinds.map((k) => `"${k}"`).join(', ')}`;
  const rest = obj(common ?? ({} as C));
  return make(expects, (v, at) => {
    if (!isObject(v)) return wrong(at, expects, v);
    const present = kinds.filter((k) => Object.prototype.hasOwnProperty.call(v, k));
    if (present.length !== 1) {
      throw new ShapeError(at, present.length ? `expected one of ${kinds.join(', ')}, got ${present.join(' and ')}` : `expected ${expects}`);
    }
    const kind = present[0]!;
    const others = Object.fromEntries(Object.entries(v).filter(([k]) => k !== kind));
    const value = variants[kind]!.check(v[kind], field(at, kind));
    return { ...rest.check(others, at), kind, value } as Flat<Variant<V> & ObjectOf<C>>;
  });
}

/**
 * A further rule on a checked value, for what one field cannot say alone (rows of one length, a start inside
 * the map). `rule` answers null when the value is good, else the problem (and where, below this value).
 */
export function refine<T>(shape: Shape<T>, rule: (value: T) => string | { field: string; problem: string } | null): Shape<T> {
  return make(shape.expects, (v, at) => {
    const value = shape.check(v, at);
    const problem = rule(value);
    if (problem === null) return value;
    if (typeof problem === 'string') throw new ShapeError(at, problem);
    throw new ShapeError(at ? `${at}${problem.field.startsWith('[') ? '' : '.'}${problem.field}` : problem.field, problem.problem);
  });
}

/** A point in design coordinates, `[x, y]`. */
export const point = (): Shape<[number, number]> => tuple<[number, number]>(num(), num());
