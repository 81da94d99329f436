import { mergeOptionLayers } from './mergeOptionLayers';
import type {
  BottomTabOptions,
  BottomTabsOptions,
  Options,
  ScreenNode,
  StackNode,
  TabsNode,
} from './types';

/** What a screen shows with: defaults, then its stack's options, then its own. */
export function resolveScreenOptions(
  defaults: Options,
  stack: StackNode,
  screen: ScreenNode,
): Options {
  // A stack's tab item options describe the tab, not its screens.
  const { bottomTab, ...stackOptions } = stack.options;
  return mergeOptionLayers(defaults, stackOptions, screen.options);
}

export function resolveTabItemOptions(defaults: Options, stack: StackNode): BottomTabOptions {
  return mergeOptionLayers(defaults.bottomTab, stack.options.bottomTab);
}

export function resolveTabBarOptions(defaults: Options, tabs: TabsNode): BottomTabsOptions {
  return mergeOptionLayers(defaults.bottomTabs, tabs.options.bottomTabs);
}
