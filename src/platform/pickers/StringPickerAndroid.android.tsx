import type { NativeSyntheticEvent } from 'react-native';
import { requireNativeComponent } from 'react-native';

import type { StringPickerProps } from './types';

type NativeProps = Omit<StringPickerProps, 'onChange'> & {
  onChange: (event: NativeSyntheticEvent<{ value: string }>) => void;
};

// The app's own Android wheel view (see README.md for what the native side provides).
const NativeStringPicker = requireNativeComponent<NativeProps>('StringPickerAndroid');

export function StringPickerAndroid({ onChange, ...props }: StringPickerProps) {
  return <NativeStringPicker {...props} onChange={(event) => onChange(event.nativeEvent.value)} />;
}
