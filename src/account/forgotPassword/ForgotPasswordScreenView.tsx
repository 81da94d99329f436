import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { AccountScreenFrame } from '../login/AccountScreenFrame';
import { EmailInput } from '../login/EmailInput';

export interface ForgotPasswordScreenViewProps {
  /** The address the field opens with. */
  email: string;
  error?: string;
  isBusy: boolean;
  empty: boolean;
  onEmailChange: (text: string) => void;
  onEmailBlur: () => void;
  onKeyboardDonePress: () => void;
  onGoBack: () => void;
  onSubmit: () => void;
}

export function ForgotPasswordScreenView(props: ForgotPasswordScreenViewProps) {
  const { isBusy, empty } = props;
  return (
    <AccountScreenFrame
      link={{ text: 'Back to Log in', onPress: props.onGoBack }}
      submit={{ title: 'Send', isBusy, empty, onPress: props.onSubmit }}
    >
      <Text variant="body2" style={styles.intro}>
        Enter your email address and we’ll send you a link to reset your password.
      </Text>
      <EmailInput
        name="email"
        value={props.email}
        error={props.error}
        returnKeyType="go"
        disabled={isBusy}
        onChange={props.onEmailChange}
        onBlur={props.onEmailBlur}
        handleSubmit={props.onKeyboardDonePress}
      />
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({ intro: { marginBottom: 24 } });
