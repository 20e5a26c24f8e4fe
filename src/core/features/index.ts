export { GLOBAL_MODAL_NAMES, STEP_PLACES } from './featureRecord';
export type {
  AppListener,
  FeatureRecord,
  FeatureScreen,
  GlobalModalName,
  NamedSteps,
  NavigateListener,
  OutboxAnswer,
  ScreenModule,
  StepPlace,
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
export type { JoinedListener } from './joinedSteps';
