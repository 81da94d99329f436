/*
 * Lays out the available jobs screen: a segment switch on top, the filter tiles below it and one
 * of two job lists in the rest of the space. It keeps no state; the chosen segment, the flags and
 * the filters come in as properties, and presses go back out through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { LoadingSwitch } from '../../../ui/kit/list';
import { SegmentedControl } from '../../../ui/kit/pickers';
import type { FilterValues } from '../../filters';
import {
  DailyAvailableJobsContainer,
  LongTermAvailableJobsContainer,
  type AvailableJobsListProps,
} from './AvailableJobsListContainer';
import { FiltersPane } from './FiltersPane';

export const SEGMENTS = ['Daily', 'Long-Term'] as const;
/**
 * The position of "Long-Term" in SEGMENTS; the two must change together.
 */
export const LONG_TERM_SEGMENT = 1;

export interface AvailableJobsScreenViewProps extends AvailableJobsListProps {
  segmentIndex: number;
  onSegmentChange: (index: number) => void;
  /**
   * Decides only whether the filter tiles are drawn; the list does not depend on it here.
   */
  isJobsAvailable: boolean;
  isLoading: boolean;
  filters: FilterValues;
  handleFilterTilePress: (tileId: string) => void;
}

export function AvailableJobsScreenView({
  segmentIndex,
  onSegmentChange,
  isJobsAvailable,
  isLoading,
  filters,
  handleFilterTilePress,
  ...list
}: AvailableJobsScreenViewProps) {
  // Any index other than 1 draws the daily list. The properties not named above go to whichever
  // list is chosen.
  const List =
    segmentIndex === LONG_TERM_SEGMENT
      ? LongTermAvailableJobsContainer
      : DailyAvailableJobsContainer;
  return (
    <View style={styles.screen}>
      <View style={styles.segments}>
        <SegmentedControl
          values={SEGMENTS}
          selectedSegmentIndex={segmentIndex}
          onSelectedSegmentChange={onSegmentChange}
        />
      </View>
      {isJobsAvailable ? (
        <FiltersPane filters={filters} handleFilterTilePress={handleFilterTilePress} />
      ) : null}
      <View style={styles.body}>
        <LoadingSwitch isLoading={isLoading}>
          <List {...list} />
        </LoadingSwitch>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  segments: { backgroundColor: colors.filtersPane, paddingHorizontal: 12, paddingTop: 8 },
  body: { flex: 1 },
});
