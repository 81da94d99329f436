/*
 * Turns the shared field row into the e-mail field; its icon and settings follow the caller's
 * props, so they win over them.
 */
import { images } from '../../core/theme';
import { InputRow, type AccountFieldProps } from './InputRow';

export type EmailInputProps = AccountFieldProps;

const EMAIL_FIELD = {
  accessibilityLabel: 'Email',
  placeholder: 'Email',
  emailKeyboard: true,
  textContentType: 'username',
  autoComplete: 'username',
} as const;

export function EmailInput(props: EmailInputProps) {
  return <InputRow {...props} icon={images.icEmail} field={EMAIL_FIELD} />;
}
