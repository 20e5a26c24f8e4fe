export * as storiesActionTypes from './actionTypes';
export { initialStoriesState, storiesReducer } from './reducer';
export type { StoriesAction, StoriesState, Story, StoryAnswer, StoryCategory } from './types';
