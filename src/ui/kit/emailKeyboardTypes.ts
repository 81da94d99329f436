import type { TextInputProps } from 'react-native';

export interface EmailKeyboard {
  /** A field's props for the e-mail keyboard. */
  props: Pick<TextInputProps, 'keyboardType'>;
  /** Called with the drawn field. */
  mark: (node: unknown) => void;
}
