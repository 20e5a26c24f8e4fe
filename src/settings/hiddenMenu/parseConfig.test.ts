/*
 * Checks the rows `parseConfig` builds, both sorted and unsorted.
 */
import { parseConfig } from './parseConfig';

describe('parseConfig', () => {
  // The keys are deliberately unsorted and mix cases; `missing` covers a value JSON cannot
  // express.
  const record = {
    onboardingFlow: ['welcome', 'name'],
    Zeta: 1,
    alpha: 'text',
    Beta: { a: 1 },
    missing: undefined,
    off: false,
  };

  it('sorts by key in character-code order, capitals first, with each value as JSON', () => {
    expect(parseConfig(record)).toEqual([
      { key: 'Beta', value: '{"a":1}' },
      { key: 'Zeta', value: '1' },
      { key: 'alpha', value: '"text"' },
      { key: 'missing', value: '' },
      { key: 'off', value: 'false' },
      { key: 'onboardingFlow', value: '["welcome","name"]' },
    ]);
  });

  it('keeps the record’s own order without sorting', () => {
    // Comparing with `Object.keys` ties the expectation to the record's insertion order.
    expect(parseConfig(record, false).map((row) => row.key)).toEqual(Object.keys(record));
  });
});
