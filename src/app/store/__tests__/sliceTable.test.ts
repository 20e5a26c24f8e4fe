import type { Reducer, UnknownAction } from 'redux';

import {
  featureList,
  type FeatureRecord,
  type FeatureSlices,
  type KeptSliceConfig,
  type KeptSliceNames,
  type StateOfFeatures,
} from '../../../core/features';
import type { TarotState } from '../../../divinations';
import type { OnboardingState } from '../../../onboarding';
import { keptSlicesOf, sliceReducersOf, type KeptSliceKey, type RootState } from '../sliceTable';

interface Counter {
  count: number;
}

const counterReducer: Reducer<Counter, UnknownAction> = (state = { count: 0 }) => state;
const counterKept: KeptSliceConfig = { storageKey: 'counter-kept', rule: { skip: [] }, storedFields: {} };

const counting = {
  name: 'counting',
  slices: { counter: { reducer: counterReducer, kept: counterKept } },
} satisfies FeatureRecord<FeatureSlices>;
const greeting = {
  name: 'greeting',
  slices: {
    greeting: {
      createReducer:
        ({ getLocale, pickText }) =>
        (
          state: { locale: string; text: string } = {
            locale: getLocale(),
            text: pickText({ en: 'Hi', ru: 'Привет' }),
          },
        ) =>
          state,
    },
  },
} satisfies FeatureRecord<FeatureSlices>;
const plain = { name: 'plain' };

const features = featureList([greeting, plain, counting]);
const dependencies = { getLocale: () => 'ru-RU', pickText: (texts: { en: string; ru: string }) => texts.ru };
const init = { type: '@@test/INIT' };

describe('the slice table made from a feature list', () => {
  it('holds every slice of the records in the order of the list, factories made with the dependencies', () => {
    const reducers = sliceReducersOf(features, dependencies);

    expect(Object.keys(reducers)).toEqual(['greeting', 'counter']);
    expect(reducers.counter).toBe(counterReducer);
    expect(reducers.greeting(undefined, init)).toEqual({ locale: 'ru-RU', text: 'Привет' });
  });

  it('keeps exactly the slices with a kept config, under their slice names', () => {
    expect(keptSlicesOf(features)).toEqual({ counter: counterKept });
  });
});

// The types are held by the type check: each `@ts-expect-error` fails it once its error is gone.
type State = StateOfFeatures<typeof features>;

export const whole: State = { counter: { count: 1 }, greeting: { locale: 'en', text: 'Hi' } };
// @ts-expect-error a slice that no feature declares is not in the tree
export const missing = whole.missing;
// @ts-expect-error each slice holds the state of its reducer
export const wrongState: State = { counter: { count: 'one' }, greeting: { locale: 'en', text: 'Hi' } };
// @ts-expect-error a slice of the list cannot be left out
export const partial: State = { counter: { count: 1 } };

export const keptNames: KeptSliceNames<typeof features>[] = ['counter'];
// @ts-expect-error a slice without a kept config is not kept
export const notKept: KeptSliceNames<typeof features>[] = ['greeting'];

// @ts-expect-error two features cannot declare a slice of the same name
export const twice = featureList([
  counting,
  { name: 'again', slices: { counter: { reducer: counterReducer } } } satisfies FeatureRecord<FeatureSlices>,
]);

export const stray = {
  name: 'stray',
  // @ts-expect-error a kept config is part of a slice: there is none without its reducer
  slices: { ghost: { kept: counterKept } },
} satisfies FeatureRecord<FeatureSlices>;

// The app's own tree: each slice has its reducer's state, and only kept slices are kept.
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

export const tarotHeld: Same<RootState['tarot'], TarotState> = true;
export const onboardingHeld: Same<RootState['onboarding'], OnboardingState> = true;
export const onboardingKept: KeptSliceKey = 'onboarding';
// @ts-expect-error the tarot slice does not survive a restart
export const tarotKept: KeptSliceKey = 'tarot';
// @ts-expect-error the tree has no slice that no feature declares
export type Missing = RootState['missing'];
