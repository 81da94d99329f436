import { nextId, toStack, toTabs } from './layoutToNodes';
import { mergeOptionLayers } from './mergeOptionLayers';
import { emitTabSelected } from './navigationEvents';
import { commit, getState } from './navigationState';
import {
  assertFreeIds,
  findStack,
  idsOfStack,
  replaceStack,
  rootStacks,
  updateScreen,
} from './navigationTree';
import type { Options, PassProps, RootLayout, RootNode } from './types';

/** Replaces the root and dismisses every modal; overlays stay. */
export async function setRoot({ root }: { root: RootLayout }): Promise<string> {
  const key = nextId('Root');
  const node: RootNode =
    'bottomTabs' in root
      ? { key, kind: 'tabs', tabs: toTabs(root.bottomTabs) }
      : { key, kind: 'stack', stack: toStack(root.stack) };
  const state = getState();
  const ids = rootStacks(node).flatMap(idsOfStack);
  assertFreeIds(
    node.kind === 'tabs' ? [node.tabs.id, ...ids] : ids,
    new Set(state.overlays.map((o) => o.screen.componentId)),
  );
  commit({ ...state, root: node, modals: [] });
  return node.kind === 'tabs' ? node.tabs.id : node.stack.id;
}

/** Options under every screen's own; they apply to screens already shown as well. */
export function setDefaultOptions(options: Options): void {
  commit({ ...getState(), defaultOptions: options });
}

export function selectTab(index: number): void {
  const state = getState();
  const { root } = state;
  if (root?.kind !== 'tabs') return;
  const previous = root.tabs.selectedIndex;
  if (index === previous || index < 0 || index >= root.tabs.stacks.length) return;
  commit({ ...state, root: { ...root, tabs: { ...root.tabs, selectedIndex: index } } });
  emitTabSelected({ selectedTabIndex: index, unselectedTabIndex: previous });
}

/**
 * Merges options into the bottom tabs, a stack, a screen or an overlay with that id.
 * A screen's `bottomTab` goes to its tab and `bottomTabs.currentTabIndex` selects a tab.
 * An unknown id is ignored, as the component may have just gone.
 */
export function mergeOptions(id: string, options: Options): void {
  const state = getState();
  const { root } = state;
  const { currentTabIndex, ...bottomTabs } = options.bottomTabs ?? {};
  const rest: Options = { ...options, bottomTabs };
  const stack = findStack(state, id);
  if (root?.kind === 'tabs' && root.tabs.id === id) {
    const tabs = { ...root.tabs, options: mergeOptionLayers(root.tabs.options, rest) };
    commit({ ...state, root: { ...root, tabs } });
  } else if (stack?.id === id) {
    commit(replaceStack(state, { ...stack, options: mergeOptionLayers(stack.options, rest) }));
  } else {
    const { bottomTab, ...own } = rest;
    const merged = updateScreen(state, id, (s) => ({
      ...s,
      options: mergeOptionLayers(s.options, own),
    }));
    if (!merged) return;
    const holder = bottomTab && findStack(merged, id);
    commit(
      holder
        ? replaceStack(merged, {
            ...holder,
            options: mergeOptionLayers(holder.options, { bottomTab }),
          })
        : merged,
    );
  }
  if (currentTabIndex !== undefined && root?.kind === 'tabs') {
    const inTabs = root.tabs.id === id || root.tabs.stacks.some((s) => s === stack);
    if (inTabs) selectTab(currentTabIndex);
  }
}

/** Merges properties into a shown component, which then renders with them. */
export function updateProps(componentId: string, passProps: PassProps): void {
  const next = updateScreen(getState(), componentId, (s) => ({
    ...s,
    passProps: { ...s.passProps, ...passProps },
  }));
  if (next) commit(next);
}
