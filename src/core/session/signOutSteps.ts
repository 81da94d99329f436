import { getContext } from 'redux-saga/effects';

import type { Saga } from '../store/createEntity';

/**
 * A feature's share of the sign-out, handed up by the feature and run by the session's sign-out
 * routine at its two places, so the session never imports the feature.
 */
export interface SignOutSteps {
  /** Runs while the session still holds the access token, before the sign-out completes. */
  beforeComplete?: () => Saga<void>;
  /** Runs once the sign-out has completed, before the store is cleared. */
  afterComplete?: () => Saga<void>;
}

/** The effect context key under which the store hands the features' steps to the routine. */
export const SIGN_OUT_STEPS = 'signOutSteps';

export function* signOutStepsInContext(): Saga<readonly SignOutSteps[]> {
  const steps: readonly SignOutSteps[] | undefined = yield getContext(SIGN_OUT_STEPS);
  return steps ?? [];
}
