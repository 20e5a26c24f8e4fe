export { featureList } from './featureRecord';
export type {
  AnyFeatureRecord,
  AppListener,
  FeatureRecord,
  FeatureScreen,
  GlobalModalName,
  NamedSteps,
  OutboxAnswer,
  StepPlace,
  TabRouteOf,
} from './featureRecord';
export {
  joinedListeners,
  joinedNavigateListeners,
  joinedNewsWidgets,
  joinedStartupRequests,
  joinSteps,
  outboxAnswerFor,
  stepsAt,
} from './joinedSteps';
export type {
  FeatureSlices,
  KeptSliceConfig,
  KeptSliceNames,
  SliceDependencies,
  SliceReducer,
  StateOfFeatures,
} from './featureSlices';
