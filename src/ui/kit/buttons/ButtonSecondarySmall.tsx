/*
 * Narrows the secondary button to a lower, smaller-lettered variant; everything else, the disabled
 * look included, comes from `ButtonSecondary`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonSecondary } from './ButtonSecondary';

export interface ButtonSecondarySmallProps {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The title style is fixed here; callers can adjust only the container, whose style is laid over
 * the reduced height.
 */
export function ButtonSecondarySmall({ containerStyle, ...rest }: ButtonSecondarySmallProps) {
  return (
    <ButtonSecondary
      {...rest}
      style={styles.title}
      containerStyle={[styles.container, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 36 },
  title: { fontSize: 14 },
});
