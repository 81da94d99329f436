/*
 * Draws the spinner at the end of a paged list, with one flag setting both its animation and its
 * height.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { kitColors } from '../../styles';

export interface InfiniteListLoaderProps {
  visible: boolean;
}

/** Footer spinner: 46 high and animating while visible, collapsed and still otherwise. */
export function InfiniteListLoader({ visible }: InfiniteListLoaderProps) {
  return (
    <ActivityIndicator
      testID="infinite-list-loader"
      accessibilityLabel="Loading more"
      animating={visible}
      color={kitColors.primaryLight}
      style={visible ? styles.visible : styles.hidden}
    />
  );
}

/**
 * Height 0 lets the spinner stay mounted without leaving a gap below the last page.
 */
const styles = StyleSheet.create({
  visible: { height: 46 },
  hidden: { height: 0 },
});
