/*
 * Pins down when a list of image labels passes as a palm or a face. Scores of matching keywords
 * are added up and the sum must reach 2.5, while a palm also fails when a nail is scored too high.
 * The samples sit on these bounds, so a changed comparison shows at once.
 */
import type { VisionLabel } from '../../../../contracts/vision';
import { REQUIRED_KEYWORDS_PALM } from '../constants';
import { getResultScore, passesLabelRule } from '../labelRule';

/**
 * 0.75 + 0.75 + 0.5 + 0.5 = 2.5, the least that passes. The mixed capitals show that case does not
 * matter.
 */
const palm: VisionLabel[] = [
  { description: 'hand', score: 0.75 },
  { description: 'Finger', score: 0.75 },
  { description: 'thumb', score: 0.5 },
  { description: 'Wrist', score: 0.5 },
];
const face: VisionLabel[] = [
  { description: 'Face', score: 0.9 },
  { description: 'Nose', score: 0.8 },
  { description: 'Forehead', score: 0.8 },
];

describe('the label rule', () => {
  // A nail at 0.95 turns the palm down and one at 0.9 does not, so the bound is strict. "Hands" is
  // no keyword match, which leaves 0.75 + 0.5 + 0.5 = 1.75.
  it.each<[string, VisionLabel[], 'PALM' | 'FACE', boolean]>([
    ['a palm whose labels reach 2.5 exactly', palm, 'PALM', true],
    ['the same palm with a nail at 0.95', [...palm, { description: 'Nail', score: 0.95 }], 'PALM', false],
    [
      'the same palm with a nail at exactly 0.9',
      [...palm, { description: 'nail', score: 0.9 }],
      'PALM',
      true,
    ],
    ['the palm without its wrist (2.0)', palm.slice(0, 3), 'PALM', false],
    ['"Hands" in place of "hand"', [{ description: 'Hands', score: 0.75 }, ...palm.slice(1)], 'PALM', false],
    ['no labels', [], 'PALM', false],
    ['a face at 2.5', face, 'FACE', true],
    ['a palm taken as a face', palm, 'FACE', false],
  ])('%s', (_name, labels, type, passes) => {
    expect(passesLabelRule(labels, type)).toBe(passes);
  });

  // The first "hand" gives 0.4 and the later 0.99 is ignored; the thumb is a keyword but adds 0
  // without a score.
  it('counts only the first label of a keyword, and nothing for a label without a score', () => {
    const labels: VisionLabel[] = [
      { description: 'HAND', score: 0.4 },
      { description: 'hand', score: 0.99 },
      { description: 'thumb' },
    ];
    expect(getResultScore(labels, REQUIRED_KEYWORDS_PALM)).toBeCloseTo(0.4);
  });
});
