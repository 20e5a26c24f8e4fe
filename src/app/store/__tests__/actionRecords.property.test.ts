import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import * as fc from 'fast-check';
import type { UnknownAction } from 'redux';

import { configureStore } from '../configureStore';
import { createSliceReducers } from '../sliceTable';
import { isRecord } from '../../../core/store/shape';

/** Every `actionTypes` module under src: a new slice's types are found by being there. */
function actionTypeModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : actionTypeModules(path);
    return entry.name === 'actionTypes.ts' ? [path] : [];
  });
}

const ACTION_TYPE_TABLES: Record<string, unknown>[] = actionTypeModules(join(__dirname, '../../..')).map(
  (path): Record<string, unknown> => require(path),
);

const typesOf = (table: Record<string, unknown>) =>
  Object.values(table).filter((value): value is string => typeof value === 'string');

const ACTION_TYPES: string[] = ACTION_TYPE_TABLES.flatMap(typesOf);

// Field names that the app's payloads carry, so that records come close to the real ones.
const PAYLOAD_FIELDS = [
  'type',
  'data',
  'profile',
  'id',
  'access_token',
  'step',
  'stepId',
  'minutes',
  'image',
  'hand',
  'widget',
  'widgets',
  'seed',
  'tips',
  'stories',
  'guides',
  'sessions',
  'sessionId',
  'answers',
  'guideId',
  'followersIcons',
  'pick',
  'pending',
  'result',
  'error',
  'group',
  'passageDate',
  'todayMatches',
  'count',
  'icons',
  'bestMatches',
  'addressesList',
  'planets',
  'houses',
  'planetsContent',
  'housesContent',
  'areasTransits',
  'spheres',
  'aspects',
  'phase',
  'retrogradePlanets',
  'predictions',
  'dates',
  'translations',
  'updated',
  'skill',
  'goals',
  'dailyTasks',
  'remoteConfig',
  'time',
  'routeName',
  'params',
  'key',
  'index',
  'routes',
  'horoscope',
  'facts',
  'horoscope_type',
  'sign',
  'lunar',
  'tips',
  '__proto__',
  'constructor',
  'visibleJournalModal',
  'visibleCustomAppIconModal',
  'isConnected',
];

const payload = fc.oneof(
  fc.constant(undefined),
  fc.anything(),
  fc.dictionary(fc.constantFrom(...PAYLOAD_FIELDS), fc.anything(), { maxKeys: 4 }),
  fc.dictionary(
    fc.constantFrom(...PAYLOAD_FIELDS),
    fc.dictionary(fc.constantFrom(...PAYLOAD_FIELDS), fc.anything(), { maxKeys: 3 }),
    { maxKeys: 3 },
  ),
);

const actionRecord: fc.Arbitrary<UnknownAction> = fc.record(
  { type: fc.constantFrom(...ACTION_TYPES), payload },
  { requiredKeys: ['type'] },
);

// The slices whose reducers are defined by other modules of the shell.
const SHELL_SLICES = ['navigation', 'remoteConfig', 'app'];

describe('the reducers under the app’s own action records', () => {
  // A slice that none of the generated types reaches would pass the properties below untested.
  it('reach every slice with action types of its own', () => {
    const reducers = Object.entries(
      createSliceReducers({ getLocale: () => 'en', pickText: (texts) => texts.en }),
    );
    const unreached = reducers.filter(([, reducer]) => {
      const initial: unknown = reducer(undefined, { type: '@@test/INIT' });
      return ACTION_TYPES.every((type) => {
        try {
          return reducer(initial, { type, payload: {} }) === initial;
        } catch {
          return false;
        }
      });
    });
    expect(unreached.map(([key]) => key)).toEqual([]);
  });

  // A case trusts its payload (answers are checked where they enter), so an action of its own type
  // with a payload of another shape may make it throw: the guarded reducer of the store catches that.
  // What no reducer may do is answer with something that is no record.
  it('of the feature slices never answer with something that is no record', () => {
    const reducers = Object.entries(
      createSliceReducers({ getLocale: () => 'en', pickText: (texts) => texts.en }),
    ).filter(([key]) => !SHELL_SLICES.includes(key));
    // Every slice of the store but the shell's is exercised.
    expect(reducers.map(([key]) => key)).toEqual(
      Object.keys(configureStore({ warn: () => undefined }).getState()).filter(
        (key) => !SHELL_SLICES.includes(key),
      ),
    );

    fc.assert(
      fc.property(fc.array(actionRecord, { maxLength: 30 }), (actions) => {
        for (const [key, reducer] of reducers) {
          let state: unknown = reducer(undefined, { type: '@@test/INIT' });
          for (const action of actions) {
            let next: unknown;
            try {
              next = reducer(state, action);
            } catch {
              continue;
            }
            if (!isRecord(next)) throw new Error(`${key} is no record after ${action.type}`);
            state = next;
          }
        }
      }),
      { numRuns: 300 },
    );
  });

  it('leave every slice of the store a record, whatever the payloads', () => {
    fc.assert(
      fc.property(fc.array(actionRecord, { maxLength: 30 }), (actions) => {
        const store = configureStore({ warn: () => undefined });
        const keys = Object.keys(store.getState());
        for (const action of actions) {
          store.dispatch(action);
          const state = store.getState() as unknown as Record<string, unknown>;
          expect(Object.keys(state)).toEqual(keys);
          for (const key of keys) {
            if (!isRecord(state[key])) throw new Error(`${key} is no record after ${action.type}`);
          }
        }
      }),
      { numRuns: 200 },
    );
  });
});
