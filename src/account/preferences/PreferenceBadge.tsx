/*
 * Turns a preference status into a badge, both as words and as a component. The words are written
 * in both places and must stay equal, because a list row shows the component while its accessible
 * name is built from `preferenceBadgeText`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PreferenceStatus } from '../../core/model';
import { colors } from '../../core/theme';
import { Badge } from '../../ui/kit';

/** The words of a label's badge; none without a label. */
export const preferenceBadgeText = (status?: PreferenceStatus | null): string | null =>
  status === 'PREFERRED' ? 'Favorite' : status === 'EXCLUDED' ? 'Excluded' : null;

interface BadgeStyleProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the array, so it can add a margin or override the background.
 */
export function BadgeFavorite({ style }: BadgeStyleProps) {
  return <Badge text="Favorite" style={[styles.favorite, style]} textStyle={styles.text} />;
}

export function BadgeExcluded({ style }: BadgeStyleProps) {
  return <Badge text="Excluded" style={[styles.excluded, style]} textStyle={styles.text} />;
}

/** The badge of a row's label; none for a row without one. */
export function PreferenceBadge({
  status,
  style,
}: BadgeStyleProps & { status?: PreferenceStatus | null }) {
  if (status === 'PREFERRED') return <BadgeFavorite style={style} />;
  if (status === 'EXCLUDED') return <BadgeExcluded style={style} />;
  // Null, undefined and any status other than the two above draw nothing.
  return null;
}

const styles = StyleSheet.create({
  favorite: { backgroundColor: colors.greenBlue },
  excluded: { backgroundColor: colors.coolGrey },
  text: { color: colors.textPrimaryInverted, fontSize: 13, fontWeight: '600' },
});
