/*
 * Shows the notice that no admin is available, with a Yes and a No button, and hands the choice to
 * the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonSecondary, textStyles, Text } from '../../../ui/kit';
import { SystemMessageLabel } from './SystemMessageLabel';

export const NO_ADMINS_TEXT =
  'There Are No Available Admins at the Moment.\nIs your Question Urgent?';

interface Props {
  /**
   * Gets true for Yes and false for No. The component keeps no state, so each press calls it again
   * for as long as the parent leaves the question on screen.
   */
  onAnswer: (urgent: boolean) => void;
}

/** Asks whether the question is urgent before offering the contacts. */
export function Question({ onAnswer }: Props) {
  return (
    <View>
      <SystemMessageLabel />
      <Text style={[textStyles.body8, styles.text]}>{NO_ADMINS_TEXT}</Text>
      <View style={styles.buttons}>
        <ButtonSecondary
          title="Yes"
          onPress={() => onAnswer(true)}
          containerStyle={styles.button}
        />
        <ButtonSecondary
          title="No"
          onPress={() => onAnswer(false)}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share the row's width equally.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { flex: 1, marginHorizontal: 8 },
});
