/*
 * Draws the location prompt and reports its two ways on, the button and the link, through
 * callbacks; it neither checks nor requests the permission itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, images } from '../../core/theme';
import { ActionLink, ButtonPrimary, Text } from '../../ui/kit';
import { textStyles } from '../../ui/styles/textStyles';

/**
 * `onEnableLocation` should lead to the permission request, while `onContinueWithoutLocation` goes
 * on without one.
 */
export interface EnableLocationScreenViewProps {
  isSignIn: boolean;
  onEnableLocation: () => void;
  onContinueWithoutLocation: () => void;
}

export function EnableLocationScreenView({
  isSignIn,
  onEnableLocation,
  onContinueWithoutLocation,
}: EnableLocationScreenViewProps) {
  // `isSignIn` changes the heading, the explanation and the link text together, so a new wording
  // needs both variants. The image, the button and the layout are the same for both.
  return (
    <View style={styles.screen}>
      <Image source={images.enableLocation} style={styles.image} />
      <Text accessibilityRole="header" style={[textStyles.heading1, styles.centred]}>
        {isSignIn ? 'Enable location to Sign In' : 'Enable location to Sign Out'}
      </Text>
      <Text style={[textStyles.body2, styles.centred, styles.text]}>
        {isSignIn
          ? "We'll use your location to sign you in for upcoming assignment. You can change this preference in Settings at any time."
          : "We'll use your location to sign you out of the assignment. You can change this preference in Settings at any time."}
      </Text>
      <View style={styles.space} />
      <ButtonPrimary title="Enable Location" onPress={onEnableLocation} />
      <ActionLink
        text={isSignIn ? 'Sign In Anyway' : 'Sign Out Anyway'}
        onAction={onContinueWithoutLocation}
        containerStyle={styles.link}
      />
    </View>
  );
}

/**
 * `space` takes up the free height, which pushes the button and the link to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: 20, paddingTop: 40 },
  image: { alignSelf: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  space: { flex: 1 },
  link: { alignSelf: 'center', marginTop: 16, padding: 4 },
});
