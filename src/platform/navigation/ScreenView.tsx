import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getComponent } from './componentRegistry';
import { TopBar } from './TopBar';
import type { Options, PassProps, ScreenNode } from './types';

interface Props {
  screen: ScreenNode;
  options: Options;
  canGoBack: boolean;
  /** False when a tab bar below takes the bottom safe area. */
  padBottom: boolean;
}

/** One screen of a stack: its top bar (or the status-bar gap) above its component. */
export function ScreenView({ screen, options, canGoBack, padBottom }: Props) {
  const insets = useSafeAreaInsets();
  const { topBar = {} } = options;
  return (
    <View style={[styles.fill, { backgroundColor: options.layout?.backgroundColor ?? '#fff' }]}>
      {topBar.visible === false ? (
        <View style={{ height: insets.top, backgroundColor: options.statusBar?.backgroundColor }} />
      ) : (
        <TopBar
          componentId={screen.componentId}
          options={topBar}
          canGoBack={canGoBack}
          insetTop={insets.top}
        />
      )}
      <View style={styles.fill}>
        <ScreenBody
          name={screen.name}
          componentId={screen.componentId}
          passProps={screen.passProps}
        />
      </View>
      {padBottom ? <View style={{ height: insets.bottom }} /> : null}
    </View>
  );
}

interface BodyProps {
  name: string;
  componentId: string;
  passProps: PassProps;
}

// Option changes redraw the top bar only, not the screen's component.
export const ScreenBody = memo(function ScreenBody({ name, componentId, passProps }: BodyProps) {
  // The registry hands out one component per name, so its identity is stable across renders.
  return createElement(getComponent(name), { ...passProps, componentId });
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
