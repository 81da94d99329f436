import { StyleSheet } from 'react-native';

import { dateLong } from '../../../ui/formatters';
import { textStyles, Text } from '../../../ui/kit';

/** The day above its messages, in the long date form. */
export function DateHeader({ date }: { date: string }) {
  return (
    <Text accessibilityRole="header" style={[textStyles.body8, styles.header]}>
      {dateLong(date)}
    </Text>
  );
}

const styles = StyleSheet.create({ header: { textAlign: 'center', marginVertical: 12 } });
