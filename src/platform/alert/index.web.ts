import { openDialog, type DialogButton } from './dialogQueue';
import { optionStyle } from './optionStyle';
import type { AlertApi, AlertButton } from './types';
import { WebDialogHost } from './WebDialogHost';

export type * from './types';
export { resetDialogs } from './dialogQueue';

// react-native-web's Alert does nothing, so the dialogs are drawn by the host.
export const alert = ((
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
) => {
  const drawn: DialogButton[] = buttons.map(({ text, style = 'default', onPress }) => ({
    text,
    style,
    onPress,
  }));
  const cancel = drawn.find((button) => button.style === 'cancel');
  openDialog({
    kind: 'alert',
    title,
    message,
    buttons: drawn,
    onDismiss: cancel ? () => cancel.onPress?.() : undefined,
  });
}) satisfies AlertApi['alert'];

export const showActionSheet = ((config, onSelect) => {
  const { options, cancelButtonIndex, title } = config;
  openDialog({
    kind: 'sheet',
    title,
    buttons: options.map((text, index) => ({
      text,
      style: optionStyle(config, index),
      onPress: () => onSelect(index),
    })),
    onDismiss: () => {
      if (cancelButtonIndex !== undefined) onSelect(cancelButtonIndex);
    },
  });
}) satisfies AlertApi['showActionSheet'];

export const DialogHost = WebDialogHost satisfies AlertApi['DialogHost'];
