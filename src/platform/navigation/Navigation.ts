/*
 * Gathers the commands of the sibling modules into one object, through which callers change the
 * navigation state that `NavigationRoot` draws. `satisfies` checks the object against
 * `NavigationApi` while each member keeps its own inferred type.
 */
import { setAnimationsEnabled } from './animationSettings';
import { registerComponent } from './componentRegistry';
import { handleBackPress } from './handleBackPress';
import { dismissAllModals, dismissModal, showModal } from './modalCommands';
import { navigationEvents } from './navigationEvents';
import { getState } from './navigationState';
import { isStackRoot } from './navigationTree';
import { dismissOverlay, showOverlay } from './overlayCommands';
import { mergeOptions, setDefaultOptions, setRoot, updateProps } from './rootCommands';
import { pop, popToRoot, push } from './stackCommands';
import type { NavigationApi } from './types';

/** The imperative navigation API; `NavigationRoot` draws what it sets up. */
export const Navigation = {
  registerComponent,
  setDefaultOptions,
  setRoot,
  mergeOptions,
  updateProps,
  push,
  pop,
  popToRoot,
  showModal,
  dismissModal,
  dismissAllModals,
  showOverlay,
  dismissOverlay,
  handleBackPress,
  // Reads the state at the moment of the call, so the answer follows earlier pushes and pops.
  isStackRoot: (componentId: string) => isStackRoot(getState(), componentId),
  setAnimationsEnabled,
  events: () => navigationEvents,
} satisfies NavigationApi;
