/*
 * Lays out a title and the platform switch in one row. No state is kept here: a flip is only
 * reported, so the caller must feed the new value back or the switch goes on showing the old one.
 * The title doubles as the accessible name, which stays whole even when the drawn text is cut to
 * one line.
 */
import { Switch as PlatformSwitch, StyleSheet, Text, View } from 'react-native';
import { kitColors, textStyles } from '../../styles';

export interface SwitchProps {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
}

/** A titled row with the platform's on/off switch at the right. */
export function Switch({ title, value, onValueChange, disabled = false }: SwitchProps) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[textStyles.body2, styles.title]}>
        {title}
      </Text>
      <PlatformSwitch
        accessibilityLabel={title}
        accessibilityState={{ disabled, checked: value }}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: kitColors.blockBackground,
    paddingHorizontal: 12,
  },
  title: { flex: 1, marginRight: 12 },
});
