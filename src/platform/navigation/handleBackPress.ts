import { dismissModal } from './modalCommands';
import { askBackPressListeners } from './navigationEvents';
import { getState } from './navigationState';
import { topScreen, visibleStack } from './navigationTree';
import { resolveScreenOptions } from './resolveOptions';
import { pop } from './stackCommands';

/**
 * Android's back button: the visible screen's own listeners first, then a pop of the
 * visible stack, then dismissal of a modal at its root. False at a root, so the app closes.
 */
export function handleBackPress(): boolean {
  const state = getState();
  const stack = visibleStack(state);
  if (!stack) return false;
  const screen = topScreen(stack);
  if (askBackPressListeners(screen.componentId)) return true;
  if (stack.screens.length > 1) {
    void pop(screen.componentId);
    return true;
  }
  if (!state.modals.includes(stack)) return false;
  const options = resolveScreenOptions(state.defaultOptions, stack, screen);
  if (options.hardwareBackButton?.dismissModalOnPress !== false) void dismissModal(stack.id);
  return true;
}
