import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { kitColors } from '../../styles';

/** Full-screen spinner standing in for a screen that is not ready. */
export function Loading() {
  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityLabel="Loading">
      {/* The view around it is the one progress bar readers meet, with its name. */}
      <ActivityIndicator size="large" color={kitColors.primaryLight} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.background,
  },
});
