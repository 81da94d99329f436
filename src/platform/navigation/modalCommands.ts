import { toModalStack } from './layoutToNodes';
import { commit, getState } from './navigationState';
import { assertFreeIds, findStack, idsOfStack, takenIds, topScreen } from './navigationTree';
import type { ModalLayout } from './types';

/** Shows a modal stack above the root and other modals; resolves with its top screen's id. */
export async function showModal(layout: ModalLayout): Promise<string> {
  const stack = toModalStack(layout);
  const state = getState();
  assertFreeIds(idsOfStack(stack), takenIds(state));
  commit({ ...state, modals: [...state.modals, stack] });
  return topScreen(stack).componentId;
}

/** Dismisses the modal that holds that screen (or has that stack id). */
export async function dismissModal(componentId: string): Promise<string> {
  const state = getState();
  const stack = findStack(state, componentId);
  if (!stack || !state.modals.includes(stack)) {
    throw new Error(`No modal holds "${componentId}"`);
  }
  commit({ ...state, modals: state.modals.filter((m) => m !== stack) });
  return componentId;
}

export async function dismissAllModals(): Promise<void> {
  const state = getState();
  if (state.modals.length > 0) commit({ ...state, modals: [] });
}
