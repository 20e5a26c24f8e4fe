import type {
  AnyFeatureRecord,
  KeptSliceConfig,
  KeptSliceNames,
  SliceDependencies,
  SliceReducer,
  StateOfFeatures,
} from '../../core/features';
import { FEATURES } from '../features/featureList';

type AppFeatures = typeof FEATURES;

/** The state tree: every slice that the features declare, in the order of the feature list. */
export type RootState = StateOfFeatures<AppFeatures>;

/** The slices that survive a restart. */
export type KeptSliceKey = KeptSliceNames<AppFeatures>;

type Features = readonly AnyFeatureRecord[];

function slicesOf(features: Features) {
  return features.flatMap((feature) => Object.entries(feature.slices ?? {}));
}

/** The reducers of the features' slices, made with the store's dependencies, in the order of the list. */
export function sliceReducersOf(
  features: Features,
  dependencies: SliceDependencies,
): Record<string, SliceReducer> {
  return Object.fromEntries(
    slicesOf(features).map(([name, entry]) => [
      name,
      'reducer' in entry ? entry.reducer : entry.createReducer(dependencies),
    ]),
  );
}

/** How each kept slice of the features is written and read back, by slice name. */
export function keptSlicesOf(features: Features): Readonly<Record<string, KeptSliceConfig>> {
  return Object.fromEntries(
    slicesOf(features).flatMap(([name, entry]) => (entry.kept === undefined ? [] : [[name, entry.kept]])),
  );
}

/** The app's slice reducers, in the order of the state tree. */
export function createSliceReducers(dependencies: SliceDependencies): Record<string, SliceReducer> {
  return sliceReducersOf(FEATURES, dependencies);
}

export const slicePersistConfigs = keptSlicesOf(FEATURES);

export const KEPT_SLICE_KEYS: readonly string[] = Object.keys(slicePersistConfigs);
