/*
 * Checks the two functions that turn a server answer into the app's data. A well-formed answer
 * comes back equal, extra fields included, and a malformed one throws WireError. The valid samples
 * serve as the base, and the refused cases depart from them in one place, so a failing case points
 * at one rule.
 */
import { WireError } from '../../core/api';
import { toCompatibilityResult } from '../api';
import { toBestMatches } from '../bestMatches/api';

const tag = { tag_type_id: 'love', percents: 80, text: 'Warm' };
const reading = { percents: 74, text: 'A good pair', tags: [tag] };

describe('the compatibility answer', () => {
  it.each([
    ['whole, fields the app does not read included', { ...reading, mood: 'sunny' }],
    ['without its tags, whose places then show as loading', { percents: 74, text: 'A good pair' }],
  ])('is kept %s', (_label, answer) => {
    // toEqual treats an undefined field like an absent one, so the answer without tags passes
    // whether the key is left out or set to undefined.
    expect(toCompatibilityResult(answer)).toEqual(answer);
  });

  it.each([
    ['no record', [reading]],
    ['no percent', { text: reading.text, tags: [tag] }],
    ['a percent that is a text', { ...reading, percents: '74' }],
    ['no text', { percents: 74, tags: [tag] }],
    ['tags that are no list', { ...reading, tags: tag }],
    ['a tag without its type', { ...reading, tags: [{ percents: 80, text: 'Warm' }] }],
    ['a tag whose percent is a text', { ...reading, tags: [{ ...tag, percents: '80' }] }],
  ])('is refused with %s', (_label, answer) => {
    expect(() => toCompatibilityResult(answer)).toThrow(WireError);
  });
});

const match = {
  id: 4,
  sign: 'leo',
  category: 'career',
  title: 'Leo at work',
  signs: ['aries', 'libra'],
  element: 'fire',
  description: '<p>Bold</p>',
};

describe('the best-matches answer', () => {
  it('keeps every record whole, a text id and one without an element included', () => {
    // Takes the element out of the copy, since that field is optional; the underscored name is not
    // used again.
    const { element: _element, ...love } = match;
    const answer = [
      { ...match, likes: 3 },
      { ...love, id: 'leo-love', category: 'love' },
    ];
    expect(toBestMatches(answer)).toEqual(answer);
  });

  // In the description case a good record stands before the bad one: a single malformed record
  // refuses the whole list instead of being skipped.
  it.each([
    ['no list', { records: [match] }],
    ['a record without its signs', [{ ...match, signs: undefined }]],
    ['signs that are no texts', [{ ...match, signs: [1, 2] }]],
    ['an element that is no text', [{ ...match, element: 3 }]],
    ['a record without its description', [match, { ...match, description: undefined }]],
    ['an id that is neither number nor text', [{ ...match, id: null }]],
  ])('is refused with %s', (_label, answer) => {
    expect(() => toBestMatches(answer)).toThrow(WireError);
  });
});
