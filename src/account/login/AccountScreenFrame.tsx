import type { ReactNode } from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Animated, type AnimatedValue } from '../../platform/animation';
import { colors, images } from '../../core/theme';

export interface AccountScreenFrameProps {
  /** The logo area's height and its spacing above, shrinking while the keyboard shows. */
  logoHeight: AnimatedValue;
  logoSpacing: AnimatedValue;
  children: ReactNode;
  /** The toast host, under the scrolling part. */
  toast?: ReactNode;
}

// A tap beside the fields puts the keyboard away; a browser does that by itself.
const dismissKeyboardOnTap =
  Platform.OS === 'web'
    ? {}
    : { onStartShouldSetResponder: () => true, onResponderRelease: () => Keyboard.dismiss() };

/** The password screens' frame: a still scroll view with the logo over the form. */
export function AccountScreenFrame({
  logoHeight,
  logoSpacing,
  children,
  toast,
}: AccountScreenFrameProps) {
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
          <Animated.View style={[styles.logo, { height: logoHeight, marginTop: logoSpacing }]}>
            <Image
              source={images.icLogoKestrin}
              resizeMode="contain"
              role="img"
              accessibilityLabel="Kestrin"
              style={styles.logoImage}
            />
          </Animated.View>
          <View style={styles.form}>{children}</View>
        </View>
      </ScrollView>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grow: { flexGrow: 1 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  logoImage: { height: '100%', width: 220 },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 40 },
});
