import type {
  ComponentEvent,
  NavigationState,
  OverlayNode,
  RootNode,
  ScreenNode,
  StackNode,
} from './types';

export function rootStacks(root: RootNode | null): StackNode[] {
  if (!root) return [];
  return root.kind === 'tabs' ? root.tabs.stacks : [root.stack];
}

/** Stacks of the root, then the modals from bottom to top. */
export function allStacks(state: NavigationState): StackNode[] {
  return [...rootStacks(state.root), ...state.modals];
}

/** The stack with that id, or the stack that holds the screen with that id. */
export function findStack(state: NavigationState, id: string): StackNode | undefined {
  return allStacks(state).find(
    (stack) => stack.id === id || stack.screens.some((s) => s.componentId === id),
  );
}

export function findOverlay(state: NavigationState, id: string): OverlayNode | undefined {
  return state.overlays.find((overlay) => overlay.screen.componentId === id);
}

export function isStackRoot(state: NavigationState, componentId: string): boolean {
  return findStack(state, componentId)?.screens[0]?.componentId === componentId;
}

export function topScreen(stack: StackNode): ScreenNode {
  return stack.screens[stack.screens.length - 1];
}

export function selectedStack(root: RootNode | null): StackNode | undefined {
  if (!root) return undefined;
  return root.kind === 'tabs' ? root.tabs.stacks[root.tabs.selectedIndex] : root.stack;
}

/** The stack whose top screen the user sees: the top modal's, else the root's. */
export function visibleStack(state: NavigationState): StackNode | undefined {
  return state.modals[state.modals.length - 1] ?? selectedStack(state.root);
}

export interface Visible {
  /** The shown instance, so a replacement reusing an id counts as new. */
  key: string;
  event: ComponentEvent;
}

/** The visible screen, then every overlay. */
export function visibleComponents(state: NavigationState): Visible[] {
  const stack = visibleStack(state);
  const screens = stack ? [describe(topScreen(stack), 'screen')] : [];
  return [...screens, ...state.overlays.map((o) => describe(o.screen, 'overlay'))];
}

function describe(screen: ScreenNode, componentType: ComponentEvent['componentType']): Visible {
  const { componentId, name: componentName } = screen;
  return { key: screen.key, event: { componentId, componentName, componentType } };
}

/** Every id in use: tabs, stacks, screens and overlays. */
export function takenIds(state: NavigationState): Set<string> {
  const { root } = state;
  const ids = root?.kind === 'tabs' ? [root.tabs.id] : [];
  for (const stack of allStacks(state)) ids.push(...idsOfStack(stack));
  return new Set([...ids, ...state.overlays.map((o) => o.screen.componentId)]);
}

/** Throws when an id repeats within `ids` or is already taken. */
export function assertFreeIds(ids: string[], taken: Set<string>): void {
  const seen = new Set(taken);
  for (const id of ids) {
    if (seen.has(id)) throw new Error(`The id "${id}" is already in use`);
    seen.add(id);
  }
}

export const idsOfStack = (stack: StackNode): string[] => [
  stack.id,
  ...stack.screens.map((s) => s.componentId),
];

/** The state with the stack of the same id replaced, wherever it sits. */
export function replaceStack(state: NavigationState, next: StackNode): NavigationState {
  const swap = (stack: StackNode) => (stack.id === next.id ? next : stack);
  const { root } = state;
  let nextRoot = root;
  if (root?.kind === 'tabs') {
    nextRoot = { ...root, tabs: { ...root.tabs, stacks: root.tabs.stacks.map(swap) } };
  } else if (root?.kind === 'stack') {
    nextRoot = { ...root, stack: swap(root.stack) };
  }
  return { ...state, root: nextRoot, modals: state.modals.map(swap) };
}

/** The state with one shown screen or overlay changed; undefined when no such component is shown. */
export function updateScreen(
  state: NavigationState,
  componentId: string,
  change: (screen: ScreenNode) => ScreenNode,
): NavigationState | undefined {
  const overlay = findOverlay(state, componentId);
  if (overlay) {
    const next = { ...overlay, screen: change(overlay.screen) };
    return { ...state, overlays: state.overlays.map((o) => (o === overlay ? next : o)) };
  }
  const stack = findStack(state, componentId);
  if (!stack || stack.id === componentId) return undefined;
  const screens = stack.screens.map((s) => (s.componentId === componentId ? change(s) : s));
  return replaceStack(state, { ...stack, screens });
}
