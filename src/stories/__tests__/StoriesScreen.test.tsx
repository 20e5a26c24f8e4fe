/*
 * Checks the story viewer on the real stories and modals reducers, with the outbox, analytics and
 * timers replaced. openViewer mounts the screen on a store from makeStore, and run then moves the
 * fake clock. Results are read from the widths of the bars, the posted views, the analytics calls
 * and the log of navigation actions. A story lasts DURATION ms because the fake remote config says
 * so, and the tests move time in parts or multiples of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Action, Reducer } from 'redux';

import * as navigationTypes from '../../core/navigation/actionTypes';
import type { NavigationHandle } from '../../core/navigation/screenTypes';
import type { RouteParams } from '../../core/navigation/types';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { handleGesturesModalVisibility, modalsReducer, type ModalsState } from '../../ui/modals';
import { outbox } from '../../core/outbox';
import { setStories } from '../actions';
import { storiesReducer } from '../reducer';
import StoriesScreen from '../screens/StoriesScreen';
import type { StoriesState, Story, StoryCategory } from '../types';
import { storeOf } from '../../app/store/givenSlices';

// Posts are recorded and go nowhere; pending gives an empty list, so code that asks for waiting
// writes finds none.
jest.mock('../../core/outbox', () => ({ outbox: { add: jest.fn(), pending: () => [] } }));

const DURATION = 1000;

/**
 * Even positions are images and odd ones binary surveys, so an expected StoryFormat follows from
 * its OrderNumber: 2 is an image, 3 a binary survey.
 */
const story = (id: number, position: number, extra: Partial<Story> = {}): Story => ({
  id,
  type: position % 2 === 0 ? 'image' : 'binary-survey',
  media: { url: `https://cdn.example/${id}.png`, type: 'image' },
  is_viewed: false,
  user_order_position: position,
  answers: [],
  ...extra,
});
const category = (id: number, title: string, stories: Story[]): StoryCategory => ({
  id,
  title,
  image: `https://cdn.example/c${id}.png`,
  stories,
});

const seen = { is_viewed: true };
/**
 * An id is the category number followed by the position, so 13 is the third story of category 1.
 * Category 2 starts with a seen story, which puts its first unseen one at index 1; category 3 is
 * wholly seen.
 */
const CATEGORIES = [
  category(
    1,
    'Today',
    [1, 2, 3, 4, 5].map((n) => story(10 + n, n)),
  ),
  category(2, 'Love', [story(21, 1, seen), story(22, 2), story(23, 3)]),
  category(3, 'Moon', [story(31, 1, seen)]),
];

/** Every navigation record the screen dispatches, in order. */
const navigationLog = (state: Action[] = [], action: Action) =>
  Object.values(navigationTypes).includes(action.type as never) ? [...state, action] : state;

function makeStore(isFirstTime = false) {
  const store = storeOf({
    stories: storiesReducer as Reducer<StoriesState, Action>,
    modals: modalsReducer as Reducer<ModalsState, Action>,
    navigationLog,
    remoteConfig: (state = { remoteConfigParams: { storyDurationTime: DURATION } }) => state,
  });
  store.dispatch(setStories(CATEGORIES));
  // Ends the first-time state before the screen mounts, so the gestures help doesn't hold the bar
  // in tests that aren't about it.
  if (!isFirstTime) store.dispatch({ type: 'STORIES/SET_FIRST_TIME' });
  return store;
}

/**
 * Returns the store so that a test can dispatch to it and read its log. The navigation handle can
 * be an empty object because the screen's moves are observed as dispatched actions.
 */
function openViewer(params: RouteParams, isFirstTime = false) {
  const store = makeStore(isFirstTime);
  const route = { key: 'stories-1', routeName: 'stories', params };
  render(
    <Provider store={store}>
      <StoriesScreen route={route} navigation={{} as NavigationHandle} />
    </Provider>,
  );
  return store;
}

const fillOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`story-bar-${index}-fill`).props.style).width;
/**
 * Keeps the posting order and repeats, so a story shown twice is listed twice; writes to other
 * paths are left out.
 */
const viewsPosted = () =>
  jest
    .mocked(outbox.add)
    .mock.calls.filter(([write]) => write.path === '/stories/view')
    .map(([write]) => (write.body as { story_id: number }).story_id);
/** A short tap on the story area at the horizontal position `x`, as the responder system reports it. */
function tap(x: number) {
  // Start and current positions are equal, so the touch has no travel and can't pass for a swipe.
  const touch = { touchActive: true, startPageX: x, startPageY: 300, startTimeStamp: Date.now() };
  // React Native's PanResponder works out positions and travel from this record, so the event
  // needs it besides nativeEvent.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: Date.now(),
    touchBank: [
      {
        ...touch,
        currentPageX: x,
        currentPageY: 300,
        currentTimeStamp: Date.now(),
        previousPageX: x,
        previousPageY: 300,
        previousTimeStamp: Date.now(),
      },
    ],
  };
  const event = { nativeEvent: { pageX: x, pageY: 300, touches: [], changedTouches: [] }, touchHistory };
  const area = screen.getByTestId('story-area');
  act(() => {
    fireEvent(area, 'responderGrant', event);
    fireEvent(area, 'responderRelease', event);
  });
}
/**
 * Ten points in from the right edge, and ten from the left below; the window's width is read so
 * that the tap doesn't depend on one screen size.
 */
const tapRight = () => tap(Dimensions.get('window').width - 10);
const tapLeft = () => tap(10);

/** Lets the active story's bar run for that long, with the reports it makes settled. */
async function run(ms: number) {
  // The async form also lets promise callbacks settle once the timers have fired.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let track: jest.SpyInstance;
beforeAll(() => Localization.init('en'));
beforeEach(() => {
  // Has to come before the screen mounts, so that the timers it starts belong to the clock that
  // run moves.
  jest.useFakeTimers();
  jest.clearAllMocks();
  track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('the story viewer', () => {
  it('opened at the third of five, fills the first two bars, runs the third and posts its view', async () => {
    openViewer({ id: 1, activeIndex: 2 });
    await run(DURATION / 2);
    // Index 2 is left out because its bar is halfway through its run and has neither end value.
    expect([0, 1, 3, 4].map(fillOf)).toEqual(['100%', '100%', '0%', '0%']);
    expect(viewsPosted()).toEqual([13]);
  });

  it('draws the story before its view is reported, which redraws the lists behind it', async () => {
    openViewer({ id: 1, activeIndex: 2 });
    expect(viewsPosted()).toEqual([]);
    // Long enough for one frame at 60 per second, about 17 ms, and far short of the story's 1000
    // ms.
    await run(20);
    expect(viewsPosted()).toEqual([13]);
  });

  it('at the end of a story opens the next one and reports the story being left', async () => {
    openViewer({ id: 1, activeIndex: 1 });
    await run(DURATION + 100);
    // Index 1 is position 2, story 12. The event names that story although 13 is on screen by now.
    expect(track.mock.calls).toEqual([
      ['Stories_Story', 'Open', { Category: 'Today', OrderNumber: 2, StoryFormat: 'image' }],
    ]);
    expect(viewsPosted()).toEqual([12, 13]);
    expect(fillOf(1)).toBe('100%');
  });

  it('reports the story being left on a tap either way', async () => {
    openViewer({ id: 1, activeIndex: 2 });
    await run(100);
    tapRight();
    tapLeft();
    tapLeft();
    // The taps go from index 2 to 3, back to 2 and on to 1. Events name the story left, hence 3,
    // 4, 3, while the views below name the stories shown: 13, then 14, 13 and 12.
    expect(track.mock.calls).toEqual([
      ['Stories_Story', 'Open', { Category: 'Today', OrderNumber: 3, StoryFormat: 'binary-survey' }],
      ['Stories_Story', 'Open', { Category: 'Today', OrderNumber: 4, StoryFormat: 'image' }],
      ['Stories_Story', 'Open', { Category: 'Today', OrderNumber: 3, StoryFormat: 'binary-survey' }],
    ]);
    // The clock isn't moved after the taps, so the views of the stories they lead to are expected
    // without waiting for a frame.
    expect(viewsPosted()).toEqual([13, 14, 13, 12]);
  });

  it('past the last story moves to the next category at its first unseen story, reporting the category and story left', async () => {
    const store = openViewer({ id: 1, activeIndex: 4 });
    await run(DURATION + 100);
    expect(track.mock.calls).toEqual([
      ['Stories_Category', 'Open', { Category: 'Today' }],
      ['Stories_Story', 'Open', { Category: 'Today', OrderNumber: 5, StoryFormat: 'binary-survey' }],
    ]);
    // Story 21 is already seen, so the move lands on index 1, story 22. REPLACE swaps the viewer's
    // route and doesn't stack a second viewer on the first.
    expect(store.getState().navigationLog).toEqual([
      { type: navigationTypes.REPLACE, routeName: 'stories', params: { id: 2, activeIndex: 1 } },
    ]);
  });

  it('goes to the main screen when the next category has nothing unseen', async () => {
    const store = openViewer({ id: 2, activeIndex: 2 });
    await run(DURATION + 100);
    // Category 3 is next in line but its one story is seen, so the stack is reset to main alone
    // and no category event is expected.
    expect(store.getState().navigationLog).toEqual([
      {
        type: navigationTypes.RESET,
        index: 0,
        actions: [{ type: navigationTypes.NAVIGATE, routeName: 'main', params: undefined }],
      },
    ]);
    expect(track).not.toHaveBeenCalledWith('Stories_Category', 'Open', expect.anything());
  });

  it('leaves once a reload no longer holds the category on screen', async () => {
    const store = openViewer({ id: 3 });
    await run(100);
    await act(async () => {
      // The slice keeps categories 1 and 2 and so drops 3 while it is on screen.
      store.dispatch(setStories(CATEGORIES.slice(0, 2)));
    });
    expect(store.getState().navigationLog).toEqual([{ type: navigationTypes.BACK }]);
    // Three story lengths later the log must still hold that one BACK: a bar that ran on would
    // navigate a second time.
    await run(DURATION * 3);
    expect(store.getState().navigationLog).toHaveLength(1);
  });

  it('on the first opening shows the gestures help and holds the bar until it is closed', async () => {
    const store = openViewer({ id: 1 }, true);
    // The help comes once the story's first frame is on screen.
    expect(store.getState().modals.visibleGesturesModal).toBe(false);
    await run(20);
    expect(store.getState().modals.visibleGesturesModal).toBe(true);
    expect(store.getState().stories.isFirstTime).toBe(false);
    // Two full story lengths pass with the help open; a running bar would have posted view 12 and
    // reported story 11 as left.
    await run(DURATION * 2);
    expect(viewsPosted()).toEqual([11]);
    expect(track).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(handleGesturesModalVisibility(false));
    });
    // Time counts from the closing, and one story length is enough to bring up story 12.
    await run(DURATION + 100);
    expect(viewsPosted()).toEqual([11, 12]);
  });
});
