/*
 * Exercises the stories module in two ways. The earlier groups call its plain functions on small
 * hand-built records: decoding, patching, poll figures, neighbour moves, gestures and media
 * addresses. The last group runs the thunks with a store, the outbox and the API client against a
 * local server: a report changes the store at once and waits in the outbox, so a test flushes the
 * outbox before it reads what the server received. The server, the settings and the outbox are
 * shared by that group, while each test makes its own store.
 */
import type { Action, Reducer } from 'redux';

import { startTestServer, type TestServer } from '../../../server/testing';
import { isAllowedMedia, WireError } from '../../core/api';
import { outbox } from '../../core/outbox';
import { settings } from '../../core/settings';
import { initStories, setAnswer, setEmoji, setFeedback, setView } from '../actions';
import { toStoryCategories } from '../api';
import { pollFigures } from '../binarySurvey';
import { storyGesture } from '../gesture';
import { firstUnseenIndex, neighbourMove } from '../neighbours';
import { patchStories } from '../patch';
import { storiesReducer } from '../reducer';
import type { StoriesState, Story, StoryAnswer, StoryCategory } from '../types';
import { signInTestDevice } from '../../core/api/testing/signInTestDevice';
import { storeOf } from '../../app/store/givenSlices';

/**
 * `extra` is spread last, so it overrides the defaults. A story starts unseen and has no answers
 * or article unless a test gives them.
 */
const story = (id: number, extra: Partial<Story> = {}): Story => ({
  id,
  type: 'image',
  media: { url: `https://cdn.example/${id}.png`, type: 'image' },
  is_viewed: false,
  ...extra,
});
const category = (id: number, stories: Story[]): StoryCategory => ({
  id,
  title: `Category ${id}`,
  image: `https://cdn.example/c${id}.png`,
  stories,
});
/**
 * `votes` becomes `chooses_count`. The answer is not chosen by default, so a test must mark the
 * user's own.
 */
const answer = (id: number, votes: number, extra: Partial<StoryAnswer> = {}): StoryAnswer => ({
  id,
  answer: `Answer ${id}`,
  is_chosen: false,
  chooses_count: votes,
  is_right: false,
  ...extra,
});

describe('the stories answer', () => {
  it('keeps every category whole, fields the app does not read included', () => {
    // `colour` lies outside the typed category, so the comparison below fails if decoding strips
    // unknown keys.
    const answerList = [{ ...category(1, [story(1, { answers: [answer(9, 1)] })]), colour: 'pink' }];
    expect(toStoryCategories(answerList)).toEqual(answerList);
  });

  // Each row spoils one thing in the answer, and the casts carry the bad value past the type
  // checker. The first row wraps the list in an object: the decoder expects the bare list.
  it.each([
    ['no list', { stories: [] }],
    ['a category without its picture', [{ id: 1, title: 'A', stories: [] }]],
    ['a story without its media', [category(1, [{ ...story(1), media: undefined } as unknown as Story])]],
    ['a story whose answers are no answers', [category(1, [story(1, { answers: [{ id: 1 }] as never })])]],
    ['a story with a text id', [category(1, [{ ...story(1), id: '1' } as unknown as Story])]],
    [
      'a story with a feedback of its own',
      [category(1, [{ ...story(1), feedback: 'meh' } as unknown as Story])],
    ],
    ['an article that is no list', [category(1, [{ ...story(1), popup_json: { type: 'text' } } as never])]],
  ])('refuses %s', (_label, answerList) => {
    // The call is wrapped in a function so that `toThrow` can catch the error and check its class.
    expect(() => toStoryCategories(answerList)).toThrow(WireError);
  });

  // Bad blocks are handled more mildly than a bad article: a `popup_json` that is no list is
  // refused with the whole answer, while a single bad block is only replaced. The three bad ones
  // here are an unknown type, a known type with the wrong content, and null. Five blocks go in and
  // five come out, so the good ones keep their positions.
  it('keeps an article block it cannot draw in its place, as one that draws nothing', () => {
    const blocks = [
      { type: 'header', content: 'Tonight' },
      { type: 'poll', content: ['yes', 'no'] },
      { type: 'list', content: 'not a list' },
      null,
      { type: 'text', content: 'Light a candle.' },
    ];
    const [decoded] = toStoryCategories([category(1, [{ ...story(1), popup_json: blocks } as never])]);
    expect(decoded.stories[0].popup_json).toEqual([
      blocks[0],
      { type: 'unknown' },
      { type: 'unknown' },
      { type: 'unknown' },
      blocks[4],
    ]);
  });
});

describe('the local patch of a story', () => {
  // Answer 73 is chosen from the start, which gives the tests below both a vote that can be added
  // (72) and one that must not be repeated (73).
  const shared = story(7, {
    answers: [answer(71, 4), answer(72, 2, { is_chosen: false }), answer(73, 5, { is_chosen: true })],
  });
  // Both categories hold the very same `shared` object, so a patch written in place would show up
  // in the second category too.
  const list = [category(1, [story(1), shared]), category(2, [shared, story(3)])];

  it('patches a story listed in two categories only in the first, and leaves the given list alone', () => {
    // The text snapshot catches a change made in place, which comparing the list with itself could
    // not.
    const before = JSON.stringify(list);
    const patched = patchStories(list, { kind: 'view', storyId: 7 });
    expect(patched?.[0].stories[1].is_viewed).toBe(true);
    expect(patched?.[1].stories[0].is_viewed).toBe(false);
    expect(JSON.stringify(list)).toBe(before);
  });

  // Answer 72 goes from 2 votes to 3. Answer 73 stays chosen, so two answers can be chosen at
  // once: the patch does not move an earlier vote.
  it('marks a chosen answer and counts it once, the others kept as they are', () => {
    const answers = patchStories(list, { kind: 'answer', storyId: 7, answerId: 72 })?.[0].stories[1].answers;
    expect(answers).toEqual([
      answer(71, 4),
      answer(72, 3, { is_chosen: true }),
      answer(73, 5, { is_chosen: true }),
    ]);
  });

  it.each([
    ['an unknown story', { kind: 'view', storyId: 99 }],
    ['an answer the story does not have', { kind: 'answer', storyId: 7, answerId: 99 }],
    // A reload that already holds the vote must not count it twice.
    ['an answer already chosen', { kind: 'answer', storyId: 7, answerId: 73 }],
  ] as const)('patches nothing for %s', (_label, report) => {
    // Callers rely on undefined rather than an equal list: `applyReport` then dispatches nothing,
    // and `initStories` goes on with the list it had.
    expect(patchStories(list, report)).toBeUndefined();
  });
});

describe('the poll figures', () => {
  // The columns are the votes, the position of the user's answer (-1 for none), the percentages
  // and the leader's position. Shares are rounded one by one, so they need not add up to 100: one
  // vote each of three gives 33.3, shown as 33 three times, 99 in all.
  it.each([
    ['1 and 2 votes', [1, 2], -1, [33, 67], 1],
    ['3 and 3 votes: the later answer wins the tie', [3, 3], -1, [50, 50], 1],
    ['2 and 1 votes', [2, 1], -1, [67, 33], 0],
    ['1 vote each of three', [1, 1, 1], -1, [33, 33, 33], 2],
    ['no votes, answered second', [0, 0], 1, [0, 100], 1],
    ['no votes, not answered', [0, 0], -1, [0, 0], undefined],
  ])('%s', (_label, votes, chosen, percents, leader) => {
    // Ids start at 1 while `chosen` is a position from 0; -1 matches no position, so no answer is
    // marked.
    const answers = votes.map((count, index) => answer(index + 1, count, { is_chosen: index === chosen }));
    expect(pollFigures(answers)).toEqual({ percents, leader });
  });
});

describe('moving to a neighbour category', () => {
  const seen = (id: number) => story(id, { is_viewed: true });
  // Categories 1 and 3 are fully seen; category 2 has its first unseen story at position 2, and
  // category 4 at position 0.
  const list = [
    category(1, [seen(1), seen(2)]),
    category(2, [seen(3), seen(4), story(5)]),
    category(3, [seen(6)]),
    category(4, [story(7)]),
  ];

  // Story 2 belongs to category 1, so a step of 1 leads to category 2. Its stories 3 and 4 are
  // seen, hence position 2.
  it('opens the next category at its first unseen story', () => {
    expect(neighbourMove(list, 2, 1)).toEqual({
      kind: 'open',
      category: list[1],
      activeIndex: 2,
      leaving: list[0],
    });
  });

  // In the first row story 5 steps from category 2 to category 3, which is all seen. Category 4
  // still holds an unseen story, yet the move ends at the main screen.
  it.each([
    ['a neighbour with every story seen (the one after it is not tried)', 5, 1],
    ['before the first category', 1, -1],
    ['past the last category', 7, 1],
    ['a story the list no longer holds', 99, 1],
  ])('goes to the main screen for %s', (_label, storyId, direction) => {
    expect(neighbourMove(list, storyId, direction as 1 | -1)).toEqual({ kind: 'main' });
  });

  // The fallback is position 0, not -1, so the result can be used as an index for a category that
  // is seen to its end.
  it('starts a category at its first unseen story, or at its first when all are seen', () => {
    expect(firstUnseenIndex(list[1])).toBe(2);
    expect(firstUnseenIndex(list[0])).toBe(0);
  });
});

describe('touches on the story area', () => {
  // The columns are the starting x and the movement across and down, on an area 375 wide. Exactly
  // half, 187.5, still counts as the left side. A shift of 5 points each way remains a tap, and in
  // the swipe rows the longer axis gives the direction.
  it.each([
    [300, 0, 0, 'next'],
    [187.5, 0, 0, 'previous'],
    [20, 5, -5, 'previous'],
    [200, 0, -120, 'up'],
    [200, 10, 150, 'down'],
    [300, -150, 20, 'left'],
    [50, 150, 20, 'right'],
  ] as const)('from x=%d moved by (%d, %d) is %s', (x, dx, dy, expected) => {
    expect(storyGesture(x, dx, dy, 375)).toBe(expected);
  });
});

describe('media addresses', () => {
  // Plain http passes only for the API's own host and port, so port 4001 is refused next to 4000.
  // A value that is no string gives false instead of throwing.
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://127.0.0.1:4000/content/stories/a.png', true],
    ['http://127.0.0.1:4001/content/stories/a.png', false],
    ['http://cdn.example/a.png', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    [42, false],
  ])('%s may be loaded: %s', (address, allowed) => {
    expect(isAllowedMedia(address, 'http://127.0.0.1:4000')).toBe(allowed);
  });
});

describe('the stories slice against the local back end', () => {
  let server: TestServer;
  // The address has to be set before the sign-in, which would otherwise go to whatever back end
  // the settings named.
  beforeAll(async () => {
    server = await startTestServer();
    settings.apiBaseUrl = server.url;
    await signInTestDevice('stories-tests');
  });
  // The outbox stops first, so it does not go on sending to a server that has closed.
  afterAll(async () => {
    outbox.stop();
    await server.close();
  });
  // The order matters. With the faults gone, the flush can deliver what a test left waiting; the
  // request log is emptied last, or those late posts would be counted in the next test.
  afterEach(async () => {
    server.clearFaults();
    await outbox.flush();
    server.clearRequests();
  });

  function makeStore() {
    const store = storeOf({ stories: storiesReducer as Reducer<StoriesState, Action> });
    return { store, dispatch: store.dispatch };
  }

  // The load also lays any reports still waiting in the shared outbox over the server's answer.
  async function loaded() {
    const made = makeStore();
    await made.dispatch(initStories());
    return made;
  }

  // Finds the first story with the id, the same one `patchStories` changes when a story is listed
  // twice.
  const storyIn = (state: StoriesState, id: number) =>
    state.stories.flatMap((entry) => entry.stories).find((entry) => entry.id === id);
  const posts = (path: string) =>
    server.requests().filter((request) => request.path === `/api/v1/stories/${path}`);

  it('loads the categories, and a failed or malformed load keeps the list and only logs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, dispatch } = await loaded();
    const list = store.getState().stories.stories;
    expect(list.map((entry) => entry.title)).toEqual(['Today', 'Love', 'Moon', 'Signs', 'Tarot']);
    server.setFault({ path: '/api/v1/stories', status: 500 });
    await dispatch(initStories());
    server.setFault({ path: '/api/v1/stories', body: '{"stories": "none"}' });
    await dispatch(initStories());
    // `toBe` compares identity: a failed load must leave the very same list in the store, not an
    // equal copy.
    expect(store.getState().stories.stories).toBe(list);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('leaves "dislike" after like then dislike, and like again posts again', async () => {
    const { store, dispatch } = await loaded();
    await dispatch(setFeedback(108, 'like'));
    await dispatch(setFeedback(108, 'dislike'));
    expect(storyIn(store.getState().stories, 108)?.feedback).toBe('dislike');
    await dispatch(setFeedback(108, 'like'));
    expect(storyIn(store.getState().stories, 108)?.feedback).toBe('like');
    // All three ratings share one outbox item, `story-feedback:108`, yet each is sent, in the
    // order given.
    await outbox.flush();
    const ratings = server.requests().filter((request) => /\/(like|dislike)$/.test(request.path));
    expect(ratings.map((request) => request.path.replace('/api/v1/stories/', ''))).toEqual([
      'like',
      'dislike',
      'like',
    ]);
    expect(posts('dislike')[0].body).toEqual({ story_id: 108 });
  });

  it('posts one reaction and shows it, and an answer by its id alone', async () => {
    const { store, dispatch } = await loaded();
    await dispatch(setEmoji(108, 'flame'));
    expect(storyIn(store.getState().stories, 108)?.emoji).toBe('flame');
    // Taken from the store because the vote count comes from the server; the patch copies records,
    // so this one keeps its old count.
    const before = storyIn(store.getState().stories, 107)!.answers![0];
    await dispatch(setAnswer(107, 1071));
    await outbox.flush();
    expect(posts('reaction').map((request) => request.body)).toEqual([{ story_id: 108, reaction: 'flame' }]);
    expect(posts('choose-answer').map((request) => request.body)).toEqual([{ answer_id: 1071 }]);
    expect(storyIn(store.getState().stories, 107)!.answers![0]).toEqual({
      ...before,
      is_chosen: true,
      chooses_count: before.chooses_count + 1,
    });
  });

  it('shows a vote at once, keeps it through reloads until the back end takes it, and counts it once', async () => {
    const { store, dispatch } = await loaded();
    const before = storyIn(store.getState().stories, 107)!.answers![1];
    // Answer 1072 must still be unchosen here, as a patch adds no vote to a chosen answer.
    const counted = { ...before, is_chosen: true, chooses_count: before.chooses_count + 1 };
    server.setFault({ path: '/api/v1/stories/choose-answer', status: 503 });
    await dispatch(setAnswer(107, 1072));
    expect(storyIn(store.getState().stories, 107)!.answers![1]).toEqual(counted);

    // This send fails, so the write stays in the outbox. The reload brings the count without the
    // vote, and `initStories` adds the waiting one again.
    await outbox.flush();
    await dispatch(initStories());
    expect(storyIn(store.getState().stories, 107)!.answers![1]).toEqual(counted);

    // Now the server takes the vote. Had it held 4, it now answers 5 itself, and with nothing
    // waiting no further vote is added.
    server.clearFaults();
    await outbox.flush();
    await dispatch(initStories());
    expect(outbox.pending()).toEqual([]);
    expect(storyIn(store.getState().stories, 107)!.answers![1]).toEqual(counted);
  });

  it('shows a story seen offline as seen after a reload, until the back end holds it', async () => {
    const { store, dispatch } = await loaded();
    server.setFault({ path: '/api/v1/stories/view', status: 500 });
    await dispatch(setView(108));
    await dispatch(initStories());
    expect(storyIn(store.getState().stories, 108)?.is_viewed).toBe(true);
    // The refused view must stay queued, because it is what marks the story as seen after the
    // reload.
    expect(outbox.pending().map((entry) => entry.kind)).toEqual(['stories/view']);
  });
});
