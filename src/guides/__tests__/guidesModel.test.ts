/*
 * Covers the guides data from the wire to the store: the readers that check answers, the merge of
 * a returned variant, the session selectors, and the thunks run against a local test server. The
 * first three parts work on hand-built sessions and need no server. The last part starts one
 * server, points the API settings at it and signs in once, then gives each test its own store.
 * Finishing or rating a session changes the store at once and leaves a write in the shared outbox,
 * whose answer reaches the store when the test sends it.
 */
import type { Action, Reducer } from 'redux';

import { startTestServer, type TestServer } from '../../../server/testing';
import { WireError } from '../../core/api';
import { settings } from '../../core/settings';
import { storeOf } from '../../app/store/givenSlices';
import { appAnalytics } from '../../services/analytics';
import { initialRemoteConfigState, remoteConfigReducer } from '../../services/remoteConfig';
import { initialParams } from '../../services/remoteConfig/initialParams';
import { outbox } from '../../core/outbox';
import {
  finishSession,
  initFollowersData,
  initGuides,
  initSession,
  rateSession,
  sessionWriteAnswers,
} from '../actions';
import { toGuides, toGuideSessions, toSessionVariant } from '../api';
import { mergeVariant } from '../mergeVariant';
import { guidesReducer, initialGuidesState } from '../reducer';
import { selectNextSession, selectSession, selectSessionType, selectSortedSessions } from '../selectors';
import type { GuideSession, GuidesState, SessionVariant } from '../types';
import { signInTestDevice } from '../../core/api/testing/signInTestDevice';

const variant = (
  id: number,
  position: number,
  format: string,
  extra: Partial<SessionVariant> = {},
): SessionVariant => ({
  id,
  guide_id: 'g',
  position,
  format,
  name: `Session ${position}`,
  rating: 4.5,
  likes_count: 10,
  time_minutes: 5,
  emotions: [],
  has_medal: false,
  is_completed: false,
  completed_date: null,
  has_feedback: false,
  content: [],
  ...extra,
});
/**
 * Variant ids are built from the position, ten times it plus 1 for the bot and plus 2 for the
 * article, so session 2 holds 21 and 22. The selector cases below rely on this numbering.
 */
const session = (position: number, extra: Partial<GuideSession> = {}): GuideSession => ({
  position,
  formats: ['article', 'bot'],
  completed_format: null,
  is_completed: false,
  completed_date: null,
  article: variant(position * 10 + 2, position, 'article'),
  bot: variant(position * 10 + 1, position, 'bot'),
  ...extra,
});

describe('the guide answers', () => {
  const guide = {
    id: 'g',
    name: 'G',
    short_name: 'G',
    description: '',
    image: 'x',
    category: 'self_care',
    users_count: 3,
  };

  it('keep each record whole, counts given as numeric texts included', () => {
    // `colour` is a key the guide record does not know, and '4' must stay a text: the reader
    // checks the values but neither drops nor converts them.
    const list = [{ ...guide, sessions_count: '4', colour: 'pink' }];
    expect(toGuides(list)).toEqual(list);
    expect(toGuideSessions([session(0)])).toEqual([session(0)]);
  });

  // The cases are functions so that the reader runs inside `expect`, where its error can be
  // caught. Apart from the first, each starts from a valid record and spoils one part of it, so
  // the refusal can be traced to that part.
  it.each([
    ['no list', () => toGuides({ guides: [] })],
    ['a guide with a number id', () => toGuides([{ ...guide, id: 3 }])],
    ['a guide with a wordy count', () => toGuides([{ ...guide, sessions_count: 'four' }])],
    ['a question without answers', () => toGuides([{ ...guide, questions: [{ order: 1, text: 'Q' }] }])],
    ['a session without formats', () => toGuideSessions([{ ...session(1), formats: undefined }])],
    ['a session whose variant has no id', () => toGuideSessions([{ ...session(1), bot: { format: 'bot' } }])],
    [
      'a variant whose content is neither messages nor tracks',
      () => toGuideSessions([{ ...session(1), bot: { ...variant(11, 1, 'bot'), content: 'Hello' } }]),
    ],
    [
      'a podcast without its music',
      () =>
        toSessionVariant('POST /end', { ...variant(11, 1, 'podcast'), content: { speaker: { audio: 'a' } } }),
    ],
    [
      'a variant without its medal',
      () => toSessionVariant('POST /end', { ...variant(11, 1, 'bot'), has_medal: undefined }),
    ],
  ])('refuse %s', (_label, read) => {
    expect(read).toThrow(WireError);
  });
});

describe('the merge of a returned variant', () => {
  // Session 1 already has `completed_format` set to 'bot', so merging a finished article shows
  // whether that field gets overwritten.
  const sessions = [session(0), session(1, { completed_format: 'bot' })];

  it('puts the variant under its format with its completion, and keeps completed_format', () => {
    const done = variant(12, 1, 'article', { is_completed: true, completed_date: '2027-01-01 10:00:00' });
    const merged = mergeVariant(sessions, done);
    expect(merged[1]).toEqual({
      ...sessions[1],
      article: done,
      is_completed: true,
      completed_date: '2027-01-01 10:00:00',
    });
    // `toBe` compares identity: a session the variant does not belong to must stay the same
    // object, so code that compares references sees no change in it.
    expect(merged[0]).toBe(sessions[0]);
  });

  it('leaves the content as it was for a position no session has', () => {
    const merged = mergeVariant(sessions, variant(99, 7, 'article', { is_completed: true }));
    expect(merged).toEqual(sessions);
    // Even without a match the result is a new array with equal content, so a caller cannot take
    // an unchanged reference as the sign that nothing matched.
    expect(merged).not.toBe(sessions);
  });
});

describe('the session selectors', () => {
  const state = (sessions: GuideSession[]) => ({ guides: { ...initialGuidesState, sessions } });
  const shuffled = state([session(2), session(0), session(1)]);

  it('sort by position once per list', () => {
    expect(selectSortedSessions(shuffled).map((entry) => entry.position)).toEqual([0, 1, 2]);
    // The same state must give the very same array. A fresh sort per call would look like a change
    // to a subscriber that compares by reference.
    expect(selectSortedSessions(shuffled)).toBe(selectSortedSessions(shuffled));
  });

  // Id 11 is the bot of session 1, followed by session 2. Id 22 is the article of session 2, the
  // last one by position, so it has no next. Id 5 belongs to no variant, and the three selectors
  // then return undefined without throwing.
  it.each([
    ['its own session id', { sessionId: 11 }, 1, 'bot', 2],
    ['the route parameters', { params: { sessionId: 22 } }, 2, 'article', undefined],
    ['an unknown id', { sessionId: 5 }, undefined, undefined, undefined],
  ])('find a session by %s', (_label, source, position, format, next) => {
    expect(selectSession(shuffled, source)?.position).toBe(position);
    expect(selectSessionType(shuffled, source)?.format).toBe(format);
    expect(selectNextSession(shuffled, source)?.position).toBe(next);
  });
});

describe('the guides slice against the local back end', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    // The address must be set before the sign-in, which already goes to this server.
    settings.apiBaseUrl = server.url;
    await signInTestDevice('guides-tests');
  });
  afterAll(async () => {
    // The outbox is stopped first, so that it does not go on sending to a server that is closing.
    outbox.stop();
    await server.close();
  });
  // The server is shared by these tests, so a fault left over from one would make requests of the
  // next fail or lag.
  afterEach(() => server.clearFaults());

  // Holds just the two slices these thunks are tested with. `guides` overrides the initial state,
  // for example with a seed, and `shuffle` sets the remote flag that turns the random order on.
  function makeStore(guides: Partial<GuidesState> = {}, shuffle = false) {
    const store = storeOf(
      { guides: guidesReducer as Reducer<GuidesState, Action>, remoteConfig: remoteConfigReducer },
      {
        state: {
          guides: { ...initialGuidesState, ...guides },
          remoteConfig: {
            ...initialRemoteConfigState,
            remoteConfigParams: { ...initialParams, randomGuidesSequence: shuffle },
          },
        },
      },
    );
    return { store, dispatch: store.dispatch };
  }

  const order = (state: { guides: GuidesState }) => state.guides.guides.map((guide) => guide.id);

  it('draws a seed on the first load and stores it with the server order when nothing shuffles', async () => {
    const { store, dispatch } = makeStore();
    // The random source is passed in, which makes the seed predictable: 0.25 becomes 25,000, and
    // 0.5 in the next test becomes 50,000.
    await dispatch(initGuides(() => 0.25));
    const serverOrder = order(store.getState());
    expect(store.getState().guides.seed).toBe(25_000);
    expect(serverOrder.slice(0, 2)).toEqual(['birth-chart', 'zodiac-compatibility']);
  });

  // A stored 0 counts as no seed and is replaced like null; another number, such as 7, is kept and
  // the random source has no effect.
  it.each([
    ['absent', null, 50_000],
    ['0', 0, 50_000],
    ['kept', 7, 7],
  ])('takes a seed that is %s as it should', async (_label, seed, expected) => {
    const { store, dispatch } = makeStore({ seed });
    await dispatch(initGuides(() => 0.5));
    expect(store.getState().guides.seed).toBe(expected);
  });

  it('shuffles the same way for a seed on every load, and keeps the list when a load fails', async () => {
    const first = makeStore({ seed: 4242 }, true);
    await first.dispatch(initGuides());
    const second = makeStore({ seed: 4242 }, true);
    await second.dispatch(initGuides());
    const plain = makeStore({ seed: 4242 });
    await plain.dispatch(initGuides());
    expect(order(first.store.getState())).toEqual(order(second.store.getState()));
    // Two equal orders alone would also pass if no shuffling took place, so the list is compared
    // with the unshuffled one for the same seed too.
    expect(order(first.store.getState())).not.toEqual(order(plain.store.getState()));

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.setFault({ path: '/api/v1/courses', status: 500 });
    const before = first.store.getState().guides;
    await first.dispatch(initGuides());
    // The failed load must leave the very same slice object, which rules out a change to the seed
    // or another field as well as to the list.
    expect(first.store.getState().guides).toBe(before);
  });

  it('orders the 45 follower faces by the day alone', () => {
    const one = makeStore();
    const two = makeStore();
    one.dispatch(initFollowersData());
    two.dispatch(initFollowersData());
    const faces = one.store.getState().guides.followersIcons;
    // Sorted, the faces must be 0 to 44, so none is missing or repeated. The comparator is needed
    // because the default sort compares numbers as text and would put 10 before 2.
    expect([...faces].sort((a, b) => a - b)).toEqual(Array.from({ length: 45 }, (_, index) => index));
    expect(two.store.getState().guides.followersIcons).toEqual(faces);
  });

  it('drops a late sessions answer once another guide has asked, and ends the spinner on a failure', async () => {
    const { store, dispatch } = makeStore();
    // The delay makes the first request answer after the second. Its result must then be thrown
    // away, or the sessions of `dating` would replace those of the guide opened last.
    server.setFault({ path: '/api/v1/courses-sessions/dating', delayMs: 300 });
    const late = dispatch(initSession('dating'));
    const latest = dispatch(initSession('birth-chart'));
    expect(await Promise.all([late, latest])).toEqual(['overtaken', 'loaded']);
    expect(store.getState().guides.sessions[1].article?.guide_id).toBe('birth-chart');

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.setFault({ path: '/api/v1/courses-sessions/biorhythms', status: 503 });
    expect(await dispatch(initSession('biorhythms'))).toBe('failed');
    // Unlike the guide list, which survives a failed load, the sessions are emptied, so those of
    // the previous guide do not show under the new one.
    expect(store.getState().guides).toMatchObject({ sessions: [], sessionsLoading: false });
  });

  /** Hands the outbox's answers to the store, as the app frame does; resolves once they are used. */
  async function sendWaitingWrites(dispatch: (action: never) => unknown): Promise<void> {
    // The outbox listener does not wait for what it starts, so the dispatched results are
    // collected here and awaited after the flush. Entry kinds without a handler are passed over.
    const handled: unknown[] = [];
    const stop = outbox.onTaken(({ entry, answer }) => {
      const handle = sessionWriteAnswers[entry.kind];
      if (handle !== undefined) handled.push(dispatch(handle(answer, entry) as never));
    });
    await outbox.flush();
    stop();
    await Promise.all(handled);
  }

  it('finishes a session at once, and takes the back end’s variant and counts once it has the call', async () => {
    const { store, dispatch } = makeStore();
    await dispatch(initGuides());
    await dispatch(initSession('palm-reading'));
    const first = store.getState().guides.sessions[1];
    const id = first.bot?.id ?? 0;
    // `times: 1` fails the first attempt alone, so the first send below leaves the write waiting
    // and the second one gets through.
    server.setFault({ path: `/api/v1/courses-sessions/end/${id}`, status: 503, times: 1 });
    dispatch(finishSession(id));
    expect(store.getState().guides.sessions[1]).toMatchObject({
      is_completed: true,
      bot: { is_completed: true },
    });
    await sendWaitingWrites(dispatch);
    // The failed write stays queued. The count of exactly one also requires that no earlier test
    // left an entry in the shared outbox.
    expect(outbox.pending()).toHaveLength(1);
    // The session is already marked finished, but the guide's completed count waits for the
    // server's answer and goes from 0 to 1 after the second send.
    expect(
      store.getState().guides.guides.find((guide) => guide.id === 'palm-reading')?.sessions_completed_count,
    ).toBe(0);

    await sendWaitingWrites(dispatch);
    const after = store.getState().guides;
    expect(after.sessions[1]).toMatchObject({
      is_completed: true,
      completed_format: null,
      bot: { is_completed: true },
    });
    expect(after.guides.find((guide) => guide.id === 'palm-reading')?.sessions_completed_count).toBe(1);
  });

  it('rates a session at once, and reports it under the guide’s short name once the back end has it', async () => {
    const tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
    const { store, dispatch } = makeStore();
    await dispatch(initGuides());
    await dispatch(initSession('dating'));
    const id = store.getState().guides.sessions[2].article?.id ?? 0;
    server.setFault({ path: `/api/v1/courses-sessions/rank/${id}`, status: 500, times: 1 });
    dispatch(rateSession(id, 5));
    // The rating is in the store before anything is sent, and the failed first send must not take
    // it back.
    expect(store.getState().guides.sessions[2].article?.user_rank).toBe(5);
    await sendWaitingWrites(dispatch);
    // The event is tied to the accepted write, not to the press, so a failed attempt reports
    // nothing and a retry does not count the rating twice.
    expect(tracked).not.toHaveBeenCalledWith('Guides_RateSession', 'Click', expect.anything());

    await sendWaitingWrites(dispatch);
    expect(store.getState().guides.sessions[2].article?.user_rank).toBe(5);
    expect(tracked).toHaveBeenCalledWith('Guides_RateSession', 'Click', {
      Guide: 'Dating',
      Session: 2,
      SessionFormat: 'article',
      Stars: 5,
    });
  });
});
