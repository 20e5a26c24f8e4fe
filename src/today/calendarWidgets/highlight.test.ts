/*
 * Checks how highlightParts cuts a text, comparing both the order of the parts and their flags.
 */
import { highlightParts } from './highlight';

describe('highlighted phrases', () => {
  // The rows cover a phrase in the middle, a repeated phrase, phrases listed in another order than
  // they occur, an empty phrase that must be ignored, and an empty text that gives no parts.
  it.each([
    [
      'Scan your palm every day and learn more about yourself.',
      ['every day'],
      [
        ['Scan your palm ', false],
        ['every day', true],
        [' and learn more about yourself.', false],
      ],
    ],
    [
      'every day, every day',
      ['every day'],
      [
        ['every day', true],
        [', ', false],
        ['every day', true],
      ],
    ],
    [
      'a b c',
      ['c', 'a'],
      [
        ['a', true],
        [' b ', false],
        ['c', true],
      ],
    ],
    ['nothing to mark', ['every day', ''], [['nothing to mark', false]]],
    ['', ['x'], []],
  ])('cut %j by %j', (text, phrases, parts) => {
    expect(highlightParts(text, phrases).map(({ text: part, highlighted }) => [part, highlighted])).toEqual(
      parts,
    );
  });
});
