import type { NativeSyntheticEvent } from 'react-native';
import { requireNativeComponent, UIManager } from 'react-native';

import { ScrollWheel } from './ScrollWheel';
import type { StringPickerProps } from './types';

type NativeProps = Omit<StringPickerProps, 'onChange'> & {
  onChange: (event: NativeSyntheticEvent<{ value: string }>) => void;
};

const VIEW_NAME = 'StringPickerAndroid';

// The app's own Android wheel view (see README.md for what the native side provides).
const NativeStringPicker = requireNativeComponent<NativeProps>(VIEW_NAME);

// A build without the native view would throw on first draw; the scrolling column keeps the
// picker usable instead.
const hasNativeView = () => UIManager.hasViewManagerConfig?.(VIEW_NAME) === true;

export function StringPickerAndroid({ onChange, ...props }: StringPickerProps) {
  if (!hasNativeView()) return <ScrollWheel {...props} onChange={onChange} />;
  return <NativeStringPicker {...props} onChange={(event) => onChange(event.nativeEvent.value)} />;
}
