/*
 * Draws a small centred pill with the logo and the app's name; Question puts it above its text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, images } from '../../../core/theme';
import { textStyles, Text } from '../../../ui/kit';

/** The app's own pill above what the system says in the chat. */
export function SystemMessageLabel() {
  return (
    <View style={styles.pill}>
      <Image
        source={images.kestrinLogoSmall}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <Text style={[textStyles.body8, styles.text]}>Kestrin+</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as narrow as its content. The radius is far above half its height, so
 * the ends stay round when larger text makes it taller.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.paleLilac,
    backgroundColor: colors.paleGreyTwo,
    marginBottom: 12,
  },
  logo: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  text: { color: colors.textPrimary },
});
