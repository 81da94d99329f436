/*
 * Draws the forgot-password form from props: an intro, the email field, a link back and the Send
 * button. The typed text is not kept here; changes, blurs and submits go up through callbacks, and
 * the error and the flags come back down. The keyboard hook supplies the margin above the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Animated } from '../../platform/animation';
import { ActionLink } from '../../ui/kit/ActionLink';
import { ButtonPrimary } from '../../ui/kit/buttons/ButtonPrimary';
import { Text } from '../../ui/kit/Text';
import { AccountScreenFrame } from '../login/AccountScreenFrame';
import { EmailInput } from '../login/EmailInput';
import { useKeyboardShrink } from '../login/useKeyboardShrink';

export interface ForgotPasswordScreenViewProps {
  /** The address the field opens with. */
  email: string;
  /**
   * Present only when the form is marked touched and the address fails the check, so a half-typed
   * address shows no error before the first blur or submit.
   */
  error?: string;
  isBusy: boolean;
  /**
   * True only for a zero-length address. A single space is not empty, so the button is on and the
   * submit handler's format check decides.
   */
  empty: boolean;
  onEmailChange: (text: string) => void;
  onEmailBlur: () => void;
  /**
   * Fires whatever empty says, so its handler has to validate the address itself.
   */
  onKeyboardDonePress: () => void;
  onGoBack: () => void;
  onSubmit: () => void;
  toast?: ReactNode;
}

const SHRINK = {
  logoHeight: { open: 180, shrunk: 90 },
  logoSpacing: { open: 60, shrunk: 16 },
  buttonSpacing: { open: 40, shrunk: 20 },
};

export function ForgotPasswordScreenView(props: ForgotPasswordScreenViewProps) {
  const { isBusy, empty } = props;
  const sizes = useKeyboardShrink(SHRINK);
  return (
    <AccountScreenFrame
      logoHeight={sizes.logoHeight}
      logoSpacing={sizes.logoSpacing}
      toast={props.toast}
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
      <ActionLink text="Back to Log in" onAction={props.onGoBack} containerStyle={styles.link} />
      <Animated.View style={{ marginTop: sizes.buttonSpacing }}>
        <ButtonPrimary
          title="Send"
          isLoading={isBusy}
          isDisabled={isBusy || empty}
          onPress={props.onSubmit}
        />
      </Animated.View>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 24 },
  link: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
});
