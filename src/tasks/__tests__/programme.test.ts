/*
 * Drives the daily programme through a store that holds the tasks slice alone: a test seeds or
 * dispatches a skill with its goals, awaits `initTasks`, then reads the state that results.
 * Expected titles come straight from the tables, not from the pool under test. The clock, the
 * spies and the locale outlive a single test, so they are put back after each one. Tests that
 * expect an exact date freeze the clock before the draw.
 */
import { storeOf } from '../../app/store/givenSlices';
import i18n, { Localization } from '../../i18n';
import { initTasks, setGoal, toggleTask } from '../actions';
import { drawDayTasks, taskPool } from '../draw';
import { initialTasksState, tasksReducer } from '../reducer';
import { getProgress } from '../selectors';
import { MENTAL_GOAL_SKILLS } from '../skills';
import type { TasksState } from '../types';

/**
 * Lays the given fields over the initial state, so a test can begin in the middle of a programme,
 * say with 21 done days, without playing the days before it.
 */
function storeWith(tasks: Partial<TasksState> = {}) {
  return storeOf({ tasks: tasksReducer }, { state: { tasks: { ...initialTasksState, ...tasks } } });
}

/**
 * Both ids must exist in the tables; a wrong one throws here. Titles serve as identity because
 * `drawDayTasks` copies the tasks and replaces their `id`, so a drawn entry is not the table's
 * object.
 */
const titlesOf = (skillId: string, goalId: string) =>
  MENTAL_GOAL_SKILLS.find((skill) => skill.id === skillId)!
    .goals.find((goal) => goal.id === goalId)!
    .tasks.map((task) => task.title.en);

beforeAll(() => Localization.init('en'));

// The locale goes last, after the spies are gone, because one test below leaves it at Russian.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Localization.init('en');
});

// The rows sit on both sides of each change of level: 4 and 5, 8 and 9, 14 and 15 done days. The
// last row shows that 23 days still give 100, not more.
describe('progress', () => {
  it.each([
    [0, 0, 'Beginner'],
    [4, 20, 'Beginner'],
    [5, 25, 'Intermediate'],
    [8, 40, 'Intermediate'],
    [9, 45, 'Advanced'],
    [14, 70, 'Advanced'],
    [15, 74, 'Professional'],
    [20, 94, 'Professional'],
    [21, 100, 'Professional'],
    [23, 100, 'Professional'],
  ])('%i done days give %i %% and %s', (doneDays, percent, level) => {
    expect(getProgress({ tasks: { ...initialTasksState, doneDays } })).toEqual({ percent, level });
  });

  it('names the level in the language chosen since the last read', () => {
    // One state object serves both reads, so a result remembered by state alone would still carry
    // the English name and fail the second check.
    const state = { tasks: { ...initialTasksState, doneDays: 9 } };
    expect(getProgress(state).level).toBe('Advanced');
    jest.spyOn(i18n, 't').mockImplementation(((key: string) => `${i18n.locale} ${key}`) as typeof i18n.t);
    Localization.init('ru');
    expect(getProgress(state).level).toBe('ru TASKS.PROGRESS.ADVANCED');
  });
});

describe('the day’s draw', () => {
  it('gives five different entries numbered 0 to 4, and all of a smaller pool', () => {
    const pool = taskPool('health', ['fit']);
    const draw = drawDayTasks(pool);
    // The ids are places in the draw, not positions in the table; the later toggle and tick list
    // refer to these numbers.
    expect(draw.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4]);
    expect(new Set(draw.map((entry) => entry.title.en)).size).toBe(5);
    expect(draw.every((entry) => titlesOf('health', 'fit').includes(entry.title.en))).toBe(true);
    // With three tasks the count is min(5, 3) = 3, so the draw shrinks instead of repeating a
    // task.
    expect(drawDayTasks(pool.slice(0, 3)).map((entry) => entry.id)).toEqual([0, 1, 2]);
  });

  it('draws every task of the pool with the same chance', () => {
    const pool = taskPool('health', ['fit']);
    // Real `Math.random` is used, so the counts vary from run to run and can be checked against
    // bounds only.
    const counts = new Map<string, number>();
    for (let run = 0; run < 2800; run += 1) {
      for (const entry of drawDayTasks(pool))
        counts.set(entry.title.en, (counts.get(entry.title.en) ?? 0) + 1);
    }
    // 2800 draws × 5 of 14 tasks: 1000 each on average.
    expect(Math.min(...counts.values())).toBeGreaterThan(880);
    // The bounds lie 120 from the mean. One count has a standard deviation of about 25 (the root
    // of 2800 × 5/14 × 9/14), so a fair draw leaves them very rarely; narrower bounds would fail
    // by chance.
    expect(Math.max(...counts.values())).toBeLessThan(1120);
  });

  it('draws career tasks only for the career goal "organized"', async () => {
    const careerTitles = titlesOf('career', 'organized');
    const store = storeWith();
    store.dispatch(setGoal('career', ['organized']));
    for (let day = 0; day < 30; day += 1) {
      // Clearing removes the date of the draw. Without it `initTasks` would find today's draw and
      // return, and the loop would check one draw thirty times.
      store.dispatch({ type: 'TASKS/TASKS_CLEAR' });
      await store.dispatch(initTasks());
      const draw = store.getState().tasks.dailyTasks;
      expect(draw.every((entry) => careerTitles.includes(entry.title.en))).toBe(true);
    }
    // The personal goal with the same id begins with this task, so its absence proves that the
    // check above can tell the two goals apart.
    expect(careerTitles).not.toContain('Make your bed');
  });

  it.each([
    ['no skill', null, ['fit']],
    ['an unknown skill', 'mind', ['fit']],
    ['no goals', 'health', []],
  ])('with %s a day has no draw', async (_name, skill, goals) => {
    // The old date keeps the start from ending early as today's draw. A null skill or empty goals
    // then stop before the tables load; the unknown skill loads them, gets an empty pool and ends
    // in the same cleared state.
    const store = storeWith({ skill, goals, dailyTasks: [], dailyTasksDate: '2020-01-01T10:00:00.000Z' });
    await store.dispatch(initTasks());
    expect(store.getState().tasks).toMatchObject({ dailyTasks: [], dailyTasksDate: null });
  });
});

describe('initTasks', () => {
  it('draws five tasks at once after the goals are set', async () => {
    // Months count from 0, so 4 is May. The date is built in local time, which keeps the day the
    // same in whatever zone the tests run.
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 9, 0) });
    const store = storeWith();
    store.dispatch(setGoal('personal', ['organized', 'productivity']));
    await store.dispatch(initTasks());
    const { tasks } = store.getState();
    expect(tasks.dailyTasks).toHaveLength(5);
    expect(tasks.dailyTasksDate).toBe(new Date(2026, 4, 10, 9, 0).toISOString());
    expect(tasks.startDate).toBe(tasks.dailyTasksDate);
  });

  it('keeps the draw and its ticks through the day and draws anew on the next local day', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 8, 0) });
    const store = storeWith();
    store.dispatch(setGoal('health', ['sleep']));
    await store.dispatch(initTasks());
    store.dispatch(toggleTask(3));
    const morning = store.getState().tasks;

    jest.setSystemTime(new Date(2026, 4, 10, 23, 59));
    await store.dispatch(initTasks());
    // `toBe` asks for the very same object: a second start on the same day must leave the state
    // untouched, not rebuild an equal one.
    expect(store.getState().tasks).toBe(morning);

    // Only 16 hours and a minute after the draw, yet a new day: the calendar date decides, not the
    // time elapsed.
    jest.setSystemTime(new Date(2026, 4, 11, 0, 1));
    await store.dispatch(initTasks());
    const next = store.getState().tasks;
    // The single tick of the day before counts as one done day, which survives the new draw while
    // the ticks themselves do not.
    expect(next).toMatchObject({ doneDays: 1, dailyDoneTasksIds: [], dayDone: false });
    expect(next.dailyTasks).toHaveLength(5);
    expect(next.dailyTasksDate).toBe(new Date(2026, 4, 11, 0, 1).toISOString());
  });

  it('treats the same day of another month as another day', async () => {
    // Both dates are the 10th at noon, a month apart, so comparing the day number alone would
    // wrongly keep the old draw.
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) });
    const store = storeWith({
      skill: 'relations',
      goals: ['friendship'],
      dailyTasks: drawDayTasks(taskPool('relations', ['friendship'])),
      dailyTasksDate: new Date(2026, 4, 10, 12, 0).toISOString(),
    });
    await store.dispatch(initTasks());
    expect(store.getState().tasks.dailyTasksDate).toBe(new Date(2026, 5, 10, 12, 0).toISOString());
  });

  it('starts over after 21 done days with nothing ticked: no done days and a fresh draw of five', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 31, 9, 0) });
    // The seeded draw is from 7:00 the same day, so without the reset `initTasks` would keep it.
    // The expected 9:00 date proves that the reset came first.
    const store = storeWith({
      skill: 'health',
      goals: ['fit'],
      doneDays: 21,
      dayDone: false,
      dailyTasks: drawDayTasks(taskPool('health', ['fit'])),
      dailyTasksDate: new Date(2026, 4, 31, 7, 0).toISOString(),
      startDate: new Date(2026, 4, 1).toISOString(),
      taskManualShown: true,
    });
    await store.dispatch(initTasks());
    const { tasks } = store.getState();
    // Skill and goals have to survive the reset, since `initTasks` reads them again right after it
    // and would otherwise end with no draw.
    expect(tasks).toMatchObject({
      doneDays: 0,
      dailyDoneTasksIds: [],
      startDate: new Date(2026, 4, 31, 9, 0).toISOString(),
      dailyTasksDate: new Date(2026, 4, 31, 9, 0).toISOString(),
      skill: 'health',
      goals: ['fit'],
      taskManualShown: true,
    });
    expect(tasks.dailyTasks).toHaveLength(5);
  });

  it('draws once when the day is started twice while the tables arrive', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 9, 0) });
    const store = storeWith();
    store.dispatch(setGoal('health', ['sleep']));
    // The set compares lists by reference, so state changes that keep the same list add nothing,
    // while a second draw would add a third entry.
    const draws = new Set<unknown>();
    store.subscribe(() => draws.add(store.getState().tasks.dailyTasks));
    // Both calls pass the first date check before the tables are in. The one that resumes first
    // clears and draws without a pause, and the other then finds today's draw and returns.
    await Promise.all([store.dispatch(initTasks()), store.dispatch(initTasks())]);
    expect(store.getState().tasks.dailyTasks).toHaveLength(5);
    // The empty list of the clear and one draw, never a second draw over the first.
    expect(draws.size).toBe(2);
  });

  it('does not start over while the current draw has a tick', async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 9, 0) });
    const store = storeWith({
      skill: 'health',
      goals: ['fit'],
      doneDays: 21,
      dayDone: true,
      dailyDoneTasksIds: [0],
      dailyTasks: drawDayTasks(taskPool('health', ['fit'])),
      dailyTasksDate: new Date(2026, 4, 31, 9, 0).toISOString(),
    });
    await store.dispatch(initTasks());
    expect(store.getState().tasks).toMatchObject({ doneDays: 21, dailyDoneTasksIds: [], dayDone: false });
    // The first start made a new draw with `dayDone` false, so this one meets both conditions of
    // the reset although the date is the same.
    await store.dispatch(initTasks());
    expect(store.getState().tasks).toMatchObject({ doneDays: 0 });
    expect(store.getState().tasks.dailyTasks).toHaveLength(5);
  });
});
