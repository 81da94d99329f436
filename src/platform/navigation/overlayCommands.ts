import { toScreen } from './layoutToNodes';
import { commit, getState } from './navigationState';
import { assertFreeIds, findOverlay, takenIds } from './navigationTree';
import type { ComponentLayout, OverlayOptions } from './types';

/**
 * Shows a component above the root and the modals. An overlay already shown with the
 * same id is replaced (it disappears, and the new one mounts afresh).
 */
export async function showOverlay(
  layout: { component: ComponentLayout },
  options: OverlayOptions = {},
): Promise<string> {
  const screen = toScreen(layout.component);
  const state = getState();
  const others = state.overlays.filter((o) => o.screen.componentId !== screen.componentId);
  assertFreeIds([screen.componentId], takenIds({ ...state, overlays: others }));
  const overlay = {
    screen,
    interceptTouchOutside: options.interceptTouchOutside ?? false,
    backgroundColor: options.backgroundColor,
  };
  commit({ ...state, overlays: [...others, overlay] });
  return screen.componentId;
}

export async function dismissOverlay(componentId: string): Promise<string> {
  const state = getState();
  const overlay = findOverlay(state, componentId);
  if (!overlay) throw new Error(`No overlay "${componentId}" is shown`);
  commit({ ...state, overlays: state.overlays.filter((o) => o !== overlay) });
  return componentId;
}
