import type { StoryAnswer } from './types';

export interface PollFigures {
  /** Percentage of each answer, in the order of the answers. */
  percents: number[];
  /** Position of the leading answer; none while nobody has voted and the user has not answered. */
  leader: number | undefined;
}

/** The first answer the user chose, if any. */
export function chosenAnswer(answers: readonly StoryAnswer[]): StoryAnswer | undefined {
  return answers.find((answer) => answer.is_chosen);
}

/**
 * The poll's figures: each answer's share of all votes, rounded on its own (halves up), and the
 * leader, the answer with the most votes where a later answer wins a tie. With no votes at all the
 * user's own answer shows 100 and leads.
 */
export function pollFigures(answers: readonly StoryAnswer[]): PollFigures {
  const total = answers.reduce((sum, answer) => sum + answer.chooses_count, 0);
  if (total === 0) {
    const chosen = answers.findIndex((answer) => answer.is_chosen);
    return {
      percents: answers.map((_, index) => (index === chosen ? 100 : 0)),
      leader: chosen >= 0 ? chosen : undefined,
    };
  }
  let leader = 0;
  answers.forEach((answer, index) => {
    if (!(answers[leader].chooses_count > answer.chooses_count)) leader = index;
  });
  return { percents: answers.map((answer) => Math.round((100 * answer.chooses_count) / total)), leader };
}
