import { NAVIGATION_STEPS, type NavigationSteps } from '../navigation/navigationSteps';
import { SIGN_OUT_STEPS, type SignOutSteps } from '../session/signOutSteps';

/** Work a feature hands up for the core's routines to run at their places. */
export interface FeatureSteps {
  signOut?: SignOutSteps;
  navigation?: NavigationSteps;
}

/** The effect context that gives the core's routines the features' steps, in the given order. */
export function featureStepsContext(features: readonly FeatureSteps[]) {
  return {
    [SIGN_OUT_STEPS]: features.flatMap((f) => (f.signOut ? [f.signOut] : [])),
    [NAVIGATION_STEPS]: features.flatMap((f) => (f.navigation ? [f.navigation] : [])),
  };
}
