/*
 * Checks that tags become line breaks and that input other than text gives the empty text.
 */
import { formatTextWithoutTags } from './formatTextWithoutTags';

describe('formatTextWithoutTags', () => {
  // The three paragraphs first leave "\n\n" at both joins; replacing with a string pattern changes
  // the first match only, so the second join keeps its blank line.
  it.each([
    [
      'three paragraphs: one break after the first, two after the second',
      '<p>Love is near.</p><p>Work is calm.</p><p>Rest well.</p>',
      'Love is near.\nWork is calm.\n\nRest well.',
    ],
    ['a text without tags, trimmed', '  Plain reading \n', 'Plain reading'],
    ['a tag inside a line', 'A <b>bold</b> word', 'A \nbold\n word'],
    ['tags with attributes', '<p class="x">One</p>', 'One'],
    ['a lone "<" that opens no tag', 'a < b', 'a < b'],
    ['an empty tag "<>" that is no tag', 'a<>b', 'a<>b'],
  ])('%s', (_case, text, result) => {
    expect(formatTextWithoutTags(text)).toBe(result);
  });

  it.each([null, undefined, 42, { text: '<p>x</p>' }])('gives the empty text for %j', (value) => {
    expect(formatTextWithoutTags(value)).toBe('');
  });
});
