import { fittedLabelSize, type MeasureText } from './labelFit';

// Every letter as wide as 0.6 of the size, like a plain sans-serif face.
const plain: MeasureText = (text, size) => text.length * size * 0.6;
const FIT = { size: 11, minSize: 8, maxLines: 2 };

describe('fittedLabelSize', () => {
  it.each([
    ['a short word keeps its size', 'Today', 60, 11],
    ['two words that wrap between them keep their size', 'Birth Chart', 40, 11],
    ['a word wider than the room shrinks until it fits whole', 'Compatibility', 70, 8.5],
    ['words that would take three lines shrink onto two', 'Dating and Love', 42, 8.5],
    ['a word that fits at no size takes the smallest', 'Compatibility', 50, 8],
  ])('%s', (_case, label, width, expected) => {
    expect(fittedLabelSize(label, width, plain, FIT)).toBe(expected);
  });

  it('keeps the own size where the text cannot be measured', () => {
    expect(fittedLabelSize('Compatibility', 20, () => null, FIT)).toBe(11);
  });
});
