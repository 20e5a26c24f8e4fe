import * as v from './decoder';

import { isRecord } from './record';

/**
 * The building blocks the contracts are made of. A record checks the fields it names and keeps the
 * others as they came; a list of independent entries (`fittingEntries`) leaves out an entry that does
 * not fit rather than refusing the whole answer.
 */
export const record = v.looseObject;

/** A list whose entries that do not fit are left out; the others keep their order. */
export function fittingEntries<const T extends v.GenericSchema>(entry: T) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) =>
      list.flatMap((item): v.InferOutput<T>[] => {
        const result = v.safeParse(entry, item);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** An id as the back end writes it: a number, or a text that is not empty. */
export const wireId = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);

/** A record of any keys whose values that do not fit are left out; the others keep their key order. */
export function fittingFields<const T extends v.GenericSchema>(value: T) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord, 'Invalid type: Expected a record'),
    v.transform((fields) =>
      // Object.fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
      Object.fromEntries(
        Object.entries(fields).flatMap(([key, item]): [string, v.InferOutput<T>][] => {
          const result = v.safeParse(value, item);
          return result.success ? [[key, result.output]] : [];
        }),
      ),
    ),
  );
}
