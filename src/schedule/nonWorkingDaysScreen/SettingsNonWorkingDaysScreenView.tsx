/*
 * Draws the segmented control and, below it, the list that the selected index calls for. It holds
 * no state: the index comes in as a property and a press goes back out through
 * `handleSegmentChange`.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { SegmentedControl } from '../../ui/kit/pickers';
import { PastDaysContainer } from './PastDaysContainer';
import { ScheduledDaysContainer } from './ScheduledDaysContainer';

/**
 * The order matters: the view below shows the scheduled list for index 0 and the past list for any
 * other.
 */
export const NON_WORKING_DAYS_SEGMENTS = ['Scheduled', 'Past'] as const;

export interface SettingsNonWorkingDaysScreenViewProps {
  selectedSegmentIndex: number;
  handleSegmentChange: (index: number) => void;
  handleAddPress: () => void;
}

/** The scheduled or the past non-working days, under one segmented control. */
export function SettingsNonWorkingDaysScreenView({
  selectedSegmentIndex,
  handleSegmentChange,
  handleAddPress,
}: SettingsNonWorkingDaysScreenViewProps) {
  // One list is mounted at a time, so switching segments unmounts the other and drops whatever
  // state its components held.
  return (
    <View style={styles.screen}>
      <SegmentedControl
        values={NON_WORKING_DAYS_SEGMENTS}
        selectedSegmentIndex={selectedSegmentIndex}
        onSelectedSegmentChange={handleSegmentChange}
      />
      {selectedSegmentIndex === 0 ? (
        <ScheduledDaysContainer handleAddPress={handleAddPress} />
      ) : (
        <PastDaysContainer />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
