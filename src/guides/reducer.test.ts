/*
 * Runs the guides reducer on hand-made actions and checks the state that comes out. Each test
 * feeds the result of one action into the next, so the order of the calls is part of what is
 * tested.
 */
import * as types from './actionTypes';
import { guidesReducer, initialGuidesState } from './reducer';
import type { GuideSession, GuidesState } from './types';

/**
 * An untouched session, in which only the position varies.
 */
const session = (position: number): GuideSession => ({
  position,
  formats: [],
  completed_format: null,
  is_completed: false,
  completed_date: null,
});

/**
 * The `never` cast switches off the check of type against payload, which lets tests pass partial
 * guides and sessions.
 */
const act = (state: GuidesState, type: string, payload?: unknown) =>
  guidesReducer(state, { type, payload } as never);

describe('the guides slice', () => {
  // Starts from a filled list, since clearing an empty one would prove nothing.
  it('loads the sessions of one guide at a time', () => {
    const cleared = act({ ...initialGuidesState, sessions: [session(9)] }, types.CLEAR_SESSIONS);
    const loading = act(cleared, types.SESSIONS_LOADING);
    const loaded = act(loading, types.SET_SESSIONS, { sessions: [{ position: 1 }] });

    expect([cleared.sessions, loading.sessionsLoading]).toEqual([[], true]);
    expect(loaded).toMatchObject({ sessions: [{ position: 1 }], sessionsLoading: false });
  });

  it('appends a passed survey each time, also twice for one guide', () => {
    const once = act(initialGuidesState, types.SURVEY_PASSED, { guideId: 3 });
    const twice = act(once, types.SURVEY_PASSED, { guideId: 3 });

    expect(twice.surveyPassedFor).toEqual([{ guideId: 3 }, { guideId: 3 }]);
  });

  // The ids are a number and a string on purpose: both end up as string keys.
  it('saves the answers of a session, keeping those of the others', () => {
    const first = act(initialGuidesState, types.SAVE_ANSWERS, { sessionId: 11, answers: [0] });
    const second = act(first, types.SAVE_ANSWERS, { sessionId: 'v12', answers: [1, 2] });

    expect(second.userAnswers).toEqual({ 11: [0], v12: [1, 2] });
  });

  // The medal payload is `false` to show that the reducer ignores it.
  it('replaces the guides and the seed together, and earns the medal for good', () => {
    const set = act(initialGuidesState, types.SET, { guides: [{ id: 1 }], seed: 512 });
    const medal = act(set, types.SET_MEDAL, false);

    expect(medal).toMatchObject({ guides: [{ id: 1 }], seed: 512, hasMedal: true });
  });
});
