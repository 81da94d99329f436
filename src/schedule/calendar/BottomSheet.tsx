/*
 * Draws the panel of one chosen day: date, weekday, step arrows and a Today link above whatever
 * children the parent passes. It holds no state; presses go out through the callbacks, and the new
 * day comes back as `selectedDay`, from which the header text and the arrows' enabled state are
 * worked out again. Dragging, expanding and collapsing are left to `DraggableSheet`, which gets
 * its sizes from `geometry`.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../core/theme';
import { DraggableSheet } from '../../platform/bottomSheet';
import { DATE_SHORT, WEEKDAY_LONG } from '../../ui/formatters';
import { ActionLink, colors, Text } from '../../ui/kit';
import type { SheetGeometry } from './sheetGeometry';

export interface BottomSheetProps {
  /** Grows by one each time the sheet is asked to open. */
  openRequest?: number;
  /**
   * Only `height` and `collapsedOffset` are read here; `minSize` serves the grid behind the sheet.
   */
  geometry: SheetGeometry;
  /**
   * Compared with `minDate` and `maxDate` as text, so all three need the same date format: a day
   * equal to `minDate` but written otherwise would leave the Previous arrow enabled.
   */
  selectedDay: string;
  minDate: string;
  maxDate: string;
  onPreviousDay: () => void;
  onNextDay: () => void;
  onToday: () => void;
  children?: ReactNode;
}

interface ArrowProps {
  enabled: boolean;
  onPress: () => void;
  label: string;
  source: ImageSourcePropType;
}

/**
 * A disabled arrow stays in place, dimmed to 0.4, so the row does not shift at the ends of the
 * window. `hitSlop` widens the touch area by 8 points on each side without changing the layout.
 */
function Arrow({ enabled, onPress, label, source }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, enabled ? null : styles.dimmed]}
    >
      <Image source={source} />
    </Pressable>
  );
}

/** The draggable day sheet: its header of the selected day and day steps, then the content. */
export function BottomSheet({
  geometry,
  openRequest,
  selectedDay,
  minDate,
  maxDate,
  onPreviousDay,
  onNextDay,
  onToday,
  children,
}: BottomSheetProps) {
  const day = dayjs(selectedDay);
  return (
    <DraggableSheet
      testID="day-sheet"
      expandRequest={openRequest}
      height={geometry.height}
      collapsedOffset={geometry.collapsedOffset}
      handleColor={colors.cloudyBlue}
      expandLabel="Expand day"
      collapseLabel="Collapse day"
      style={styles.sheet}
    >
      <View style={styles.header}>
        <Text variant="heading3" accessibilityRole="header">
          {day.format(DATE_SHORT)}
        </Text>
        <View style={styles.weekdayRow}>
          <Text variant="body7" numberOfLines={1} style={styles.weekday}>
            {day.format(WEEKDAY_LONG)}
          </Text>
          <Arrow
            label="Previous day"
            source={images.icArrowLeft}
            enabled={selectedDay !== minDate}
            onPress={onPreviousDay}
          />
          <ActionLink text="Today" onAction={onToday} containerStyle={styles.today} />
          <Arrow
            label="Next day"
            source={images.icArrowRight}
            enabled={selectedDay !== maxDate}
            onPress={onNextDay}
          />
        </View>
      </View>
      {children}
    </DraggableSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.blockBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  weekdayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  weekday: { flex: 1 },
  arrow: { padding: 4 },
  dimmed: { opacity: 0.4 },
  today: { marginHorizontal: 12 },
});
