import type { TextStyle, ViewStyle } from 'react-native';

/** What the primary and secondary buttons share: plain records, which each of them spreads. */
export const buttonStyles = {
  container: {
    minHeight: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, lineHeight: 20, fontWeight: 'normal' },
} satisfies { container: ViewStyle; title: TextStyle };
