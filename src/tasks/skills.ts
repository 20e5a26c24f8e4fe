import { career } from './content/career';
import { health } from './content/health';
import { personal } from './content/personal';
import { relations } from './content/relations';
import type { SkillContent } from './content/types';
import type { GoalTask, MentalSkill, SkillId } from './types';

export const PERSONAL = 'personal' as const;
export const HEALTH = 'health' as const;
export const CAREER = 'career' as const;
export const RELATIONS = 'relations' as const;

export const SKILL_IDS: readonly SkillId[] = [PERSONAL, HEALTH, CAREER, RELATIONS];

export function isSkillId(value: unknown): value is SkillId {
  return (SKILL_IDS as readonly unknown[]).includes(value);
}

/** One row of the task table: the skill and goal it belongs to, and the task. */
export interface TaskTableRow {
  skillId: SkillId;
  goalId: string;
  task: GoalTask;
}

const CONTENT: Readonly<Record<SkillId, SkillContent>> = { personal, health, career, relations };

function rowsOf(skillId: SkillId, content: SkillContent): TaskTableRow[] {
  const bank = new Map(content.bank.map(([key, en, ru, period]) => [key, { en, ru, period }]));
  return content.goals.flatMap((goal) =>
    goal.tasks.map((key) => {
      const written = bank.get(key);
      if (written === undefined) throw new Error(`${skillId}/${goal.id} names no task "${key}"`);
      return {
        skillId,
        goalId: goal.id,
        task: { title: { en: written.en, ru: written.ru }, goalId: goal.id, period: written.period },
      };
    }),
  );
}

/** Every task of the programme, skill by skill in the order of the goals. */
export const tasksData: readonly TaskTableRow[] = SKILL_IDS.flatMap((id) => rowsOf(id, CONTENT[id]));

/** The four skills in order, each goal holding the rows of its skill and id in row order. */
export const MENTAL_GOAL_SKILLS: readonly MentalSkill[] = SKILL_IDS.map((id) => ({
  id,
  title: CONTENT[id].title,
  description: CONTENT[id].description,
  goals: CONTENT[id].goals.map((goal) => ({
    id: goal.id,
    title: goal.title,
    tasks: tasksData.filter((row) => row.skillId === id && row.goalId === goal.id).map((row) => row.task),
  })),
}));

export function skillOf(id: unknown): MentalSkill | undefined {
  return MENTAL_GOAL_SKILLS.find((skill) => skill.id === id);
}
