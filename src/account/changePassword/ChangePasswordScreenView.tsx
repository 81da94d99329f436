import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../core/theme';
import { Text } from '../../ui/kit/Text';
import { AccountScreenFrame } from '../login/AccountScreenFrame';
import { PasswordInput } from '../login/PasswordInput';

export interface ChangePasswordScreenViewProps {
  /** The first failing rule's message, shown under the repetition. */
  error?: string;
  isBusy: boolean;
  empty: boolean;
  onNewPasswordChange: (text: string) => void;
  onConfirmPasswordChange: (text: string) => void;
  onInputBlur: () => void;
  onKeyboardNextPress: () => void;
  onKeyboardDonePress: () => void;
  onGoBack: () => void;
  onSubmit: () => void;
}

export function ChangePasswordScreenView(props: ChangePasswordScreenViewProps) {
  const { isBusy, empty } = props;
  return (
    <AccountScreenFrame
      link={{ text: 'Back to Log in', onPress: props.onGoBack }}
      submit={{ title: 'Submit', isBusy, empty, onPress: props.onSubmit }}
      footer={
        <View style={styles.footer}>
          <Image source={images.icWarning} style={styles.warning} />
          <Text variant="body2" style={styles.footerText}>
            You need to change your password to activate your account.
          </Text>
        </View>
      }
    >
      <PasswordInput
        name="newPassword"
        placeholder="New Password"
        textContentType=""
        returnKeyType="next"
        disabled={isBusy}
        onChange={props.onNewPasswordChange}
        onBlur={props.onInputBlur}
        handleSubmit={props.onKeyboardNextPress}
      />
      <PasswordInput
        name="confirmPassword"
        placeholder="Confirm Password"
        textContentType=""
        returnKeyType="go"
        error={props.error}
        disabled={isBusy}
        onChange={props.onConfirmPasswordChange}
        onBlur={props.onInputBlur}
        handleSubmit={props.onKeyboardDonePress}
        style={styles.confirm}
      />
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  confirm: { marginTop: 12 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  warning: { marginRight: 10 },
  footerText: { flex: 1 },
});
