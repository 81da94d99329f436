import { useSyncExternalStore } from 'react';

import { topScreen, visibleStack } from './navigationTree';
import { resolveScreenOptions, resolveTabBarOptions } from './resolveOptions';
import type { NavigationState } from './types';
import { useNavigationState } from './useNavigationState';

export interface VisibleScreen {
  componentId: string;
  name: string;
  /** The tab bar's height when one is drawn below the screen; else null (the screen then ends
   * above the bottom safe area). */
  tabBarHeight: number | null;
}

// Measured by the bar itself: its height follows its labels and the safe area.
let tabBarHeight = 0;
const listeners = new Set<() => void>();

export function reportTabBarHeight(height: number): void {
  if (height === tabBarHeight) return;
  tabBarHeight = height;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const getTabBarHeight = () => tabBarHeight;

function tabBarShown(state: NavigationState, hiddenByScreen: boolean): boolean {
  const { root } = state;
  if (hiddenByScreen || state.modals.length > 0 || root?.kind !== 'tabs') return false;
  return resolveTabBarOptions(state.defaultOptions, root.tabs).visible !== false;
}

/** The screen the user sees (the top modal's, else the root's) and where its body ends. */
export function useVisibleScreen(): VisibleScreen | null {
  const state = useNavigationState();
  const barHeight = useSyncExternalStore(subscribe, getTabBarHeight, getTabBarHeight);
  const stack = visibleStack(state);
  if (!stack) return null;
  const screen = topScreen(stack);
  const options = resolveScreenOptions(state.defaultOptions, stack, screen);
  const tabBarHeight = tabBarShown(state, options.bottomTabs?.visible === false) ? barHeight : null;
  return { componentId: screen.componentId, name: screen.name, tabBarHeight };
}
