import type { FeatureRecord } from '../core/features';

export * as storiesActionTypes from './actionTypes';
export { initialStoriesState, storiesReducer } from './reducer';
export type { StoriesAction, StoriesState, Story, StoryAnswer, StoryCategory } from './types';

/** What the stories feature brings to the app; the shell's feature list names it. */
export const storiesFeature: FeatureRecord = { name: 'stories' };
