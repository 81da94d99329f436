/*
 * Draws a pressable pill, an arrow beside the given text, without taking room in its parent's
 * layout. It holds no state: the parent decides when it is mounted.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../core/theme/images';
import { kitColors } from '../../styles';

export interface UpdatesBannerProps {
  header: string;
  onPress: () => void;
}

/** A pill floating over the top of its parent that offers the pulled updates. */
export function UpdatesBanner({ header, onPress }: UpdatesBannerProps) {
  // The row spans the full width, so box-none lets touches beside the pill reach the content
  // underneath.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={header}
        activeOpacity={0.6}
        onPress={onPress}
        style={styles.pill}
      >
        <Image source={images.icArrowUp} style={styles.arrow} />
        <Text style={styles.text}>{header}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 18 is half the height of 36, which rounds the ends fully. Padding of 10 above and
 * below leaves 16, the height of the arrow and the text line.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 6,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  pill: {
    height: 36,
    borderRadius: 18,
    backgroundColor: kitColors.lightishBlue,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { width: 12, height: 16, tintColor: kitColors.textPrimaryInverted, marginRight: 9 },
  text: {
    color: kitColors.textPrimaryInverted,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '600',
  },
});
