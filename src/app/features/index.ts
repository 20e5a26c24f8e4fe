export { FEATURES } from './featureList';
export { joinFeatures } from './join';
export { ROUTE_TABLE, routeTableOf } from './routeTable';
export { shellFeature } from './shellFeature';
