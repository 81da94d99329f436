/*
 * Draws one working day or span as a coloured card that can be pressed. A cancelled item becomes
 * an outline with struck text, while others are filled with `cellColor` and written in white.
 * Flags from the caller and the permissions read from the store decide which optional lines
 * appear, and `availableAction` picks a badge. A press hands the same item back to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getPermissions } from '../../../core/session/permissions';
import { useAppStore } from '../../../core/store/hooks';
import { images } from '../../../core/theme';
import { formatCn, formatTimeRange } from '../../formatters';
import { containerStyles, kitColors } from '../../styles';
import { Text } from '../Text';

export const SCHEDULE_ITEM_PRESS_DELAY_MS = 60;
const NO_BREAK_SPACE = '\u00A0';

/** What the cell reads of a schedule row or of a time sheet dressed up as one. */
export interface ScheduleItemData {
  startDate?: string | null;
  endDate?: string | null;
  confirmationCode?: string | null;
  buildingDistrict?: string | null;
  buildingTitle?: string | null;
  position?: string | null;
  cancelled?: boolean;
  type?: string | null;
  /**
   * Looked up in `BADGES`; null, empty or an unlisted value shows no badge.
   */
  availableAction?: string | null;
}

/**
 * `T` keeps the caller's own row type, so `onScheduleItemPress` gets back the full row rather than
 * just the fields read here.
 */
export interface ScheduleItemProps<T extends ScheduleItemData = ScheduleItemData> {
  scheduleItem: T;
  cellColor: string;
  onScheduleItemPress?: (item: T) => void;
  showConfirmationNumber?: boolean;
  showDistrict?: boolean;
  showPosition?: boolean;
  /**
   * Drops `flex: 1` from both the pressable and the card, so the cell does not stretch to fill its
   * parent.
   */
  noFlex?: boolean;
}

/**
 * An entry here is enough for the cell to show a new action; `bell` puts the icon before the text.
 */
const BADGES: Record<string, { text: string; bell: boolean }> = {
  READY_FOR_SIGN_IN: { text: 'Ready for Sign In', bell: true },
  READY_FOR_SIGN_OUT: { text: 'Ready for Sign Out', bell: true },
  IN_PROGRESS: { text: 'In Progress', bell: false },
};

function ScheduleItemView<T extends ScheduleItemData>({
  scheduleItem: item,
  cellColor,
  onScheduleItemPress,
  showConfirmationNumber = true,
  showDistrict = true,
  showPosition = true,
  noFlex = false,
}: ScheduleItemProps<T>) {
  // Read when drawn, not subscribed: a change of role arrives with a new sign-in and new rows.
  const { isExtDualRole, isExtSubstitute } = getPermissions(useAppStore().getState());
  const cancelled = Boolean(item.cancelled);
  // Placed last in the style lists of the text lines so that its colour wins over the variant's.
  // The badge and the "Substitute" label do not take it and stay white.
  const tint = cancelled
    ? {
        color: cellColor,
        textDecorationLine: 'line-through' as const,
        textDecorationColor: cellColor,
        textDecorationStyle: 'solid' as const,
      }
    : { color: kitColors.textPrimaryInverted };
  // Also last in its list: on an active day it replaces any background the card style sets, while
  // a cancelled day gets a border and leaves that background as it is.
  const fill = cancelled
    ? { borderWidth: 1, borderColor: cellColor }
    : { backgroundColor: cellColor };
  // Three conditions must hold: the flag, a non-empty code and an external substitute. The code
  // "123456789" is then drawn as "123 456 789" after "ID".
  const showCode = showConfirmationNumber && Boolean(item.confirmationCode) && isExtSubstitute;
  const badge = item.availableAction ? BADGES[item.availableAction] : undefined;
  // Without a handler the pressable is disabled and has no button role, so it reads as plain
  // content. The district and position lines depend on their flags alone; a null field still
  // leaves its Text in place.
  return (
    <Pressable
      testID="schedule-item"
      accessibilityRole={onScheduleItemPress ? 'button' : undefined}
      disabled={!onScheduleItemPress}
      unstable_pressDelay={SCHEDULE_ITEM_PRESS_DELAY_MS}
      onPress={onScheduleItemPress ? () => onScheduleItemPress(item) : undefined}
      style={({ pressed }) => [
        noFlex ? null : styles.flex,
        pressed && onScheduleItemPress ? styles.pressed : null,
      ]}
    >
      <View
        testID="schedule-item-card"
        style={[containerStyles.card, styles.card, noFlex ? null : styles.flex, fill]}
      >
        {item.type === 'SUBSTITUTE' && isExtDualRole ? (
          <Text style={styles.substitute}>Substitute</Text>
        ) : null}
        <View style={styles.header}>
          <Text variant="heading3" style={[styles.time, tint]}>
            {formatTimeRange(item.startDate, item.endDate)}
          </Text>
          {showCode ? (
            <Text style={[styles.body, styles.dim, tint]}>
              {`ID${NO_BREAK_SPACE}${formatCn(item.confirmationCode)}`}
            </Text>
          ) : null}
        </View>
        {showDistrict ? (
          <Text numberOfLines={1} style={[styles.body, tint]}>
            {item.buildingDistrict}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={[styles.body, tint]}>
          {item.buildingTitle}
        </Text>
        {showPosition ? (
          <Text numberOfLines={1} style={[styles.body, styles.dim, tint]}>
            {item.position}
          </Text>
        ) : null}
        {badge ? (
          <View style={styles.badge}>
            {badge.bell ? <Image source={images.icBell} style={styles.bell} /> : null}
            <Text variant="body8" style={styles.badgeText}>
              {badge.text}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The coloured cell of one working day or span; drawn again only when its props change. */
export const ScheduleItem = memo(ScheduleItemView) as typeof ScheduleItemView;

const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * `substitute` is positioned absolutely, so it takes no space in the card and does not push the
 * time line down.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pressed: { opacity: 0.6 },
  card: { paddingVertical: 10, paddingHorizontal: 12 },
  substitute: {
    position: 'absolute',
    top: 10,
    right: 15,
    color: kitColors.textPrimaryInverted,
    fontWeight: 'bold',
    fontSize: 11,
    padding: 5,
    borderWidth: 1,
    borderColor: HALF_WHITE,
    borderRadius: 8,
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  time: { marginRight: 6 },
  body: { fontSize: 12, lineHeight: 18, fontWeight: '700' },
  dim: { opacity: 0.75 },
  badge: {
    marginTop: 12,
    minHeight: 25,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: HALF_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  bell: { marginRight: 10 },
  badgeText: { color: kitColors.textPrimaryInverted },
});
