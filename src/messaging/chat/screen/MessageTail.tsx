import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';

interface Props {
  side: 'left' | 'right';
}

/**
 * The curved wedge under a run's last balloon, reaching past its side: a rounded block of the
 * balloon's colour with a rounded bite of the screen's colour taken out of it, so no vector
 * drawing library is needed for it.
 */
export function MessageTail({ side }: Props) {
  const isMine = side === 'right';
  return (
    <View
      pointerEvents="none"
      style={[styles.holder, isMine ? styles.right : styles.left]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={[styles.wedge, isMine ? styles.mine : styles.theirs]} />
      <View style={[styles.bite, isMine ? null : styles.theirsBite]} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    bottom: -1,
    width: 16,
    height: 18,
    zIndex: -1,
    overflow: 'hidden',
  },
  // Mirrored for the other side, as the balloons are.
  right: { right: -7 },
  left: { left: -7, transform: [{ scaleX: -1 }] },
  wedge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 15,
    height: 18,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 2,
  },
  mine: { backgroundColor: colors.lightishBlue },
  theirs: {
    backgroundColor: colors.justWhite,
    borderColor: colors.lightBorder,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
  },
  bite: {
    position: 'absolute',
    left: 9,
    bottom: 2,
    width: 16,
    height: 18,
    borderBottomLeftRadius: 10,
    backgroundColor: colors.background,
  },
  theirsBite: { borderColor: colors.lightBorder, borderLeftWidth: 1, borderBottomWidth: 1 },
});
