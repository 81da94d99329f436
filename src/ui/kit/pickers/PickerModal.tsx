import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ActionLink } from '../ActionLink';
import { Separator } from '../rows/Separator';
import { APP_COLUMN_WIDTH } from '../../../core/theme';
import { kitColors } from '../../styles';

export interface PickerModalProps {
  isVisible: boolean;
  /** The panel's accessible name. */
  label: string;
  onDone: () => void;
  onCancel: () => void;
  /** Off keeps the links at their size; the bar then only grows if it must. */
  allowFontScaling?: boolean;
  children: ReactNode;
}

/** The panel every picker rises in: Cancel and Done over the picker, a backdrop that cancels. */
export function PickerModal({
  isVisible,
  label,
  onDone,
  onCancel,
  allowFontScaling = true,
  children,
}: PickerModalProps) {
  // Gone at once when hidden: a panel sliding out would still hold a second Done and Cancel.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel} aria-label={label}>
      <View style={styles.screen}>
        <Pressable
          testID="picker-backdrop"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCancel}
        />
        <RisingPanel>
          <View style={[styles.bar, allowFontScaling ? styles.fixedBar : styles.growingBar]}>
            <ActionLink
              text="Cancel"
              onAction={onCancel}
              textStyle={styles.link}
              allowFontScaling={allowFontScaling}
            />
            <ActionLink
              text="Done"
              onAction={onDone}
              textStyle={styles.link}
              allowFontScaling={allowFontScaling}
            />
          </View>
          <Separator />
          <View style={styles.body}>{children}</View>
        </RisingPanel>
      </View>
    </Modal>
  );
}

// Only the panel moves; the backdrop is there at once. (The browser's modal would be announced
// as a dialog only once an animation of its own ended.)
const RISE = 320;

function RisingPanel({ children }: { children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(RISE));
  useEffect(() => {
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    rise.start();
    return () => rise.stop();
  }, [offset]);
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The browser draws a modal over the whole window; it belongs in the app's column.
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    ...Platform.select({
      web: { width: '100%', maxWidth: APP_COLUMN_WIDTH, alignSelf: 'center' },
    }),
  },
  backdrop: { backgroundColor: '#000000', opacity: 0.3 },
  panel: { width: '100%' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: kitColors.background,
  },
  fixedBar: { height: 40 },
  growingBar: { minHeight: 40 },
  link: { fontSize: 17 },
  body: { alignItems: 'center', backgroundColor: kitColors.blockBackground },
});

/** The wheel's size in both wheel pickers. */
export const wheelStyle = { width: 200, height: 200 } as const;
