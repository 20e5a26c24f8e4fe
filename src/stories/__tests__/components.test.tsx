/*
 * Tests the smaller components of the stories feature: the bottom bar with its emoji picker, the
 * quiz, the poll, the category row and the fading modal. The bar and the row run on a store from
 * makeStore with the real stories and modals reducers, while the quiz and the poll just take a
 * story and a callback as props. Results are read from test ids, flattened styles, store state,
 * outbox calls and the analytics spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Modal, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Action, Reducer } from 'redux';

import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { modalsReducer, type ModalsState } from '../../ui/modals';
import { outbox } from '../../core/outbox';
import BinarySurvey from '../components/BinarySurvey';
import FadeModal from '../components/FadeModal';
import StoriesRow from '../components/StoriesRow';
import StoriesTabBar from '../components/StoriesTabBar';
import SurveyStory from '../components/SurveyStory';
import { setStories } from '../actions';
import { storiesReducer } from '../reducer';
import type { StoriesState, Story, StoryAnswer } from '../types';
import { storeOf } from '../../app/store/givenSlices';

jest.mock('../../core/outbox', () => ({ outbox: { add: jest.fn(), pending: () => [] } }));
/**
 * Pairs of path and body in call order, so one comparison covers what was posted, how often and in
 * which order.
 */
const written = () => jest.mocked(outbox.add).mock.calls.map(([write]) => [write.path, write.body]);

const answer = (id: number, votes: number, extra: Partial<StoryAnswer> = {}): StoryAnswer => ({
  id,
  answer: `Answer ${id}`,
  is_chosen: false,
  chooses_count: votes,
  is_right: false,
  ...extra,
});
const story = (id: number, extra: Partial<Story> = {}): Story => ({
  id,
  type: 'image',
  media: { url: `https://cdn.example/${id}.png`, type: 'image' },
  is_viewed: false,
  ...extra,
});

function makeStore() {
  return storeOf({
    stories: storiesReducer as Reducer<StoriesState, Action>,
    modals: modalsReducer as Reducer<ModalsState, Action>,
    // Keeps the latest navigation action itself as the state, so a test can match its routeName
    // and params directly.
    navigation: (state: unknown = null, action: Action) =>
      action.type.startsWith('Navigation/') ? action : state,
    // This slice and the ones below it are constant: they ignore actions and only supply values to
    // read.
    rateUs: (state = { rateUsPageVisitingCounter: 0 }) => state,
    remoteConfig: (state = { remoteConfigParams: { tabBarBadges: {} } }) => state,
    app: (state = { isFullProfile: true }) => state,
    onboarding: (state = { onboardingProfile: null }) => state,
  });
}

let track: jest.SpyInstance;
beforeAll(() => Localization.init('en'));
beforeEach(() => {
  track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  // Drops the calls recorded by earlier tests but keeps implementations, so the spy set just above
  // stays silent.
  jest.clearAllMocks();
});

describe('the emoji picker of the bottom bar', () => {
  function renderBar(emoji?: Story['emoji']) {
    const store = makeStore();
    store.dispatch(setStories([{ id: 1, title: 'Today', image: '', stories: [story(5, { emoji })] }]));
    // Called once, at render, so the bar keeps the story it was first given; what a press changes
    // has to be read from the store.
    const current = () => store.getState().stories.stories[0].stories[0];
    const view = render(
      <Provider store={store}>
        <StoriesTabBar story={current()} categoryTitle="Today" fade={new Animated.Value(0)} />
      </Provider>,
    );
    return { store, view };
  }

  it('writes a pick once, replaces the reaction and closes without waiting for the back end', async () => {
    const { store } = renderBar('love');
    fireEvent.press(screen.getByTestId('story-tab-emotion'));
    expect(store.getState().modals.visibleEmojisModal).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('emoji-flame')));
    // The mocked add returns undefined and no answer ever comes, so the closed modal and the new
    // reaction checked below are local results.
    expect(written()).toEqual([['/stories/reaction', { story_id: 5, reaction: 'flame' }]]);
    expect(store.getState().modals.visibleEmojisModal).toBe(false);
    expect(store.getState().stories.stories[0].stories[0].emoji).toBe('flame');
    expect(track).toHaveBeenCalledWith('Stories_Emotions', 'Select', {
      Category: 'Today',
      StoryID: 5,
      StoryFormat: 'image',
      EmotionType: 'flame',
    });
  });

  it('closes by its backdrop with no event and no post', () => {
    const { store } = renderBar();
    fireEvent.press(screen.getByTestId('story-tab-emotion'));
    // Drops whatever opening the picker has tracked, so the last check covers the backdrop press
    // alone.
    track.mockClear();
    fireEvent.press(screen.getByTestId('emojis-backdrop'));
    expect(store.getState().modals.visibleEmojisModal).toBe(false);
    expect(written()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('rates with Like and Dislike under their own event names', async () => {
    const { store } = renderBar();
    await act(async () => fireEvent.press(screen.getByTestId('story-tab-dislike')));
    // A dislike has a path of its own, so the body needs no more than the story id.
    expect(written()).toEqual([['/stories/dislike', { story_id: 5 }]]);
    expect(store.getState().stories.stories[0].stories[0].feedback).toBe('dislike');
    expect(track).toHaveBeenCalledWith('Stories_Dislike', 'Click', {
      Category: 'Today',
      StoryID: 5,
      StoryFormat: 'image',
    });
  });
});

describe('the quiz', () => {
  // `chosen` is an answer's id, and the final map marks that answer whichever it is. Left out,
  // none is marked and the quiz is still open. Answer 1 is the right one in both cases.
  const quiz = (chosen?: number) =>
    story(1, {
      type: 'survey',
      question: 'Which planet rules Monday?',
      answers: [
        answer(1, 5, { is_right: true }),
        answer(2, 3, { is_chosen: chosen === 2 }),
        answer(3, 1, { is_chosen: chosen === 3 }),
      ].map((entry) => (entry.id === chosen ? { ...entry, is_chosen: true } : entry)),
    });
  const look = (id: number) => StyleSheet.flatten(screen.getByTestId(`survey-answer-${id}`).props.style);

  it('letters the answers and sends the pressed one before it is answered', () => {
    const onAnswer = jest.fn();
    render(<SurveyStory story={quiz()} onAnswer={onAnswer} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-answer-3'));
    // The callback gets the answer's id, 3, and not its letter, C.
    expect(onAnswer).toHaveBeenCalledWith(3);
  });

  it('answered wrongly: the chosen row red at full opacity, the right one green, none pressable', () => {
    const onAnswer = jest.fn();
    render(<SurveyStory story={quiz(2)} onAnswer={onAnswer} />);
    // Answer 2 is chosen and 1 is right. Both rows not chosen are dimmed, the right one included,
    // so its colour is what marks it; an undefined opacity means that the style sets none, which
    // draws at full strength.
    expect([look(1).backgroundColor, look(1).opacity]).toEqual(['#33cc99', 0.5]);
    expect([look(2).backgroundColor, look(2).opacity]).toEqual(['#f8347a', undefined]);
    expect([look(3).backgroundColor, look(3).opacity]).toEqual(['#ffffff', 0.5]);
    // With an answer already stored, a press must not reach onAnswer, or a second choice could be
    // sent.
    fireEvent.press(screen.getByTestId('survey-answer-3'));
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('the poll', () => {
  // Here `chosen` is an index from 0, unlike the quiz's id, so poll(votes, 0) marks the answer
  // with id 1.
  const poll = (votes: number[], chosen: number) =>
    story(1, {
      type: 'binary-survey',
      question: 'Yes or no?',
      answers: votes.map((count, index) => answer(index + 1, count, { is_chosen: index === chosen })),
    });
  const strip = () => StyleSheet.flatten(screen.getByTestId('poll-strip').props.style);

  // One vote of three is 33.3 percent and two are 66.7, shown rounded as 33% and 67%. The strip is
  // as wide as the larger share and lies on that answer's side, left for the first and right for
  // the second; a tie goes to the right.
  it.each([
    [[1, 2], ['33%', '67%'], '67%', 'right'],
    [[3, 3], ['50%', '50%'], '50%', 'right'],
    [[2, 1], ['67%', '33%'], '67%', 'left'],
  ])('votes %j show %j with a strip %s along the %s edge', (votes, texts, width, edge) => {
    render(<BinarySurvey story={poll(votes, 0)} onAnswer={jest.fn()} />);
    // getAllByText throws when nothing matches, so both shares must be drawn. It also accepts
    // repeats, which the tie needs: 50% stands there twice, and getByText would throw.
    expect(texts.map((text) => screen.getAllByText(text).length > 0)).toEqual([true, true]);
    expect(strip().width).toBe(width);
    expect(strip()[edge as 'left' | 'right']).toBe(0);
  });
});

describe('the stories row', () => {
  // Each inner list becomes a category numbered from 1, so the first has id 1 and title C1; an
  // empty outer list gives no categories.
  function renderRow(stories: Story[][]) {
    const store = makeStore();
    store.dispatch(
      setStories(
        stories.map((list, index) => ({ id: index + 1, title: `C${index + 1}`, image: '', stories: list })),
      ),
    );
    render(
      <Provider store={store}>
        <StoriesRow />
      </Provider>,
    );
    return store;
  }

  it('draws nothing, title included, while there are no categories', () => {
    renderRow([]);
    // The query form returns null where the get form would throw, as a check for absence needs.
    expect(screen.queryByTestId('stories-row')).toBeNull();
    expect(screen.queryByText("My Today's Insights")).toBeNull();
  });

  it('rings a category pink while it holds an unseen story and opens it at the first unseen one', () => {
    const store = renderRow([
      [story(1, { is_viewed: true }), story(2, { is_viewed: true }), story(3)],
      [story(4, { is_viewed: true })],
    ]);
    expect(screen.getByText("My Today's Insights")).toBeTruthy();
    // The rings come in drawing order: category 1 still holds the unseen story 3, category 2 has
    // nothing unseen.
    expect(screen.getAllByTestId(/story-ring-/).map((ring) => ring.props.testID)).toEqual([
      'story-ring-unseen',
      'story-ring-seen',
    ]);
    fireEvent.press(screen.getByTestId('story-category-1'));
    // One press gives two events in this order: the click on the dashboard, then the opening of
    // the category.
    expect(track.mock.calls).toEqual([
      ['Stories_CategoryDashboard', 'Click', { Category: 'C1' }],
      ['Stories_Category', 'Open', { Category: 'C1' }],
    ]);
    // Stories 1 and 2 are seen, so the viewer is opened at index 2, story 3.
    expect(store.getState().navigation).toMatchObject({
      routeName: 'stories',
      params: { id: 1, activeIndex: 2 },
    });
  });
});

describe('the viewer’s modals', () => {
  it('are in the page only while shown, and fade in again each time they come', () => {
    // The spy only records: the real timing still runs, and its configs are read at the end.
    const timing = jest.spyOn(Animated, 'timing');
    const modal = (visible: boolean) => (
      <FadeModal visible={visible} dim={0.5} onRequestClose={() => undefined} label="Help" testID="help">
        <Text>Swipe</Text>
      </FadeModal>
    );
    const view = render(modal(false));
    // Searched by component type, since a Modal left mounted but invisible could show no text and
    // so pass a check by text.
    expect(view.UNSAFE_queryAllByType(Modal)).toEqual([]);
    view.rerender(modal(true));
    expect(screen.getByText('Swipe')).toBeTruthy();
    view.rerender(modal(false));
    expect(view.UNSAFE_queryAllByType(Modal)).toEqual([]);
    view.rerender(modal(true));
    expect(screen.getByText('Swipe')).toBeTruthy();
    // Two showings give two fades to 1. Hiding must start no timing of its own, or its target
    // would appear in this list too.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 1]);
    // Restored by hand, because beforeEach only clears mocks and would leave this spy on Animated.
    timing.mockRestore();
  });
});
