import type { StoryCategory } from './types';

export type NeighbourMove =
  | {
      kind: 'open';
      /** The category being entered and where to start in it. */
      category: StoryCategory;
      activeIndex: number;
      /** The category being left. */
      leaving: StoryCategory;
    }
  | { kind: 'main' };

/** Position of the first story not yet seen; 0 when all have been seen. */
export function firstUnseenIndex(category: Pick<StoryCategory, 'stories'>): number {
  const index = category.stories.findIndex((story) => story.is_viewed === false);
  return index < 0 ? 0 : index;
}

export function hasUnseen(category: Pick<StoryCategory, 'stories'>): boolean {
  return category.stories.some((story) => story.is_viewed !== true);
}

/**
 * Where the viewer goes past either end of a category: the direct neighbour when it still has a
 * story not yet seen, opened at the first of them; else the main screen. The category shown is the
 * first of the list that holds the active story.
 */
export function neighbourMove(
  categories: readonly StoryCategory[],
  activeStoryId: number | undefined,
  direction: 1 | -1,
): NeighbourMove {
  const current = categories.findIndex((category) =>
    category.stories.some((story) => story.id === activeStoryId),
  );
  if (current < 0) return { kind: 'main' };
  const neighbour = categories[current + direction];
  if (!neighbour || !hasUnseen(neighbour)) return { kind: 'main' };
  return {
    kind: 'open',
    category: neighbour,
    activeIndex: firstUnseenIndex(neighbour),
    leaving: categories[current],
  };
}
