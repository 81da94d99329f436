import type { FeatureSteps } from './featureSteps';
import type { StoreModule } from './storeOrder';

/** What a feature (or core itself) hands up to the store assembly. */
export interface StoreParts {
  /** Entities, plain reducers and watchers of their own, mounted by name in the store's order. */
  modules: readonly StoreModule[];
  /** Work for the core's sign-out and focus routines, run in the order the parts are given. */
  steps?: FeatureSteps;
}
