export { FEATURES } from './featureList';
export { joinFeatures } from './join';
export { shellFeature } from './shellFeature';
