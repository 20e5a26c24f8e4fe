import * as v from 'valibot';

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
