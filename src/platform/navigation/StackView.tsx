import { useCallback, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { areAnimationsEnabled } from './animationSettings';
import { resolveScreenOptions } from './resolveOptions';
import { ScreenView } from './ScreenView';
import { SlidingLayer } from './SlidingLayer';
import type { Options, ScreenNode, StackNode } from './types';

interface Props {
  stack: StackNode;
  defaults: Options;
  /** True in bottom tabs whose bar is shown unless a screen hides it. */
  tabBarAvailable: boolean;
}

interface Track {
  screens: ScreenNode[];
  exiting: ScreenNode[];
  enteringKey: string | null;
}

const has = (screens: ScreenNode[], key: string) => screens.some((s) => s.key === key);

/** Draws a stack: every screen stays mounted, the top one covers the rest. */
export function StackView({ stack, defaults, tabBarAvailable }: Props) {
  const { screens } = stack;
  const optionsOf = (screen: ScreenNode) => resolveScreenOptions(defaults, stack, screen);
  const animates = (screen: ScreenNode, kind: 'push' | 'pop') =>
    areAnimationsEnabled() && optionsOf(screen).animations?.[kind]?.enabled !== false;

  const [track, setTrack] = useState<Track>({ screens, exiting: [], enteringKey: null });
  if (track.screens !== screens) {
    // Compare with the screens last drawn, during render, so a popped screen is never dropped
    // for a frame before its exit starts.
    const oldTop = track.screens[track.screens.length - 1];
    const newTop = screens[screens.length - 1];
    const popped = oldTop && !has(screens, oldTop.key) && animates(oldTop, 'pop');
    const pushed = !has(track.screens, newTop.key) && animates(newTop, 'push');
    setTrack({
      screens,
      exiting: popped ? [...track.exiting, oldTop] : track.exiting,
      enteringKey: pushed ? newTop.key : track.enteringKey,
    });
  }
  const finishExit = useCallback((key: string) => {
    setTrack((t) => ({ ...t, exiting: t.exiting.filter((s) => s.key !== key) }));
  }, []);

  const exiting = track.exiting.filter((s) => !has(screens, s.key));
  const layer = (screen: ScreenNode, index: number, leaving: boolean) => {
    const options = optionsOf(screen);
    return (
      <SlidingLayer
        key={screen.key}
        layerKey={screen.key}
        entering={screen.key === track.enteringKey}
        exiting={leaving}
        onExited={finishExit}
        covered={!leaving && index < screens.length - 1}
      >
        <ScreenView
          screen={screen}
          options={options}
          canGoBack={index > 0}
          padBottom={!tabBarAvailable || options.bottomTabs?.visible === false}
        />
      </SlidingLayer>
    );
  };
  return (
    <View style={styles.fill}>
      {/* One keyed list: a popped screen keeps its instance through its exit, not a new mount. */}
      {[
        ...screens.map((screen, index) => layer(screen, index, false)),
        ...exiting.map((screen) => layer(screen, screens.length, true)),
      ]}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
