import { getContext } from 'redux-saga/effects';

import type { Saga } from '../store/createEntity';

/**
 * What a feature does when the app comes to the foreground or goes to the background, or the
 * Notifications list appears or disappears. The navigation entity runs these before its own
 * steps, only while the user is signed in and no push-opened details screen is showing.
 */
export interface NavigationSteps {
  goToForeground?: () => Saga<void>;
  goToBackground?: () => Saga<void>;
  notificationsScreenAppear?: () => Saga<void>;
  notificationsScreenDisappear?: () => Saga<void>;
}

/** The effect context key under which the store hands the features' steps to the entity. */
export const NAVIGATION_STEPS = 'navigationSteps';

export function* runNavigationSteps(name: keyof NavigationSteps): Saga<void> {
  const all: readonly NavigationSteps[] | undefined = yield getContext(NAVIGATION_STEPS);
  for (const steps of all ?? []) {
    const step = steps[name];
    if (step) yield* step();
  }
}
