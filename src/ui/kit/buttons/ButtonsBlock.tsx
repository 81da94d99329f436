/*
 * Stacks a secondary button over a primary one in a padded panel. It keeps no state: a press goes
 * to the caller's handler, and only the positive button can be disabled.
 */
import { StyleSheet, View } from 'react-native';

import { kitColors, shadowStyle } from '../../styles';
import { ButtonPrimary } from './ButtonPrimary';
import { ButtonSecondary } from './ButtonSecondary';

export interface ButtonsBlockProps {
  positiveButtonTitle: string;
  negativeButtonTitle: string;
  handlePositiveButtonPress: () => void;
  handleNegativeButtonPress: () => void;
  /**
   * Omitted or undefined counts as true; false reaches ButtonPrimary as isDisabled.
   */
  positiveButtonEnabled?: boolean;
}

/** Footer panel: the negative button on top, the positive one below it. */
export function ButtonsBlock({
  positiveButtonTitle,
  negativeButtonTitle,
  handlePositiveButtonPress,
  handleNegativeButtonPress,
  positiveButtonEnabled = true,
}: ButtonsBlockProps) {
  return (
    <View style={styles.panel}>
      <ButtonSecondary title={negativeButtonTitle} onPress={handleNegativeButtonPress} />
      <ButtonPrimary
        title={positiveButtonTitle}
        onPress={handlePositiveButtonPress}
        isDisabled={!positiveButtonEnabled}
        containerStyle={styles.positive}
      />
    </View>
  );
}

/**
 * The negative offsetY shifts the shadow upwards, and the positive button's top margin of 12 is
 * the gap between the buttons.
 */
const styles = StyleSheet.create({
  panel: {
    padding: 12,
    backgroundColor: kitColors.blockBackground,
    ...shadowStyle({
      color: kitColors.shadowColor,
      offsetY: -3,
      radius: 3,
      opacity: 0.15,
      elevation: 3,
    }),
  },
  positive: { marginTop: 12 },
});
