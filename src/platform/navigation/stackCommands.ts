import { liftBottomTab, toScreen } from './layoutToNodes';
import { commit, getState } from './navigationState';
import { assertFreeIds, findStack, replaceStack, takenIds, topScreen } from './navigationTree';
import type { ComponentLayout, StackNode } from './types';

function stackOf(componentId: string): StackNode {
  const stack = findStack(getState(), componentId);
  if (!stack) throw new Error(`No stack holds "${componentId}"`);
  return stack;
}

/** Pushes onto the stack that holds `componentId`; resolves with the new screen's id. */
export async function push(
  componentId: string,
  layout: { component: ComponentLayout },
): Promise<string> {
  const stack = stackOf(componentId);
  const screen = toScreen(layout.component);
  assertFreeIds([screen.componentId], takenIds(getState()));
  commit(replaceStack(getState(), liftBottomTab(stack, [...stack.screens, screen])));
  return screen.componentId;
}

/**
 * Removes that screen and any above it (with a stack's id: the top screen); resolves with
 * the id of the screen now on top. A stack's root cannot be popped.
 */
export async function pop(componentId: string): Promise<string> {
  const stack = stackOf(componentId);
  const target = stack.id === componentId ? topScreen(stack).componentId : componentId;
  const index = stack.screens.findIndex((s) => s.componentId === target);
  if (index === 0) throw new Error(`"${target}" is the root of its stack`);
  return keep(stack, index);
}

/** Leaves only the root of the stack that holds `componentId`; resolves with the root's id. */
export async function popToRoot(componentId: string): Promise<string> {
  return keep(stackOf(componentId), 1);
}

function keep(stack: StackNode, count: number): string {
  const screens = stack.screens.slice(0, count);
  if (screens.length < stack.screens.length) {
    commit(replaceStack(getState(), { ...stack, screens }));
  }
  return topScreen({ ...stack, screens }).componentId;
}
