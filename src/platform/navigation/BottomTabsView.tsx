import { useDeferredValue, useState } from 'react';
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

/**
 * Every tab's stack stays mounted; only the selected one is drawn. The selected stack mounts
 * first and the others in a deferred render after it, which a tab press interrupts, so the
 * first tab is not held back by the screens behind it.
 */
export function BottomTabsView({ tabs, defaults }: { tabs: TabsNode; defaults: Options }) {
  const selected = tabs.stacks[tabs.selectedIndex];
  const othersMounted = useDeferredValue(true, false);
  // The stacks drawn so far stay mounted while the others wait: a tab pressed meanwhile mounts
  // its own and keeps the ones it leaves.
  const [mounted, setMounted] = useState(() => new Set([selected.id]));
  if (!mounted.has(selected.id)) setMounted(new Set(mounted).add(selected.id));
  const bar = resolveTabBarOptions(defaults, tabs);
  const top = resolveScreenOptions(defaults, selected, topScreen(selected));
  const barAvailable = bar.visible !== false;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.stacks.map((stack, index) =>
          othersMounted || mounted.has(stack.id) || index === tabs.selectedIndex ? (
            <Layer key={stack.id} state={index === tabs.selectedIndex ? 'active' : 'detached'}>
              <StackView stack={stack} defaults={defaults} tabBarAvailable={barAvailable} />
            </Layer>
          ) : null,
        )}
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
