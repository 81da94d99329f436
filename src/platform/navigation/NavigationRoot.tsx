import { useEffect, useLayoutEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { BottomTabsView } from './BottomTabsView';
import { handleBackPress } from './handleBackPress';
import { Layer } from './Layer';
import { emitAppLaunchedOnce } from './navigationEvents';
import { reportAppeared } from './navigationState';
import { topScreen, visibleStack } from './navigationTree';
import { OverlayView } from './OverlayView';
import { resolveScreenOptions } from './resolveOptions';
import { StackView } from './StackView';
import { subscribeHardwareBack } from './subscribeHardwareBack';
import type { NavigationState, RootNode } from './types';
import { useNavigationState } from './useNavigationState';

// Without it the provider draws nothing until the platform reports insets (never, in tests).
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The app's one root view: the root layout, then the modals, then the overlays. */
export function NavigationRoot() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <NavigationLayers />
    </SafeAreaProvider>
  );
}

function NavigationLayers() {
  const state = useNavigationState();
  const insets = useSafeAreaInsets();
  // A layout effect, so it is registered before any screen adds a back listener of its own
  // (the newest listener is asked first).
  useLayoutEffect(() => subscribeHardwareBack(handleBackPress), []);
  useEffect(() => emitAppLaunchedOnce(), []);
  // Runs after the screens' own effects, so a new screen hears its first appearance.
  useEffect(() => reportAppeared(state), [state]);

  const { root, modals, overlays, defaultOptions } = state;
  return (
    <View style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <VisibleStatusBar state={state} />
      {root ? (
        <Layer key={root.key} state={modals.length > 0 ? 'covered' : 'active'}>
          <RootView root={root} state={state} />
        </Layer>
      ) : null}
      {modals.map((modal, index) => (
        // Keyed by its root screen's instance, so a modal reusing an id mounts afresh.
        <Layer
          key={modal.screens[0].key}
          modal
          state={index === modals.length - 1 ? 'active' : 'covered'}
        >
          <StackView stack={modal} defaults={defaultOptions} tabBarAvailable={false} />
        </Layer>
      ))}
      {overlays.map((overlay) => (
        <OverlayView key={overlay.screen.key} overlay={overlay} />
      ))}
    </View>
  );
}

function RootView({ root, state }: { root: RootNode; state: NavigationState }) {
  return root.kind === 'tabs' ? (
    <BottomTabsView tabs={root.tabs} defaults={state.defaultOptions} />
  ) : (
    <StackView stack={root.stack} defaults={state.defaultOptions} tabBarAvailable={false} />
  );
}

// One status bar for the app: each platform keeps the props of the last one mounted.
function VisibleStatusBar({ state }: { state: NavigationState }) {
  const stack = visibleStack(state);
  const options = stack ? resolveScreenOptions(state.defaultOptions, stack, topScreen(stack)) : {};
  const style = options.statusBar?.style;
  if (!style) return null;
  return <StatusBar barStyle={style === 'light' ? 'light-content' : 'dark-content'} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
