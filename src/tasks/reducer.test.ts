import * as types from './actionTypes';
import { initialTasksState, tasksReducer } from './reducer';
import type { TasksState } from './types';

const NOW = new Date('2026-05-10T08:00:00.000Z');

const drawn: TasksState = {
  ...initialTasksState,
  skill: 'health',
  goals: ['fit'],
  dailyTasks: [0, 1, 2, 3, 4].map((id) => ({
    id,
    goalId: 'fit',
    period: 20,
    title: { en: 'Go for a 20-minute run', ru: 'Пробежать 20 минут' },
  })),
  dailyTasksDate: '2026-05-09T08:00:00.000Z',
  startDate: '2026-05-01T08:00:00.000Z',
  doneDays: 3,
  taskManualShown: true,
};

const toggle = (state: TasksState, id: number) =>
  tasksReducer(state, { type: types.TASK_TOGGLE, payload: { id } } as never);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the tasks reducer', () => {
  it('counts the day at the first tick of a draw and takes it back at the last untick', () => {
    const once = toggle(drawn, 2);
    const twice = toggle(once, 4);
    const oneLeft = toggle(twice, 2);
    const none = toggle(oneLeft, 4);

    expect([once, twice, oneLeft, none].map((s) => [s.dailyDoneTasksIds, s.doneDays, s.dayDone])).toEqual([
      [[2], 4, true],
      [[2, 4], 4, true],
      [[4], 4, true],
      [[], 3, false],
    ]);
  });

  it.each([
    ['clear', { type: types.TASKS_CLEAR }],
    ['new draw', { type: types.GENERATE_TASKS, payload: { dailyTasks: [{ id: 0 }] } }],
    ['start over', { type: types.RESET_TASKS }],
  ])('empties the ticks and the done flag on a %s', (_name, action) => {
    const ticked = { ...toggle(drawn, 1), doneModalShown: true };
    const next = tasksReducer(ticked, action as never);

    expect(next).toMatchObject({ dailyDoneTasksIds: [], dayDone: false, doneModalShown: false });
  });

  it('stamps a new draw with now and keeps the done days', () => {
    const next = tasksReducer(drawn, {
      type: types.GENERATE_TASKS,
      payload: { dailyTasks: [{ id: 0, goalId: 'fit' }] },
    } as never);

    expect(next).toMatchObject({
      dailyTasksDate: NOW.toISOString(),
      doneDays: 3,
      dailyTasks: [{ id: 0, goalId: 'fit' }],
    });
  });

  it('starts over without the draw and the done days, keeping skill, goals and the hint', () => {
    const next = tasksReducer(drawn, { type: types.RESET_TASKS });

    expect(next).toEqual({
      ...initialTasksState,
      skill: 'health',
      goals: ['fit'],
      startDate: NOW.toISOString(),
      taskManualShown: true,
    });
  });

  it('sets the goals with now as the start, leaving the draw and the done days', () => {
    const next = tasksReducer(drawn, {
      type: types.SET_GOAL,
      payload: { skill: 'mind', goals: ['calm', 'focus'] },
    } as never);

    expect(next).toEqual({ ...drawn, skill: 'mind', goals: ['calm', 'focus'], startDate: NOW.toISOString() });
  });

  it.each([
    [types.TASK_TOGGLE, { id: '2' }],
    [types.SET_GOAL, { skill: 'mind', goals: 'calm' }],
    [types.GENERATE_TASKS, { dailyTasks: null }],
  ])('leaves the slice as it is for %s with a payload of the wrong shape', (type, payload) => {
    expect(tasksReducer(drawn, { type, payload } as never)).toBe(drawn);
  });
});
