import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Label, Separator } from '../../ui/kit';

export interface InputRowProps {
  icon: ImageSourcePropType;
  /** Shown under the line when non-empty. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  /** The field, and anything drawn at its right. */
  children: ReactNode;
}

/** The account screens' field row: icon, field, a line under them, then the error if any. */
export function InputRow({ icon, error, style, children }: InputRowProps) {
  return (
    <View style={style}>
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} />
        {children}
      </View>
      <Separator />
      {error ? (
        <Label variant="validation" style={styles.error}>
          {error}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  error: { marginTop: 6 },
});
