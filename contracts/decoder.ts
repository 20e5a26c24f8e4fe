/**
 * The decoders the contracts are written with: each one checks a value of the wire, gives it its type
 * (`InferOutput`) and says what it accepts as JSON Schema (`json`) for the back end's route schemas.
 * Made here rather than taken from a schema library because the web bundler does not tree-shake,
 * so a library would put all of itself on the app's start.
 */

export type PathKey = string | number;

/** Where and why a value leaves its decoder. */
export interface Issue {
  message: string;
  path: readonly PathKey[];
}

export type Result<T> = { success: true; output: T } | { success: false; issues: Issue[] };

/** A JSON Schema as Fastify takes it. */
export type JsonSchema = Readonly<Record<string, unknown>>;

export interface Schema<T> {
  readonly json: JsonSchema;
  run(input: unknown, path: readonly PathKey[]): Result<T>;
}

/** A schema whose key may be absent from a record. */
export interface OptionalSchema<T> extends Schema<T | undefined> {
  readonly optional: true;
}

export type GenericSchema = Schema<unknown>;
export type BaseIssue = Issue;
export type InferOutput<S> = S extends Schema<infer T> ? T : never;

/** A step after a schema: a check that keeps the value, or a change of it. */
export interface Action<I, O> {
  readonly json?: JsonSchema;
  run(input: I, path: readonly PathKey[]): Result<O>;
}

const ok = <T>(output: T): Result<T> => ({ success: true, output });
const fail = <T>(message: string, path: readonly PathKey[]): Result<T> => ({
  success: false,
  issues: [{ message, path }],
});

const kindOf = (value: unknown): string =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'Array'
      : typeof value === 'object'
        ? 'Object'
        : typeof value;

function typed<T>(expected: string, json: JsonSchema, test: (value: unknown) => value is T): Schema<T> {
  return {
    json,
    run: (input, path) =>
      test(input)
        ? ok(input)
        : fail(`Invalid type: Expected ${expected} but received ${kindOf(input)}`, path),
  };
}

export const string = (): Schema<string> =>
  typed('string', { type: 'string' }, (value): value is string => typeof value === 'string');
export const number = (): Schema<number> =>
  typed(
    'number',
    { type: 'number' },
    (value): value is number => typeof value === 'number' && !Number.isNaN(value),
  );
export const boolean = (): Schema<boolean> =>
  typed('boolean', { type: 'boolean' }, (value): value is boolean => typeof value === 'boolean');
export const unknown = (): Schema<unknown> => ({ json: {}, run: (input) => ok(input) });

export function literal<const T extends string | number | boolean>(value: T): Schema<T> {
  return typed(JSON.stringify(value), { const: value }, (input): input is T => input === value);
}

export function picklist<const T extends readonly (string | number)[]>(options: T): Schema<T[number]> {
  return typed(
    options.map((option) => JSON.stringify(option)).join(' | '),
    { enum: options },
    (input): input is T[number] => options.includes(input as T[number]),
  );
}

export function custom<T>(test: (value: unknown) => value is T, message: string): Schema<T> {
  return { json: {}, run: (input, path) => (test(input) ? ok(input) : fail(message, path)) };
}

export function optional<S extends GenericSchema>(schema: S): OptionalSchema<InferOutput<S>> {
  return {
    optional: true,
    json: schema.json,
    run: (input, path) =>
      input === undefined ? ok(undefined) : (schema.run(input, path) as Result<InferOutput<S>>),
  };
}

export function nullable<S extends GenericSchema>(schema: S): Schema<InferOutput<S> | null> {
  return {
    json: { anyOf: [schema.json, { type: 'null' }] },
    run: (input, path) => (input === null ? ok(null) : (schema.run(input, path) as Result<InferOutput<S>>)),
  };
}

/** The value when it fits, else `value` (a missing field included, so the field is always there). */
export function fallback<T>(schema: Schema<T>, value: T): Schema<T> & { readonly absentOk: true } {
  return {
    absentOk: true,
    json: schema.json,
    run: (input, path) => {
      const result = schema.run(input, path);
      return result.success ? result : ok(value);
    },
  };
}

/** A key that may be absent, read as `value` then; a value that is there must fit. */
export function defaulted<T>(schema: Schema<T>, value: T): Schema<T> & { readonly absentOk: true } {
  return {
    absentOk: true,
    json: schema.json,
    run: (input, path) => (input === undefined ? ok(value) : schema.run(input, path)),
  };
}

export function array<S extends GenericSchema>(item: S): Schema<InferOutput<S>[]> {
  return {
    json: { type: 'array', items: item.json },
    run: (input, path) => {
      if (!Array.isArray(input))
        return fail(`Invalid type: Expected Array but received ${kindOf(input)}`, path);
      const output: InferOutput<S>[] = [];
      for (const [index, entry] of input.entries()) {
        const result = item.run(entry, [...path, index]);
        if (!result.success) return result;
        output.push(result.output as InferOutput<S>);
      }
      return ok(output);
    },
  };
}

export function union<const S extends readonly GenericSchema[]>(options: S): Schema<InferOutput<S[number]>> {
  return {
    json: { anyOf: options.map((option) => option.json) },
    run: (input, path) => {
      let first: Result<InferOutput<S[number]>> | undefined;
      for (const option of options) {
        const result = option.run(input, path) as Result<InferOutput<S[number]>>;
        if (result.success) return result;
        first ??= result;
      }
      return first ?? fail('Invalid type: Expected one of no options', path);
    },
  };
}

/** A union told apart by one key; reads as `union`. */
export function variant<const S extends readonly GenericSchema[]>(
  _key: string,
  options: S,
): Schema<InferOutput<S[number]>> {
  return union(options);
}

type Entries = Readonly<Record<string, GenericSchema>>;
type OptionalKeys<E extends Entries> = {
  [K in keyof E]: E[K] extends { optional: true } ? K : never;
}[keyof E];
type Simplify<T> = { [K in keyof T]: T[K] } & {};
export type ObjectOutput<E extends Entries> = Simplify<
  { [K in Exclude<keyof E, OptionalKeys<E>>]: InferOutput<E[K]> } & {
    [K in OptionalKeys<E>]?: InferOutput<E[K]>;
  }
>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function objectOf<E extends Entries, T>(entries: E, keepOthers: boolean): Schema<T> {
  const mayLack = (schema: GenericSchema) => 'optional' in schema || 'absentOk' in schema;
  const required = Object.keys(entries).filter((key) => !mayLack(entries[key]));
  return {
    json: {
      type: 'object',
      properties: Object.fromEntries(Object.entries(entries).map(([key, schema]) => [key, schema.json])),
      required,
    },
    run: (input, path) => {
      if (!isPlainRecord(input))
        return fail(`Invalid type: Expected Object but received ${kindOf(input)}`, path);
      const output: Record<string, unknown> = keepOthers ? { ...input } : {};
      for (const [key, schema] of Object.entries(entries)) {
        const present = Object.prototype.hasOwnProperty.call(input, key);
        if (!present && !mayLack(schema)) return fail(`Invalid key: Expected "${key}"`, [...path, key]);
        const result = schema.run(input[key], [...path, key]);
        if (!result.success) return result;
        if (present || result.output !== undefined) output[key] = result.output;
      }
      // Built field by field from the entries above, so it has the entries' types.
      return ok(output as T);
    },
  };
}

/** A record of the named fields only; other fields are dropped. */
export const object = <const E extends Entries>(entries: E): Schema<ObjectOutput<E>> =>
  objectOf(entries, false);

/** A record of the named fields, the others kept as they came. */
export const looseObject = <const E extends Entries>(
  entries: E,
): Schema<ObjectOutput<E> & { [key: string]: unknown }> => objectOf(entries, true);

/** Any keys, each value read with `value`. */
export function record<V>(_key: Schema<string>, value: Schema<V>): Schema<Record<string, V>> {
  return {
    json: { type: 'object', additionalProperties: value.json },
    run: (input, path) => {
      if (!isPlainRecord(input))
        return fail(`Invalid type: Expected Object but received ${kindOf(input)}`, path);
      const output: [string, V][] = [];
      for (const [key, entry] of Object.entries(input)) {
        const result = value.run(entry, [...path, key]);
        if (!result.success) return result;
        output.push([key, result.output]);
      }
      // Object.fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
      return ok(Object.fromEntries(output));
    },
  };
}

export function pipe<A>(schema: Schema<A>): Schema<A>;
export function pipe<A, B>(schema: Schema<A>, first: Action<A, B>): Schema<B>;
export function pipe<A, B, C>(schema: Schema<A>, first: Action<A, B>, second: Action<B, C>): Schema<C>;
export function pipe(schema: GenericSchema, ...actions: Action<unknown, unknown>[]): GenericSchema {
  return {
    json: actions.reduce<JsonSchema>((json, action) => ({ ...json, ...action.json }), schema.json),
    run: (input, path) =>
      actions.reduce<Result<unknown>>(
        (result, action) => (result.success ? action.run(result.output, path) : result),
        schema.run(input, path),
      ),
  };
}

export const nonEmpty = (): Action<string, string> => ({
  json: { minLength: 1 },
  run: (input, path) =>
    input.length > 0 ? ok(input) : fail('Invalid length: Expected !0 but received 0', path),
});

export const minLength = (least: number): Action<string, string> => ({
  json: { minLength: least },
  run: (input, path) =>
    input.length >= least
      ? ok(input)
      : fail(`Invalid length: Expected >=${least} but received ${input.length}`, path),
});

export const maxLength = (most: number): Action<string, string> => ({
  json: { maxLength: most },
  run: (input, path) =>
    input.length <= most
      ? ok(input)
      : fail(`Invalid length: Expected <=${most} but received ${input.length}`, path),
});

export const regex = (pattern: RegExp): Action<string, string> => ({
  json: { pattern: pattern.source },
  run: (input, path) =>
    pattern.test(input)
      ? ok(input)
      : fail(`Invalid format: Expected ${pattern} but received "${input}"`, path),
});

/** A check of the whole value that a field's own schema cannot make, such as two fields that exclude each other. */
export const check = <T>(test: (input: T) => boolean, message: string): Action<T, T> => ({
  run: (input, path) => (test(input) ? ok(input) : fail(message, path)),
});

export const transform = <I, O>(change: (input: I) => O): Action<I, O> => ({
  run: (input) => ok(change(input)),
});

export function safeParse<S extends GenericSchema>(schema: S, input: unknown): Result<InferOutput<S>> {
  return schema.run(input, []) as Result<InferOutput<S>>;
}

/** Whether a value fits a decoder that changes nothing of what it reads. */
export function is<S extends GenericSchema>(schema: S, input: unknown): input is InferOutput<S> {
  return schema.run(input, []).success;
}

export function getDotPath(issue: Issue): string | null {
  return issue.path.length > 0 ? issue.path.join('.') : null;
}
