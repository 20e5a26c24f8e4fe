/*
 * Checks how one sign's best-match records are put in order for display and how a category decides
 * a card's analytics name and badge. Both functions are pure, so the tests pass in small records
 * and compare the output.
 */
import { categoryOf, recordsOfSign } from '../bestMatches/categories';
import type { BestMatchRecord } from '../bestMatches/types';

const record = (id: number, category: string, sign = 'leo'): BestMatchRecord => ({
  id,
  sign,
  category,
  title: `t${id}`,
  signs: [],
  description: '',
});

describe("one sign's best-match cards", () => {
  it('orders friendship, love, marriage, career, opposite whatever order they come in', () => {
    const records = ['opposite', 'career', 'love', 'friendship', 'marriage'].map((c, i) => record(i, c));
    expect(recordsOfSign(records, 'leo').map((r) => r.category)).toEqual([
      'friendship',
      'love',
      'marriage',
      'career',
      'opposite',
    ]);
  });

  it('puts a second record of a category and an unknown category first, in list order, and skips other signs', () => {
    const records = [
      record(1, 'love'),
      record(2, 'love'),
      record(3, 'friendship', 'aries'),
      record(4, 'fate'),
      record(5, 'friendship'),
    ];
    // Among Leo's records 5 and 1 are the first of friendship and love and take their fixed
    // places. The second love, 2, and the unknown category, 4, go before them in list order.
    expect(recordsOfSign(records, 'leo').map((r) => r.id)).toEqual([2, 4, 5, 1]);
    // The sign is compared with its case, so LEO finds none of the records stored under leo.
    expect(recordsOfSign(records, 'LEO')).toEqual([]);
  });

  // An empty category gets the same name as opposite and no badge.
  it.each([
    ['friendship', 'BestSoulmates', 'Friendship'],
    ['career', 'MatchingElement', 'Career'],
    ['opposite', 'OppositeSign', undefined],
    ['', 'OppositeSign', undefined],
  ])('names a %j card %s with the badge %s', (category, analyticsName, badge) => {
    const { analyticsName: name, badge: word } = categoryOf({ category });
    expect([name, word]).toEqual([analyticsName, badge]);
  });
});
