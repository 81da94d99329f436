import { StyleSheet } from 'react-native';

/** What the primary and secondary buttons share. */
export const buttonStyles = StyleSheet.create({
  container: {
    minHeight: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, lineHeight: 20, fontWeight: 'normal' },
});
