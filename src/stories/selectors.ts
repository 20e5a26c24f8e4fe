/*
 * Reads categories from the stories slice; the lookup compares ids strictly, so an undefined route
 * id finds no category.
 */
import type { StoriesState, StoryCategory } from './types';

export interface StateWithStories {
  stories: StoriesState;
}

export const selectStoryCategories = (state: StateWithStories): StoryCategory[] => state.stories.stories;

export function selectCategory(state: StateWithStories, id: unknown): StoryCategory | undefined {
  return state.stories.stories.find((category) => category.id === id);
}
