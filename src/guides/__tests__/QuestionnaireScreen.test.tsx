/*
 * Walks through a guide's questionnaire and the preparation screen that follows it, checking the
 * visible steps, the reported events and the route the store ends on. `open` puts either screen on
 * a fresh store holding one guide, `dating`, and returns the store with the analytics spy. The
 * helpers then press answers and buttons as a user would, and `settle` lets pending work finish
 * before the store is read. The screens are rendered directly, so a change of route shows in the
 * navigation state and not as a new screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { joinFeatures, shellFeature } from '../../app/features';
import { navigateUnchecked, reset } from '../../session/navigation';
import { startStore } from '../../app/store/testing';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { guidesFeature } from '..';
import { setGuides } from '../actions';
import GuidesMagicScreen, { PREPARATION_ITEMS } from '../screens/GuidesMagicScreen';
import QuestionnaireScreen from '../screens/QuestionnaireScreen';
import type { Guide } from '../types';
import { guide, pressNow, question } from '../__fixtures__/guides';

beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature, guidesFeature]);
});
beforeEach(() => AsyncStorage.clear());
// The preparation test switches to fake timers and `open` leaves its analytics spy in place, so
// both are undone here, even after a failed expectation.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type AnyScreen = React.ComponentType<{ route: unknown }>;

/**
 * The guide id is given twice: to the navigation state, which the route checks read, and to the
 * screen as its `route` prop. Both must name the same guide. `entry` overrides fields of the
 * fixture guide, such as its questions.
 */
async function open(Screen: AnyScreen, route: string, entry: Partial<Guide> = {}) {
  const track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch({ type: 'PROFILE/SET_PROFILE', payload: { name: 'Mira' } });
  store.dispatch(setGuides([guide('dating', entry)], 5));
  store.dispatch(reset('main'));
  store.dispatch(navigateUnchecked(route, { guideId: 'dating' }, true));
  const params = { key: 'q', routeName: route, params: { guideId: 'dating' } };
  render(
    <Provider store={store}>
      <Screen route={params} />
    </Provider>,
  );
  return { store, track };
}

const questionnaire = (entry: Partial<Guide> = {}) =>
  open(QuestionnaireScreen as unknown as AnyScreen, 'questionnaire', entry);
const answer = (id: number) => pressNow(screen.getByTestId(`questionnaire-answer-${id}`));
const next = async (title: string) => pressNow(screen.getByRole('button', { name: title }));
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause, so the expectations that follow see the finished state.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('QuestionnaireScreen', () => {
  it('asks the express survey in three steps and ends on "Prepare my plan"', async () => {
    const { store, track } = await questionnaire();
    expect(screen.getByText('Mira, what type of questionnaire are you ready to take?')).toBeTruthy();
    await answer(0);
    await next('Next');
    expect(track).toHaveBeenCalledWith('Guides_Express', 'Click', { guide: 'dating short' });
    // The survey type was chosen before the loop and is not counted as a step. The button title
    // changes on the last step, so pressing by title also proves that the questionnaire ends
    // there.
    for (const step of [1, 2, 3]) {
      expect(screen.getByText(`Step ${step} of 3`)).toBeTruthy();
      await answer(1);
      await next(step === 3 ? 'Prepare my plan' : 'Next');
    }
    await settle();
    expect(track).toHaveBeenCalledWith('Guides_PreparePlan', 'Click', { guide: 'dating short' });
    expect(store.getState().guides.surveyPassedFor).toEqual([{ guideId: 'dating' }]);
    expect(store.getState().navigation.activeRouteName).toBe('guides-magic-screen');
  });

  it('counts every question in depth', async () => {
    await questionnaire();
    await answer(1);
    await next('Next');
    expect(screen.getByText('Step 1 of 10')).toBeTruthy();
  });

  it('finishes at once for a guide without questions, and switches the button with the survey type', async () => {
    // One question in all but none in the express survey: type 1 still has a step ahead and shows
    // "Next", while type 0 has nothing to ask and offers "Prepare my plan" straight away.
    const { store } = await questionnaire({ questions: [question(1)], short_quiz_questions_count: 0 });
    await answer(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await answer(0);
    await next('Prepare my plan');
    await settle();
    expect(store.getState().navigation.activeRouteName).toBe('guides-magic-screen');
  });

  it('keeps "Next" only while a multiple choice holds an answer', async () => {
    await questionnaire({ questions: [question(1, 5, true)] });
    await answer(1);
    await next('Next');
    const disabled = () =>
      screen.getByRole('button', { name: 'Prepare my plan' }).props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    // A second press on an answer takes it back. The choice goes {2}, {2, 4}, {4}, which keeps the
    // button enabled, and the press on 4 below empties it.
    await answer(2);
    await answer(4);
    await answer(2);
    expect(disabled()).toBe(false);
    await answer(4);
    expect(disabled()).toBe(true);
  });

  it.each([
    [4, 'Answer 1.1'],
    [5, 'Answer\n1.1'],
  ])('lays %s answers out with the label %j', async (count, label) => {
    // Four answers keep the label on one line; from the fifth the space becomes a line break.
    await questionnaire({ questions: [question(1, count)] });
    await answer(0);
    await next('Next');
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('records a skipped survey as passed on "Yes", and nothing on "No"', async () => {
    const { store, track } = await questionnaire();
    await pressNow(screen.getByText('Skip'));
    expect(store.getState().modals.visibleSkipSurveyModal).toBe(true);
    expect(screen.getByText('Are you sure you want to skip the survey?')).toBeTruthy();
    await pressNow(screen.getByRole('button', { name: 'No' }));
    expect(store.getState().guides.surveyPassedFor).toEqual([]);
    await pressNow(screen.getByText('Skip'));
    await pressNow(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // Comparing the whole list of categories checks the order and also that nothing else was
    // reported along the way.
    expect(track.mock.calls.map(([category]) => category)).toEqual([
      'Guides_Skip',
      'Guides_SkipNo',
      'Guides_Skip',
      'Guides_SkipYes',
    ]);
    expect(store.getState().guides.surveyPassedFor).toEqual([{ guideId: 'dating' }]);
    expect(store.getState().modals.visibleSkipSurveyModal).toBe(false);
    expect(store.getState().navigation.activeRouteName).toBe('guides-magic-screen');
  });
});

describe('GuidesMagicScreen', () => {
  it('ticks an item a second and opens the guide page 7000 ms after it opened', async () => {
    const Magic = GuidesMagicScreen as unknown as AnyScreen;
    const { store, track } = await open(Magic, 'guides-magic-screen');
    // Fake timers start after `open` has finished, since it awaits the store's start under the
    // real clock.
    jest.useFakeTimers();
    // The screen's timer started with the real clock; mount it again under the fake one.
    screen.unmount();
    render(
      <Provider store={store}>
        <Magic route={{ key: 'm', routeName: 'guides-magic-screen', params: { guideId: 'dating' } }} />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getAllByTestId('preparation-item-done')).toHaveLength(3);
    // 3000 + 3999 = 6999 ms, one short of the limit: the items are ticked, yet the screen must
    // still be the same. The single millisecond below makes it leave.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getAllByTestId('preparation-item-done')).toHaveLength(PREPARATION_ITEMS.length);
    expect(store.getState().navigation.activeRouteName).toBe('guides-magic-screen');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // An empty async `act` gives promise callbacks started by the timer another turn before the
    // route is read.
    await act(async () => undefined);
    expect(track).toHaveBeenCalledWith('Guides_CreatingGuide', 'Complete', { Guide: 'dating short' });
    expect(store.getState().navigation.activeRouteName).toBe('guide-pages');
  });
});
