/*
 * Draws the balloon's tail as a vector shape made for the right side and mirrored for the left. It
 * is placed absolutely, so it takes no room in the balloon.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { VectorDrawing } from '../../../platform/svg';

interface Props {
  side: 'left' | 'right';
}

const WEDGE = 'M0 0 C0 8 3 13 9 16 C4 17 -2 15 -6 11 L-6 0 Z';
/**
 * The wedge's curve without its straight edges, so the stroke draws no line between the tail and
 * the balloon.
 */
const OUTLINE = 'M0 0 C0 8 3 13 9 16 C4 17 -2 15 -6 11';

/** The curved wedge under a run's last balloon, reaching past its side. */
export function MessageTail({ side }: Props) {
  const isMine = side === 'right';
  return (
    <View
      pointerEvents="none"
      style={[styles.holder, isMine ? styles.right : styles.left]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <VectorDrawing
        width={16}
        height={18}
        viewBox="-6 0 16 18"
        transform={isMine ? undefined : [{ scaleX: -1 }]}
        paths={[
          { d: WEDGE, fill: isMine ? colors.lightishBlue : colors.justWhite },
          ...(isMine ? [] : [{ d: OUTLINE, stroke: colors.lightBorder, strokeWidth: 1 }]),
        ]}
      />
    </View>
  );
}

/**
 * The negative zIndex puts the tail behind the balloon's text and time.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: -1, width: 16, height: 18, zIndex: -1 },
  right: { right: -7 },
  left: { left: -7 },
});
