/*
 * Guards the programme's content and the lookup of its texts. The first group compares the tables
 * with counts and limits written out here by hand, so an edit to the content has to be repeated in
 * this file. The second sets the shared locale directly before each lookup and returns it to
 * English afterwards.
 */
import { MENTAL_GOAL_SKILLS, tasksData } from '../skills';
import { getGoalForId, getSkillForId } from '../texts';
import i18n, { Localization } from '../../i18n';

/** Goal ids and task counts of each skill, in table order. */
const GOALS: Record<string, [string, number][]> = {
  personal: [
    ['organized', 13],
    ['productivity', 13],
    ['yourself', 13],
    ['optimism', 13],
    ['brain', 13],
    ['balance', 13],
    ['self-care', 13],
    ['confidence', 14],
  ],
  health: [
    ['willpower', 13],
    ['yourself', 13],
    ['balance', 13],
    ['fit', 14],
    ['sleep', 13],
    ['meditation', 13],
    ['food', 13],
    ['stress', 13],
  ],
  career: [
    ['organized', 13],
    ['productivity', 13],
    ['promotion', 13],
    ['jobs', 13],
    ['expenses', 14],
    ['skills', 13],
    ['stress', 13],
    ['motivation', 13],
  ],
  relations: [
    ['grow-together', 13],
    ['happy-family', 14],
    ['future', 13],
    ['handle-with-care', 13],
    ['desire', 13],
    ['understand', 13],
    ['hobbies', 13],
    ['friendship', 13],
  ],
};

/**
 * A closed list, not a range: 12 minutes would fail although it lies between 10 and 15.
 */
const PERIODS = [1, 5, 7, 8, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60];

describe('the programme tables', () => {
  it('hold four skills in order, each with its eight goals and their task counts', () => {
    expect(MENTAL_GOAL_SKILLS.map((skill) => skill.id)).toEqual([
      'personal',
      'health',
      'career',
      'relations',
    ]);
    for (const skill of MENTAL_GOAL_SKILLS) {
      // The comparison covers order as well as counts, and `taskPool` joins tasks in this goal
      // order.
      expect(skill.goals.map((goal) => [goal.id, goal.tasks.length])).toEqual(GOALS[skill.id]);
    }
  });

  it('hold 420 rows, 105 per skill, each a task of its own goal', () => {
    // Seven goals of 13 tasks and one of 14 make 7 × 13 + 14 = 105 per skill, and four skills make
    // 420.
    expect(tasksData).toHaveLength(420);
    for (const skill of MENTAL_GOAL_SKILLS) {
      expect(tasksData.filter((row) => row.skillId === skill.id)).toHaveLength(105);
    }
    expect(tasksData.every((row) => row.task.goalId === row.goalId)).toBe(true);
  });

  it('write every task in English and Russian with a period of the listed minutes', () => {
    // Offending rows are collected rather than counted, so a failure prints them. Titles of 4 to
    // 82 characters pass. The letter ё is listed apart because it lies outside the range а-я.
    const faults = tasksData.filter(
      ({ task }) =>
        task.title.en.length < 4 ||
        task.title.en.length > 82 ||
        !/[а-яё]/i.test(task.title.ru) ||
        !PERIODS.includes(task.period),
    );
    expect(faults).toEqual([]);
  });

  it('keep the two skills’ tasks apart under a shared goal id', () => {
    // The positions 0 and 2 rely on the skill order checked in the first test.
    const personal = MENTAL_GOAL_SKILLS[0].goals.find((goal) => goal.id === 'organized')!;
    const career = MENTAL_GOAL_SKILLS[2].goals.find((goal) => goal.id === 'organized')!;
    expect(personal.tasks[0].title.en).toBe('Make your bed');
    // `toContain` compares by identity here, so this looks for the same task object, not for an
    // equal title.
    expect(career.tasks).not.toContain(personal.tasks[0]);
  });
});

describe('goal and skill texts', () => {
  beforeAll(() => Localization.init('en'));
  afterEach(() => {
    i18n.locale = 'en';
  });

  // German has no text of its own and falls back to English; an unknown goal gives an empty
  // string, not an error. `%j` keeps the line break of the Russian title escaped in the test's
  // name.
  it.each([
    ['en', 'organized', 'Get Organized'],
    ['en', 'self-care', 'Mental Self-care'],
    ['ru', 'self-care', 'Забота о ментальном\nздоровье'],
    ['de', 'fit', 'Stay Fit'],
    ['en', 'nothing', ''],
  ])('in %s the goal %s reads %j', (locale, goalId, text) => {
    i18n.locale = locale;
    expect(getGoalForId(goalId)).toBe(text);
  });

  // The descriptions are matched by their opening words. `/^$/` accepts nothing but an empty
  // string, the answer for an unknown or null skill.
  it.each([
    ['en', 'health', /^Healthy lifestyle isn’t hard/],
    ['ru', 'health', /^Здоровый образ жизни/],
    ['es', 'career', /^Becoming successful/],
    ['en', 'mind', /^$/],
    ['en', null, /^$/],
  ])('in %s the skill %s is described as %s', (locale, skill, text) => {
    i18n.locale = locale;
    expect(getSkillForId(skill)).toMatch(text);
  });
});
