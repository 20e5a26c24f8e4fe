/*
 * Checks how a text is cut into marked and plain runs: what counts as a match, which word wins
 * when two start together, and that no character is lost.
 */
import { highlightRuns } from '../highlight';

describe('highlightRuns', () => {
  // Expected runs are pairs of text and mark. Plain letters between two matches must come back as
  // a single run, not one per letter.
  it.each([
    ['no words', 'Your Heart Line is warm.', [], [['Your Heart Line is warm.', false]]],
    [
      'a word at the start',
      '1 child. Your baby will be healthy.',
      ['1 child'],
      [
        ['1 child', true],
        ['. Your baby will be healthy.', false],
      ],
    ],
    [
      'every occurrence',
      'Heart Line, then Heart Line',
      ['Heart Line'],
      [
        ['Heart Line', true],
        [', then ', false],
        ['Heart Line', true],
      ],
    ],
    ['case matters', 'your heart line', ['Heart Line'], [['your heart line', false]]],
    [
      'the longer of two words starting together',
      'Acts of Service',
      ['Acts', 'Acts of Service'],
      [['Acts of Service', true]],
    ],
    ['an empty word is ignored', 'abc', [''], [['abc', false]]],
  ])('%s', (_, text, words, expected) => {
    expect(highlightRuns(text, words).map((run) => [run.text, run.highlighted])).toEqual(expected);
  });

  // One word occurs twice here and the other just before the full stop, so the plain text left
  // after the last match is covered too.
  it('keeps the whole text, in order', () => {
    const text = 'You are a logical type: logical type again.';
    expect(
      highlightRuns(text, ['logical type', 'again'])
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});
