import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { optionStyle } from './optionStyle';
import type { ActionSheetConfig, ActionSheetSelect, AlertApi, AlertButton } from './types';

export type * from './types';

export const alert = ((title: string, message?: string, buttons?: AlertButton[]) =>
  Alert.alert(title, message, buttons)) satisfies AlertApi['alert'];

// Android has no action sheet: its alert with one button per option stands in (up to three).
function showAndroidSheet(config: ActionSheetConfig, onSelect: ActionSheetSelect) {
  const { options, cancelButtonIndex, title = '' } = config;
  Alert.alert(
    title,
    undefined,
    options.map((text, index) => ({
      text,
      style: optionStyle(config, index),
      onPress: () => onSelect(index),
    })),
    {
      cancelable: true,
      onDismiss: () => {
        if (cancelButtonIndex !== undefined) onSelect(cancelButtonIndex);
      },
    },
  );
}

export const showActionSheet = ((config, onSelect) => {
  if (Platform.OS !== 'ios') {
    showAndroidSheet(config, onSelect);
    return;
  }
  const { options, cancelButtonIndex, destructiveButtonIndex, title } = config;
  ActionSheetIOS.showActionSheetWithOptions(
    { options, cancelButtonIndex, destructiveButtonIndex, title },
    onSelect,
  );
}) satisfies AlertApi['showActionSheet'];

/** The phones draw their own dialogs; nothing to host. */
export const DialogHost = (() => null) satisfies AlertApi['DialogHost'];
