import type { StoryCategory, StoryReport } from './types';

/** The list is plain data from the back end, so a round trip through JSON copies it whole. */
function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The list with one report applied to the first story of that id (in the first category that holds
 * it), as a new list; the given list is not changed. Nothing to patch (no such story, no such
 * answer, or an answer already chosen) gives undefined.
 */
export function patchStories(
  categories: readonly StoryCategory[],
  report: StoryReport,
): StoryCategory[] | undefined {
  const categoryIndex = categories.findIndex((category) =>
    category.stories.some((story) => story.id === report.storyId),
  );
  if (categoryIndex < 0) return undefined;
  const category = categories[categoryIndex];
  const storyIndex = category.stories.findIndex((story) => story.id === report.storyId);
  const story = deepCopy(category.stories[storyIndex]);
  switch (report.kind) {
    case 'view':
      story.is_viewed = true;
      break;
    case 'feedback':
      story.feedback = report.feedback;
      break;
    case 'emoji':
      story.emoji = report.reaction;
      break;
    case 'answer': {
      // An answer already chosen is already counted: the back end holds it.
      const answers = story.answers ?? [];
      const chosen = answers.find((answer) => answer.id === report.answerId);
      if (chosen === undefined || chosen.is_chosen) return undefined;
      story.answers = answers.map((answer) =>
        answer.id === report.answerId
          ? { ...answer, is_chosen: true, chooses_count: answer.chooses_count + 1 }
          : answer,
      );
      break;
    }
  }
  const copy = deepCopy(categories as StoryCategory[]);
  copy[categoryIndex].stories[storyIndex] = story;
  return copy;
}
