import { StyleSheet } from 'react-native';

import { AccountScreenFrame } from './AccountScreenFrame';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';

export interface LoginScreenViewProps {
  /** The address the e-mail field opens with. */
  email: string;
  emailError?: string;
  isBusy: boolean;
  /** Either field holds no text (blanks do not count). */
  empty: boolean;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onInputBlur: () => void;
  onKeyboardNextPress: () => void;
  onKeyboardDonePress: () => void;
  onForgotPassword: () => void;
  onSubmit: () => void;
}

export function LoginScreenView(props: LoginScreenViewProps) {
  const { isBusy, empty } = props;
  return (
    <AccountScreenFrame
      link={{ text: 'Forgot Password?', onPress: props.onForgotPassword }}
      submit={{ title: 'Log In', isBusy, empty, onPress: props.onSubmit }}
    >
      <EmailInput
        name="email"
        value={props.email}
        error={props.emailError}
        returnKeyType="next"
        disabled={isBusy}
        onChange={props.onEmailChange}
        onBlur={props.onInputBlur}
        handleSubmit={props.onKeyboardNextPress}
      />
      <PasswordInput
        name="password"
        returnKeyType="go"
        disabled={isBusy}
        onChange={props.onPasswordChange}
        onBlur={props.onInputBlur}
        handleSubmit={props.onKeyboardDonePress}
        style={styles.password}
      />
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({ password: { marginTop: 12 } });
