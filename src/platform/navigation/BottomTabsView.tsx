/*
 * Draws a tabs root: the stacks layered on top of each other, with the tab bar below. Presses go
 * to selectTab, and the new selectedIndex comes back in through the tabs prop, so no selection is
 * held here.
 */
import { StyleSheet, View } from 'react-native';

import { BottomTabBar } from './BottomTabBar';
import { Layer } from './Layer';
import { topScreen } from './navigationTree';
import {
  resolveScreenOptions,
  resolveTabBarOptions,
  resolveTabItemOptions,
} from './resolveOptions';
import { selectTab } from './rootCommands';
import { StackView } from './StackView';
import type { Options, TabsNode } from './types';

/** Every tab's stack stays mounted; only the selected one is drawn. */
export function BottomTabsView({ tabs, defaults }: { tabs: TabsNode; defaults: Options }) {
  const bar = resolveTabBarOptions(defaults, tabs);
  const selected = tabs.stacks[tabs.selectedIndex];
  // Read from the selected stack alone, so a screen in another tab cannot hide the bar.
  const top = resolveScreenOptions(defaults, selected, topScreen(selected));
  // An unset value counts as visible. A single screen hiding the bar leaves this true, so the
  // stacks are still told that a bar is available.
  const barAvailable = bar.visible !== false;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.stacks.map((stack, index) => (
          <Layer key={stack.id} state={index === tabs.selectedIndex ? 'active' : 'detached'}>
            <StackView stack={stack} defaults={defaults} tabBarAvailable={barAvailable} />
          </Layer>
        ))}
      </View>
      {barAvailable && top.bottomTabs?.visible !== false ? (
        <BottomTabBar
          items={tabs.stacks.map((stack) => resolveTabItemOptions(defaults, stack))}
          selectedIndex={tabs.selectedIndex}
          backgroundColor={bar.backgroundColor}
          onSelect={selectTab}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
