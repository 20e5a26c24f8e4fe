/*
 * Runs the decoders on fitting and misfitting values and compares the output, the path of the
 * first issue and the JSON Schema. The tests about fields share one schema that mixes a required,
 * an optional and a fallback field. The wire helpers are tried on mixed input, where they keep
 * what fits instead of refusing the whole.
 */
import * as v from '../decoder';
import { fittingEntries, fittingFields, record } from '../wire';

/**
 * The fields differ in what absence does: without `id` the card is refused, without `count` the
 * output has no such key, and without `shown` it gets false.
 */
const card = v.object({
  id: v.string(),
  count: v.optional(v.number()),
  shown: v.fallback(v.boolean(), false),
});

describe('a decoder', () => {
  // NaN is the misfit for numbers because typeof alone would let it through; undefined must not
  // pass for null.
  it.each([
    ['a text', v.string(), 'a', 3],
    ['a number', v.number(), 3, Number.NaN],
    ['a yes or no', v.boolean(), false, 'false'],
    ['one value', v.literal('video'), 'video', 'audio'],
    ['one of a list', v.picklist(['like', 'dislike']), 'dislike', 'love'],
    ['a list', v.array(v.number()), [1, 2], [1, '2']],
    ['null or a text', v.nullable(v.string()), null, undefined],
    ['either kind', v.union([v.number(), v.string()]), 'x', true],
    ['a record of texts', v.record(v.string(), v.string()), { a: 'x' }, { a: 1 }],
    ['a text that is not empty', v.pipe(v.string(), v.nonEmpty()), 'x', ''],
    ['digits', v.pipe(v.string(), v.regex(/^\d+$/)), '12', '1a'],
    ['a text of at least two', v.pipe(v.string(), v.minLength(2)), 'ab', 'a'],
    ['a text of at most two', v.pipe(v.string(), v.maxLength(2)), 'ab', 'abc'],
    [
      'an even number',
      v.pipe(
        v.number(),
        v.check((n: number) => n % 2 === 0, 'odd'),
      ),
      4,
      3,
    ],
  ])('of %s takes a fitting value and refuses another', (_label, schema, fits, misfits) => {
    expect(v.safeParse(schema, fits)).toEqual({ success: true, output: fits });
    expect(v.safeParse(schema, misfits).success).toBe(false);
  });

  it.each([
    ['a record without a required field', { count: 1 }, 'id'],
    ['a field of the wrong kind', { id: 'a', count: '1' }, 'count'],
    ['no record', ['a'], null],
  ])('refuses %s and says where', (_label, value, path) => {
    const result = v.safeParse(card, value);
    expect(result.success).toBe(false);
    // An issue at the root has an empty path, which getDotPath gives as null; a missing key is
    // still named, as `id` is here.
    if (!result.success) expect(v.getDotPath(result.issues[0])).toBe(path);
  });

  it('names the place of a misfit deep in lists and records', () => {
    // The first entry passes, so the path is index 1 and then the key, joined with a dot.
    const result = v.safeParse(v.array(card), [{ id: 'a' }, { id: 'b', count: 'x' }]);
    expect(!result.success && v.getDotPath(result.issues[0])).toBe('1.count');
  });

  it('drops the fields a plain object does not name, keeps them in a loose record, and fills a fallback', () => {
    expect(v.safeParse(card, { id: 'a', extra: 1 })).toEqual({
      success: true,
      output: { id: 'a', shown: false },
    });
    expect(v.safeParse(record({ id: v.string() }), { id: 'a', extra: 1 })).toEqual({
      success: true,
      output: { id: 'a', extra: 1 },
    });
    expect(v.safeParse(card, { id: 'a', shown: 'yes' })).toEqual({
      success: true,
      output: { id: 'a', shown: false },
    });
  });

  it('reads an absent defaulted field as its default, and refuses one that is there but does not fit', () => {
    const answer = v.object({ signs: v.defaulted(v.array(v.string()), []) });
    expect(v.safeParse(answer, {})).toEqual({ success: true, output: { signs: [] } });
    expect(v.safeParse(answer, { signs: ['leo'] })).toEqual({ success: true, output: { signs: ['leo'] } });
    // A default stands in only for an absent key; a fallback would have turned 'leo' into [].
    expect(v.safeParse(answer, { signs: 'leo' }).success).toBe(false);
  });

  it('reads the entries and fields that fit, in their order, and leaves out the others', () => {
    expect(v.safeParse(fittingEntries(v.number()), [1, 'x', 2, null])).toEqual({
      success: true,
      output: [1, 2],
    });
    expect(v.safeParse(fittingFields(v.array(v.number())), { b: [1], a: 'x', c: [] })).toEqual({
      success: true,
      output: { b: [1], c: [] },
    });
    // Entries are picked only from a real array; an object with index keys is refused whole.
    expect(v.safeParse(fittingEntries(v.number()), { 0: 1 }).success).toBe(false);
  });

  it('gives the back end a JSON Schema with the required fields', () => {
    // `shown` is not required, as its fallback covers absence.
    expect(card.json).toEqual({
      type: 'object',
      properties: { id: { type: 'string' }, count: { type: 'number' }, shown: { type: 'boolean' } },
      required: ['id'],
    });
  });
});
