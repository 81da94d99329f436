/*
 * Draws the toast from its props alone: a positioned outer view that stays, and inside it a box
 * with icon, message and Close button that exists only while `isVisible` is true. Pressing Close
 * just calls `dispatchHide`; the box leaves when the owner turns `isVisible` off. The fade hook
 * supplies both the box component and its opacity.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ToastType } from '../../../core/toast/toastEntity';
import { useSafeAreaInsets } from '../../../platform/navigation';
import { kitColors } from '../../styles';
import { toastImages } from './toastImages';
import { useToastFade } from './useToastFade';

export interface ToastViewProps {
  isVisible: boolean;
  body?: ReactNode;
  type?: ToastType | null;
  dispatchHide: () => void;
  /** Added to the fixed offset from the bottom. */
  marginBottom?: number;
}

/**
 * Names the icon for assistive technology, since the message itself doesn't say which type it is.
 */
const TYPE_LABELS: Record<ToastType, string> = {
  success: 'Success',
  warning: 'Warning',
  error: 'Error',
};

/**
 * Null, undefined and any unknown value fall back to `success`, so the label and image lookups
 * always find an entry.
 */
const knownType = (type: unknown): ToastType =>
  type === 'warning' || type === 'error' ? type : 'success';

export function ToastView({
  isVisible,
  body,
  type,
  dispatchHide,
  marginBottom = 2,
}: ToastViewProps) {
  const insets = useSafeAreaInsets();
  // A newer message restarts the run, so the box fades out as the store hides it.
  const { Box, opacity } = useToastFade([body, type], isVisible);

  const shown = knownType(type);
  // `box-none` lets touches beside the box, or with no box drawn, reach the screen below.
  return (
    <View
      pointerEvents="box-none"
      testID="toast"
      style={[styles.outer, { marginBottom, paddingBottom: insets.bottom }]}
    >
      {isVisible ? (
        <Box
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="toast-box"
          style={[styles.box, { opacity }]}
        >
          <View style={styles.row}>
            <Image
              accessible
              accessibilityRole="image"
              accessibilityLabel={TYPE_LABELS[shown]}
              source={toastImages[shown]}
              style={styles.icon}
            />
            <Text style={styles.body}>{body}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={dispatchHide}
            style={styles.close}
          >
            <Image source={toastImages.close} style={styles.closeIcon} />
          </TouchableOpacity>
        </Box>
      ) : null}
    </View>
  );
}

/**
 * The outer view's `bottom` of 3 and `marginBottom` add up, so a margin of 76 puts its lower edge
 * 79 above its parent's. A one-line message needs 17 + 20 + 17 = 54, so `minHeight` sets the 56.
 * Close is positioned absolutely and takes no room in the row.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 6, right: 6, bottom: 3 },
  box: {
    minHeight: 56,
    borderRadius: 8,
    paddingVertical: 17,
    paddingHorizontal: 14,
    backgroundColor: kitColors.dark,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  body: {
    color: kitColors.textPrimaryInverted,
    fontSize: 14,
    lineHeight: 20,
    maxWidth: 270,
    marginRight: 24,
    flexShrink: 1,
  },
  close: { position: 'absolute', right: 10, top: 16 },
  closeIcon: { tintColor: kitColors.textPrimaryInverted },
});
