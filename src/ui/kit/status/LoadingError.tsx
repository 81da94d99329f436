/*
 * Fills the screen with a centred message marked as an alert for assistive technology. The text is
 * not checked, so an empty string gives a blank screen; `withStatusHandler` avoids that by testing
 * the message first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { kitColors, textStyles } from '../../styles';

export interface LoadingErrorProps {
  errorText: string;
}

export function LoadingError({ errorText }: LoadingErrorProps) {
  return (
    <View style={styles.fill}>
      <Text style={[textStyles.body7, styles.text]} accessibilityRole="alert">
        {errorText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: kitColors.background,
  },
  text: { textAlign: 'center' },
});
