import { StyleSheet, View } from 'react-native';

import { ScreenBody } from './ScreenView';
import type { OverlayNode } from './types';

/** Touches outside the overlay's own views reach what is below unless it intercepts them. */
export function OverlayView({ overlay }: { overlay: OverlayNode }) {
  const { screen, interceptTouchOutside, backgroundColor } = overlay;
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor }]}
      pointerEvents={interceptTouchOutside ? 'auto' : 'box-none'}
      testID={`overlay-${screen.componentId}`}
    >
      <ScreenBody
        name={screen.name}
        componentId={screen.componentId}
        passProps={screen.passProps}
      />
    </View>
  );
}
