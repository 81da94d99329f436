import { Pressable, Text, View } from 'react-native';

import type { PickerFrameProps } from '../types';

/** The smallest frame a caller could give: the two buttons around the picker. */
export function TestFrame({ isVisible, onDone, onCancel, children }: PickerFrameProps) {
  if (!isVisible) return null;
  return (
    <View>
      <Pressable role="button" accessibilityLabel="Cancel" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
      <Pressable role="button" accessibilityLabel="Done" onPress={onDone}>
        <Text>Done</Text>
      </Pressable>
      {children}
    </View>
  );
}
