/*
 * Builds a test store that has the session, principal, toast and push token entities in it,
 * followed by those the test passes in.
 */
import { firebasePushTokenEntity } from '../messaging/push/firebasePushTokenEntity';
import { principalEntity } from '../core/principal/principalEntity';
import { authEntity } from '../core/session/authEntity';
import { initialAuthState, type AuthState } from '../core/session/authSlice';
import type { StoreEntity } from '../core/store/createEntity';
import type { FeatureSteps } from '../core/store/featureSteps';
import { toastEntity } from '../core/toast/toastEntity';
import { createTestStore } from './testStore';

/** A store with the session and its neighbours, plus any entities under test. */
export function createCoreStore(
  entities: StoreEntity[] = [],
  auth: Partial<AuthState> = {},
  preloaded: Record<string, unknown> = {},
  features: readonly FeatureSteps[] = [],
) {
  // The auth overrides lie over the initial state, so a test names only what differs. An auth key
  // in preloaded comes later and replaces that merged state whole.
  return createTestStore(
    [authEntity, principalEntity, toastEntity, firebasePushTokenEntity, ...entities],
    {},
    { auth: { ...initialAuthState, ...auth }, ...preloaded },
    features,
  );
}
