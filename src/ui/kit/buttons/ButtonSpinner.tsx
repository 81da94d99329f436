import { ActivityIndicator } from 'react-native';

import { kitColors } from '../../styles';

/**
 * A busy button's spinner. In a module of its own: the bundler loads it where it is first drawn,
 * so the spinner's code and styles wait for the first busy button instead of the first screen.
 */
export function ButtonSpinner() {
  return (
    <ActivityIndicator
      testID="button-spinner"
      accessibilityLabel="Loading"
      color={kitColors.textPrimaryInverted}
    />
  );
}
