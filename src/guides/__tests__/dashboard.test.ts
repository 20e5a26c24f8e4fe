/*
 * Checks which status badge a guide card gets from its session counts and the list of passed
 * surveys, including a count given as text and one above the total.
 */
import { guideCardFacts } from '../dashboard';
import { guide } from '../__fixtures__/guides';

describe('the status badge of a guide card', () => {
  it.each([
    ['not begun', 3, 0, false, null],
    ['with the questionnaire passed and no session done', 3, 0, true, 'GUIDES.IN_PROGRESS'],
    ['with some sessions done', 3, 2, false, 'GUIDES.IN_PROGRESS'],
    ['with every session done', 3, '3', false, 'GUIDES.COMPLETED'],
    ['with more sessions counted done than it holds', 3, 4, false, 'GUIDES.COMPLETED'],
    ['without sessions, once its questionnaire is passed or skipped', 0, 0, true, 'GUIDES.IN_PROGRESS'],
    ['without sessions, before anything', 0, 0, false, null],
  ] as const)('of a guide %s', (_label, sessions, passed, surveyPassed, badge) => {
    // The cases without a passed survey still hold an entry, for guide `other`, so a badge that
    // ignored the guide id would fail them.
    const facts = guideCardFacts(
      guide('g', { sessions_count: sessions, sessions_completed_count: passed }),
      surveyPassed ? [{ guideId: 'g' }] : [{ guideId: 'other' }],
    );
    expect(facts.badge).toBe(badge);
  });
});
