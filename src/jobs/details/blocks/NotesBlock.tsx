/*
 * Draws a titled block around the text it is given. An empty string would leave the title standing
 * alone, so any fallback wording has to come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { colors } from '../../../core/theme';
import { textStyles } from '../../../ui/styles';

export function NotesBlock({ text }: { text: string }) {
  return (
    <View style={styles.block}>
      <Text style={textStyles.body7}>Notes</Text>
      <Text style={[textStyles.body6, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.blockBackground, padding: 12, marginTop: 8 },
  text: { marginTop: 4 },
});
