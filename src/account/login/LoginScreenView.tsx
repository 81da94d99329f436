/*
 * Draws the login screen from its props and keeps no form state: the fields report text, blur and
 * keyboard keys upward, and the parent decides what follows. While the keyboard shows, the logo
 * and the spacings shrink through the sizes the keyboard hook returns. A busy login locks both
 * fields and the button, whereas an empty field locks only the button.
 */
import type { ReactNode } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Animated } from '../../platform/animation';
import { colors, images } from '../../core/theme';
import { ActionLink } from '../../ui/kit/ActionLink';
import { ButtonPrimary } from '../../ui/kit/buttons/ButtonPrimary';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { useKeyboardShrink } from './useKeyboardShrink';

export interface LoginScreenViewProps {
  /** The address the e-mail field opens with. */
  email: string;
  /**
   * Drawn under the e-mail field; undefined or empty text draws nothing.
   */
  emailError?: string;
  isBusy: boolean;
  /** Either field holds no text (blanks do not count). */
  empty: boolean;
  /**
   * Gets the text as typed, blanks included; trimming is left to the receiver.
   */
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Shared by both fields, so leaving the password counts as a blur too.
   */
  onInputBlur: () => void;
  onKeyboardNextPress: () => void;
  onKeyboardDonePress: () => void;
  onForgotPassword: () => void;
  onSubmit: () => void;
  /** The toast host, drawn at the bottom. */
  toast?: ReactNode;
}

/**
 * Together these give the form 154 more units of height: 180 + 60 + 40 = 280 open, 90 + 16 + 20 =
 * 126 shrunk. Kept outside the component because the hook subscribes to the keyboard again
 * whenever it gets a new object.
 */
const SHRINK = {
  logoHeight: { open: 180, shrunk: 90 },
  logoSpacing: { open: 60, shrunk: 16 },
  buttonSpacing: { open: 40, shrunk: 20 },
};

// A tap beside the fields puts the keyboard away; a browser does that by itself.
const dismissKeyboardOnTap =
  Platform.OS === 'web'
    ? {}
    : { onStartShouldSetResponder: () => true, onResponderRelease: () => Keyboard.dismiss() };

/**
 * `email` only sets the text the field mounts with; later changes to it do not reach the field. A
 * malformed address leaves the button enabled, so that pressing it can bring up the hint.
 */
export function LoginScreenView(props: LoginScreenViewProps) {
  const { isBusy, empty } = props;
  const sizes = useKeyboardShrink(SHRINK);
  return (
    <View style={styles.screen} {...dismissKeyboardOnTap}>
      <Animated.View
        style={[styles.logo, { height: sizes.logoHeight, marginTop: sizes.logoSpacing }]}
      >
        <Image
          source={images.icLogoKestrin}
          resizeMode="contain"
          role="img"
          accessibilityLabel="Kestrin"
          style={styles.logoImage}
        />
      </Animated.View>
      <View style={styles.form}>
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
        <ActionLink
          text="Forgot Password?"
          onAction={props.onForgotPassword}
          containerStyle={styles.link}
        />
        <Animated.View style={{ marginTop: sizes.buttonSpacing }}>
          <ButtonPrimary
            title="Log In"
            isLoading={isBusy}
            isDisabled={isBusy || empty}
            onPress={props.onSubmit}
          />
        </Animated.View>
      </View>
      {props.toast}
    </View>
  );
}

/**
 * The form takes the height the logo leaves and centres in it, which is why it rises as the logo
 * shrinks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  logo: { alignItems: 'center', justifyContent: 'center' },
  logoImage: { height: '100%', width: 220 },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  password: { marginTop: 12 },
  link: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
});
