import { resetAnimationSettings } from './animationSettings';
import { resetIds } from './layoutToNodes';
import { clearNavigationEvents } from './navigationEvents';
import { resetNavigationState } from './navigationState';

/**
 * For tests: forgets the root, modals, overlays, default options, every listener and the
 * app-launched flag. Registered components stay registered.
 */
export function resetNavigation(): void {
  resetNavigationState();
  clearNavigationEvents();
  resetIds();
  resetAnimationSettings();
}
