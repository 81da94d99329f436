/*
 * Turns badge kinds into small labelled badges laid out in a row. A factory builds one component
 * per kind from a text and a look, and a table maps each kind to its component. To add a kind,
 * create its component and enter it in the table under the same key.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../../core/theme';
import { Badge } from '../../../ui/kit';
import type { JobBadgeKind } from './jobBadges';

interface Look {
  style: ViewStyle;
  textStyle?: TextStyle;
}

/**
 * Border and text share one color over a transparent background. The filled look below sets only
 * the background, leaving the text to the Badge component's own style.
 */
const outlined = (color: string): Look => ({
  style: { backgroundColor: 'transparent', borderWidth: 1, borderColor: color },
  textStyle: { color },
});
const filled = (color: string): Look => ({ style: { backgroundColor: color } });

/**
 * Call this at module level only: each call makes a new component type, so a call during rendering
 * would remount the badge every time. The styles constant further down is read inside JobBadge,
 * not here, because these calls run before it is initialized and would throw.
 */
const badge = (name: string, text: string, look: Look, small = false) => {
  function JobBadge() {
    return (
      <Badge
        text={text}
        style={look.style}
        textStyle={[look.textStyle, small ? styles.small : null]}
      />
    );
  }
  // Without this, all the badges would appear as JobBadge in developer tools.
  JobBadge.displayName = name;
  return JobBadge;
};

export const BadgeOngoingJob = badge('BadgeOngoingJob', 'Ongoing', outlined(colors.greenBlue));
export const BadgeUpcomingJob = badge('BadgeUpcomingJob', 'Upcoming', outlined(colors.badgeStatus));
export const BadgeApplicationInReview = badge(
  'BadgeApplicationInReview',
  'In Review',
  filled(colors.badgeStatus),
);
export const BadgeApplicationDenied = badge(
  'BadgeApplicationDenied',
  'Declined',
  filled(colors.neonRed),
);
export const BadgeCanceled = badge('BadgeCanceled', 'Canceled', outlined(colors.neonRed));
export const BadgeLongTermJob = badge('BadgeLongTermJob', 'LT', filled(colors.badgeLongTerm), true);

/**
 * The string key type lets the compiler treat every lookup as found, so it will not report a kind
 * that has no entry here. The check for a missing component in JobBadges covers that case.
 */
const BADGES: Record<string, ComponentType> = {
  ONGOING: BadgeOngoingJob,
  UPCOMING: BadgeUpcomingJob,
  IN_REVIEW: BadgeApplicationInReview,
  DENIED: BadgeApplicationDenied,
  CANCELED: BadgeCanceled,
  LONG_TERM: BadgeLongTermJob,
};

export interface JobBadgesProps {
  badges: readonly JobBadgeKind[];
  style?: StyleProp<ViewStyle>;
}

/** The badges in a row; a kind without a badge keeps an empty place. */
export function JobBadges({ badges, style }: JobBadgesProps) {
  return (
    <View style={[styles.row, style]}>
      {badges.map((kind, index) => {
        const Shown = BADGES[kind];
        // The index in the key keeps keys unique even if the same kind occurs twice.
        return (
          <View key={`${kind}-${index}`} style={styles.place}>
            {Shown ? <Shown /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  place: { marginRight: 6 },
  small: { fontSize: 11, fontWeight: '700' },
});
