import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { kitColors } from '../../styles';

/** Full-screen spinner standing in for a screen that is not ready. */
export function Loading() {
  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={kitColors.primaryLight} />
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
