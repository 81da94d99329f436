import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { Text } from '../../ui/kit';

/** The outlined label in a card's top right corner ("Substitute", "Absence"). */
export function RolePill({ text }: { text: string }) {
  return <Text style={styles.pill}>{text}</Text>;
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 10,
    right: 15,
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 11,
    padding: 5,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
  },
});
