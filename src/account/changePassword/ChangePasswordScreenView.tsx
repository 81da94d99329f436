/*
 * Draws the change-password form from props alone: two password inputs, a link back, the submit
 * button and a footer with the reason for the change. It keeps no form state: typed text, blurs
 * and key presses go up through the callbacks, and the error and the flags come back down as
 * props. The keyboard hook supplies the margins above the button and the footer.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Animated } from '../../platform/animation';
import { images } from '../../core/theme';
import { ActionLink } from '../../ui/kit/ActionLink';
import { ButtonPrimary } from '../../ui/kit/buttons/ButtonPrimary';
import { Text } from '../../ui/kit/Text';
import { AccountScreenFrame } from '../login/AccountScreenFrame';
import { PasswordInput } from '../login/PasswordInput';
import { useKeyboardShrink } from '../login/useKeyboardShrink';

export interface ChangePasswordScreenViewProps {
  /** The first failing rule's message, shown under the repetition. */
  error?: string;
  /**
   * While true, both inputs and the button are disabled and the button shows its loading state,
   * which holds back a second submit.
   */
  isBusy: boolean;
  /**
   * True while at least one field is blank, not only when both are: 'abc' without a repetition
   * keeps the button off. The keyboard's go key is not tied to it, so the submit handler has to
   * check again.
   */
  empty: boolean;
  onNewPasswordChange: (text: string) => void;
  onConfirmPasswordChange: (text: string) => void;
  /**
   * Shared by both inputs, so it does not tell which one was left.
   */
  onInputBlur: () => void;
  onKeyboardNextPress: () => void;
  /**
   * The go key on the repetition; the container passes the same handler here as for the button.
   */
  onKeyboardDonePress: () => void;
  onGoBack: () => void;
  onSubmit: () => void;
  toast?: ReactNode;
}

// The footer moves further down while the keyboard shows.
const SHRINK = {
  logoHeight: { open: 180, shrunk: 90 },
  logoSpacing: { open: 60, shrunk: 16 },
  buttonSpacing: { open: 40, shrunk: 20 },
  footerSpacing: { open: 32, shrunk: 48 },
};

export function ChangePasswordScreenView(props: ChangePasswordScreenViewProps) {
  const { isBusy, empty } = props;
  // With the keyboard up, the button's margin falls from 40 to 20 and the footer's grows from 32
  // to 48, so the two together go from 72 to 68.
  const sizes = useKeyboardShrink(SHRINK);
  return (
    <AccountScreenFrame
      logoHeight={sizes.logoHeight}
      logoSpacing={sizes.logoSpacing}
      toast={props.toast}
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
      <ActionLink text="Back to Log in" onAction={props.onGoBack} containerStyle={styles.link} />
      <Animated.View style={{ marginTop: sizes.buttonSpacing }}>
        <ButtonPrimary
          title="Submit"
          isLoading={isBusy}
          isDisabled={isBusy || empty}
          onPress={props.onSubmit}
        />
      </Animated.View>
      <Animated.View style={[styles.footer, { marginTop: sizes.footerSpacing }]}>
        <Image source={images.icWarning} style={styles.warning} />
        <Text variant="body2" style={styles.footerText}>
          You need to change your password to activate your account.
        </Text>
      </Animated.View>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  confirm: { marginTop: 12 },
  link: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  warning: { marginRight: 10 },
  footerText: { flex: 1 },
});
