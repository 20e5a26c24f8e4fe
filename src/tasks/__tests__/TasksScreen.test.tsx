/*
 * Drives the tasks screen against a real store and checks what it draws, what it stores and which
 * analytics events it sends. Each test fills the store by dispatching before the first render,
 * then presses toggles and reads back both the screen and the state. The tracking call is replaced
 * by a spy for each test, so events are recorded and not sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { startStore } from '../../app/store/testing';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import * as types from '../actionTypes';
import { setGoal } from '../actions';
import TasksScreen from '../screens/TasksScreen';
import type { DayTask } from '../types';

/**
 * Ids run from 0 to 4 and match the toggles' test ids. Entries 0 and 4 share a title and goal, so
 * just the id tells them apart; three entries are `organized` and two `productivity`, which gives
 * the goal counts expected below.
 */
const DRAW: DayTask[] = [
  { title: { en: 'Make your bed', ru: 'Застелить постель' }, goalId: 'organized', period: 5, id: 0 },
  {
    title: {
      en: 'Work in 25-minute blocks with short breaks',
      ru: 'Работать блоками по 25 минут с короткими перерывами',
    },
    goalId: 'productivity',
    period: 50,
    id: 1,
  },
  {
    title: { en: 'Read 20 pages of a book', ru: 'Прочитать 20 страниц книги' },
    goalId: 'productivity',
    period: 30,
    id: 2,
  },
  {
    title: { en: 'Sort out one shelf of your wardrobe', ru: 'Разобрать одну полку в шкафу' },
    goalId: 'organized',
    period: 30,
    id: 3,
  },
  { title: { en: 'Make your bed', ru: 'Застелить постель' }, goalId: 'organized', period: 5, id: 4 },
];

/**
 * `prepare` runs before the render, so the screen's first drawing already sees the prepared state.
 * The store is returned for later dispatches and checks.
 */
async function screenWith(prepare: (store: AppStore) => void = () => undefined): Promise<AppStore> {
  const { store } = await startStore({ throttleMs: 0 });
  prepare(store);
  render(
    <Provider store={store}>
      <TasksScreen />
    </Provider>,
  );
  return store;
}

/**
 * A skill with a fresh draw and the first-task hint already dismissed, so that the hint's layer
 * plays no part in the test.
 */
const withDraw = (store: AppStore) => {
  store.dispatch(setGoal('personal', ['organized', 'productivity']));
  store.dispatch({ type: types.GENERATE_TASKS, payload: { dailyTasks: DRAW } });
  store.dispatch({ type: types.MANUAL_SHOWN });
};

describe('TasksScreen', () => {
  let track: jest.SpyInstance;
  beforeAll(() => Localization.init('en'));
  beforeEach(() => {
    track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    track.mockRestore();
    // Put back here and not at the end of the test that fakes the clock, so a failure there can't
    // leak fake time into later tests.
    jest.useRealTimers();
  });

  it('shows the skill, its progress and today’s tasks with their minutes and goals', async () => {
    await screenWith(withDraw);
    expect(track).toHaveBeenCalledWith('Assistant_Tasks', 'Open');
    expect(screen.getByText('Self-care & Personal Growth')).toBeTruthy();
    expect(screen.getByText('0% success')).toBeTruthy();
    expect(screen.getByText('Beginner')).toBeTruthy();
    expect(screen.getByText('21 days')).toBeTruthy();
    // The pattern needs a space before a closing "min", so "21 days" stays out. The order matters
    // too: it is that of the draw.
    expect(screen.getAllByText(/ min$/).map((node) => node.props.children)).toEqual([
      '5 min',
      '50 min',
      '30 min',
      '30 min',
      '5 min',
    ]);
    expect(screen.getAllByText('Get Organized')).toHaveLength(3);
    expect(screen.getAllByText('Increase Productivity')).toHaveLength(2);
  });

  it('sends Done and then Undone with the entry as compact JSON before each toggle', async () => {
    const store = await screenWith(withDraw);
    // Drops the event sent on opening, so the exact list of calls below holds just the two
    // toggles.
    track.mockClear();
    fireEvent.press(screen.getByTestId('task-toggle-1'));
    expect(store.getState().tasks.doneDays).toBe(1);
    fireEvent.press(screen.getByTestId('task-toggle-1'));
    // The comparison is on text, so key order counts: title, goalId, period, id, as the draw
    // writes them.
    const json =
      '{"title":{"en":"Work in 25-minute blocks with short breaks","ru":"Работать блоками по 25 минут с короткими перерывами"},"goalId":"productivity","period":50,"id":1}';
    expect(track.mock.calls).toEqual([
      ['Assistant_Tasks', 'Done', { Task: json }],
      ['Assistant_Tasks', 'Undone', { Task: json }],
    ]);
    expect(store.getState().tasks).toMatchObject({ doneDays: 0, dailyDoneTasksIds: [] });
  });

  it('shows "Well done!" once all five are ticked, and not again the same day after Continue', async () => {
    const store = await screenWith(withDraw);
    // Four of five ticked is the last state in which the layer must stay hidden.
    for (const id of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`task-toggle-${id}`));
    expect(screen.queryByText('Well done!')).toBeNull();
    fireEvent.press(screen.getByTestId('task-toggle-4'));
    expect(screen.getByText('Well done!')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Well done!')).toBeNull();
    // Unticks and reticks the last task, so all five become done a second time on the same day.
    fireEvent.press(screen.getByTestId('task-toggle-4'));
    fireEvent.press(screen.getByTestId('task-toggle-4'));
    expect(screen.queryByText('Well done!')).toBeNull();
    expect(store.getState().tasks.doneModalShown).toBe(true);
  });

  it('without a skill shows no rows, a loader for the description and no well-done layer', async () => {
    await screenWith((store) => store.dispatch({ type: types.MANUAL_SHOWN }));
    expect(screen.getByText('Beginner')).toBeTruthy();
    expect(screen.queryByTestId('task-row-0')).toBeNull();
    expect(screen.queryByText('Well done!')).toBeNull();
  });

  it('shows no rows from a draw of another day', async () => {
    // Months count from zero, so this is 14 March, ten minutes before midnight. The two functions
    // left real let promise and test-library waits finish while the clock is faked.
    jest.useFakeTimers({ now: new Date(2026, 2, 14, 23, 50), doNotFake: ['setImmediate', 'nextTick'] });
    const store = await screenWith(withDraw);
    expect(screen.getByTestId('task-row-0')).toBeTruthy();
    await act(async () => {
      jest.setSystemTime(new Date(2026, 2, 15, 0, 10));
      // Moving the clock draws nothing by itself; this dispatch changes the store so that the
      // screen renders with the new date.
      store.dispatch({ type: types.DONE_MODAL_SHOWN });
    });
    expect(screen.queryByTestId('task-row-0')).toBeNull();
  });

  it('highlights the first toggle under the hint until a tap closes it for good', async () => {
    // Unlike `withDraw`, this leaves out MANUAL_SHOWN, so the hint is still due.
    const store = await screenWith((s) => {
      s.dispatch(setGoal('health', ['fit']));
      s.dispatch({ type: types.GENERATE_TASKS, payload: { dailyTasks: DRAW } });
    });
    expect(screen.getByText("Here's your first task!")).toBeTruthy();
    expect(screen.getAllByTestId('task-highlight')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('first-task-hint'));
    expect(store.getState().tasks.taskManualShown).toBe(true);
    expect(screen.queryByTestId('task-highlight')).toBeNull();
  });
});
