/*
 * Checks which start screen group follows from the kept onboarding entry, read synchronously from
 * a storage. Only a completion field holding the text `true` leads to the main part; missing,
 * damaged or throwing storage falls back to the onboarding.
 */
import { keptStart } from '../keptStart';

/** A device store holding `text` under the onboarding slice's entry and nothing else. */
const keeping = (text: string) => ({
  getItem: (key: string) => (key === 'persist:onboarding' ? text : null),
});
/**
 * Field values are JSON texts inside a JSON object, so completion is stored as
 * `{"isOnboardingCompleted":"true"}` and needs two parses.
 */
const entry = (fields: Record<string, string>) => JSON.stringify(fields);

describe('the start the kept onboarding slice points to', () => {
  it('is the first tab once the device completed the onboarding', () => {
    expect(keptStart(keeping(entry({ isOnboardingCompleted: 'true', passedSteps: '[]' })))).toBe('main');
  });

  it.each([
    ['no storage', undefined],
    ['an empty store', { getItem: () => null }],
    ['an onboarding not completed', keeping(entry({ isOnboardingCompleted: 'false' }))],
    ['no completion field', keeping(entry({ passedSteps: '[]' }))],
    ['a completion that is no flag', keeping(entry({ isOnboardingCompleted: '1' }))],
    [
      'a completion kept as a value rather than text',
      keeping(JSON.stringify({ isOnboardingCompleted: true })),
    ],
    ['a damaged entry', keeping('{"isOnboardingCompleted":')],
    ['a damaged field', keeping(entry({ isOnboardingCompleted: 'tru' }))],
    [
      'a store that throws',
      {
        // Thrown synchronously, so `keptStart` has to catch it itself rather than receive a
        // rejected promise.
        getItem: () => {
          throw new Error('denied');
        },
      },
    ],
  ])('is the onboarding with %s', (_case, storage) => {
    expect(keptStart(storage)).toBe('onboarding');
  });
});
