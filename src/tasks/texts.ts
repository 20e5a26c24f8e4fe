import { getTextForLocale } from '../i18n/localizedTexts';
import { MENTAL_GOAL_SKILLS, skillOf } from './skills';

/** The goal's title in the interface language on one line; the first goal of that id in table order. */
export function getGoalForId(goalId: string): string {
  for (const skill of MENTAL_GOAL_SKILLS) {
    const goal = skill.goals.find((candidate) => candidate.id === goalId);
    if (goal) return getTextForLocale(goal.title).replace('\n', ' ');
  }
  return '';
}

/** The skill's description in the interface language; "" for an unset or unknown skill. */
export function getSkillForId(skillId: string | null | undefined): string {
  return getTextForLocale(skillOf(skillId)?.description);
}

/** The skill's title in the interface language; "" without a skill. */
export function getSkillTitle(skillId: string | null | undefined): string {
  return getTextForLocale(skillOf(skillId)?.title);
}
