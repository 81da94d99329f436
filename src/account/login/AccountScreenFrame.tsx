import type { ReactNode } from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors, images } from '../../core/theme';
import { ActionLink } from '../../ui/kit/ActionLink';
import { ButtonPrimary } from '../../ui/kit/buttons/ButtonPrimary';
import { ShrinkView, useKeyboardShrink } from './useKeyboardShrink';

export interface AccountScreenFrameProps {
  /** The form's own part, between the logo and the link. */
  children: ReactNode;
  /** The link right under the fields. */
  link: { text: string; onPress: () => void };
  /** The button row: off while busy or while a field is empty. */
  submit: { title: string; isBusy: boolean; empty: boolean; onPress: () => void };
  /** Under the button; it moves further down while the keyboard shows. */
  footer?: ReactNode;
}

/** The app's toast sits this far up on the account screens. */
export const TOAST_ABOVE_FORM = 6;

// The logo and the spacing shrink while the keyboard shows, so the form moves up.
const SHRINK = {
  logoHeight: { open: 180, shrunk: 90 },
  logoSpacing: { open: 60, shrunk: 16 },
  buttonSpacing: { open: 40, shrunk: 20 },
  footerSpacing: { open: 32, shrunk: 48 },
};

// A tap beside the fields puts the keyboard away; a browser does that by itself.
const dismissKeyboardOnTap =
  Platform.OS === 'web'
    ? {}
    : { onStartShouldSetResponder: () => true, onResponderRelease: () => Keyboard.dismiss() };

/** The frame of the login and password screens: a still scroll view, the logo over the form. */
export function AccountScreenFrame({ children, link, submit, footer }: AccountScreenFrameProps) {
  const sizes = useKeyboardShrink(SHRINK);
  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
      >
        <View style={styles.grow} {...dismissKeyboardOnTap}>
          <ShrinkView
            style={[styles.logo, { height: sizes.logoHeight, marginTop: sizes.logoSpacing }]}
          >
            <Image
              source={images.icLogoKestrin}
              resizeMode="contain"
              role="img"
              accessibilityLabel="Kestrin"
              style={styles.logoImage}
            />
          </ShrinkView>
          <View style={styles.form}>
            {children}
            <ActionLink text={link.text} onAction={link.onPress} containerStyle={styles.link} />
            <ShrinkView style={{ marginTop: sizes.buttonSpacing }}>
              <ButtonPrimary
                title={submit.title}
                isLoading={submit.isBusy}
                isDisabled={submit.isBusy || submit.empty}
                onPress={submit.onPress}
              />
            </ShrinkView>
            {footer ? (
              <ShrinkView style={{ marginTop: sizes.footerSpacing }}>{footer}</ShrinkView>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grow: { flexGrow: 1 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  logoImage: { height: '100%', width: 220 },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  link: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
});
