/*
 * Draws one job as a pressable card: an optional header, then dates, position, districts,
 * buildings, hours and employee, each held to one line. The texts come from shared formatters, and
 * the helpers here only choose which text to show and where a long line is cut. The exported
 * component is memoized with a shallow comparison, so a caller that passes a new onJobPress
 * function on each render loses the benefit.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';
import {
  formatBuildingDistricts,
  formatJobBuildings,
  formatJobEmployee,
  formatJobPosition,
  formatLongTermJobDates,
  formatSchedules,
} from '../../ui/formatters';
import { Text } from '../../ui/kit';
import { shadowStyle } from '../../ui/styles';
import type { Job } from '../../core/model';
import { formatSchedulesTypeAndTimeSeparated } from './formatSchedulesTypeAndTimeSeparated';

export const PRESS_HIGHLIGHT_DELAY_MS = 60;
const NO_BREAK_SPACE = '\u00A0';

export interface JobListItemProps {
  job: Job;
  onJobPress?: (job: Job) => void;
  /**
   * Receives the card's header margin as style and must apply it itself. Pass a stable component:
   * one created inline is a new type on each render, and React would remount it.
   */
  HeaderComponent?: ComponentType<{ style: StyleProp<ViewStyle> }>;
  disableSelectionHighlight?: boolean;
}

/**
 * Counts distinct non-empty titles, so two schedules at the same school count once, and two
 * buildings that share a title do as well. A missing schedule list gives 0, which leads to the
 * 'tail' mode.
 */
const buildingTitleCount = (job: Job) =>
  new Set((job.schedules ?? []).map((schedule) => schedule?.building?.title).filter(Boolean)).size;

/**
 * When the hours differ there is no time, and the type then holds "Hours Vary". Otherwise the time
 * range wins and the type is not shown.
 */
function timeText(job: Job) {
  const { type, time } = formatSchedulesTypeAndTimeSeparated(job.schedules);
  return time ? time : type;
}

function JobListItemView({
  job,
  onJobPress,
  HeaderComponent,
  disableSelectionHighlight = false,
}: JobListItemProps) {
  const dates = job.longTerm
    ? formatLongTermJobDates(job)
    : formatSchedules(job.schedules ?? [], true);
  // Several schools: the end of the line names how many more, so keep it by cutting the middle.
  const placeMode = buildingTitleCount(job) > 1 ? 'middle' : 'tail';
  return (
    <Pressable
      accessibilityRole="button"
      unstable_pressDelay={PRESS_HIGHLIGHT_DELAY_MS}
      onPress={onJobPress ? () => onJobPress(job) : undefined}
      style={({ pressed }) => [
        styles.card,
        pressed && !disableSelectionHighlight ? styles.highlighted : null,
      ]}
    >
      {HeaderComponent ? <HeaderComponent style={styles.header} /> : null}
      <Text numberOfLines={1} variant="heading3" style={styles.line}>
        {dates}
      </Text>
      <Text numberOfLines={1} variant="body6" style={styles.line}>
        {formatJobPosition(job)}
      </Text>
      <Text numberOfLines={1} ellipsizeMode={placeMode} variant="body7" style={styles.line}>
        {formatBuildingDistricts(job)}
      </Text>
      <Text numberOfLines={1} ellipsizeMode={placeMode} variant="body7" style={styles.line}>
        {formatJobBuildings(job)}
      </Text>
      <Text numberOfLines={1} variant="body7" style={styles.line}>
        {timeText(job)}
      </Text>
      <Text numberOfLines={1} variant="body7">
        {`Employee:${NO_BREAK_SPACE}`}
        <Text variant="body5">{formatJobEmployee(job)}</Text>
      </Text>
    </Pressable>
  );
}

/** The job card of the job lists; redraws only when its properties change. */
export const JobListItem = memo(JobListItemView);
// The name is set by hand on the memo wrapper, which would otherwise show the inner function's
// name in developer tools.
JobListItem.displayName = 'JobListItem';

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.blockBackground,
    borderRadius: 8,
    padding: 16,
    ...shadowStyle({ color: '#000000', offsetY: 2, radius: 4, opacity: 0.1, elevation: 2 }),
  },
  highlighted: { backgroundColor: colors.background },
  header: { marginBottom: 12 },
  line: { marginBottom: 4 },
});
