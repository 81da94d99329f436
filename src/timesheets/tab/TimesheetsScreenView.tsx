/*
 * Draws the Timesheets tab: a segmented control above either the pending or the submitted list,
 * the latter with filter tiles on top. The view keeps no state of its own; the selected segment,
 * tile texts and handlers come in as props. Each list pairs a fixed set of selectors and actions
 * with a row renderer, and both go through `SheetList` to the shared list container. The exported
 * component adds the loading state around this view.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../core/theme';
import { GeneralFilterTile } from '../../jobs';
import { ScheduleItemHeader, withStatusHandler } from '../../ui/kit';
import {
  CommonEmptyState,
  CommonListContainer,
  type CommonListContainerProps,
} from '../../ui/kit/list';
import { SegmentedControl } from '../../ui/kit/pickers';
import {
  pendingTimesheetsEntity,
  pendingTimesheetsSelectors,
  type PendingRow,
} from '../lists/pendingTimesheetsEntity';
import {
  submittedTimesheetsEntity,
  submittedTimesheetsSelectors,
} from '../lists/submittedTimesheetsEntity';
import type { Timesheet } from '../types';
import { PendingTimesheetListItem } from './PendingTimesheetListItem';
import { SubmittedTimesheetListItem } from './SubmittedTimesheetListItem';

/**
 * The order is tied to the view: index 0 shows the pending list and any other index the submitted
 * one.
 */
export const TIMESHEET_SEGMENTS = ['Pending', 'Submitted'] as const;
export const PENDING_EMPTY_TEXT = 'There are no pending timesheets yet.';
export const SUBMITTED_EMPTY_TEXT = 'There are no submitted timesheets yet.';

export interface TimesheetsScreenViewProps {
  isReady: boolean;
  selectedSegmentIndex: number;
  handleSegmentChange: (index: number) => void;
  /**
   * Called with the row's sheet, and only from the pending list.
   */
  handleSubmitClick: (item: Timesheet) => void;
  dateTileText: string;
  isDateTileSelected: boolean;
  handleDateTilePress: () => void;
  /** The job type tile's value, or null when the user gets no such tile. */
  jobTypeName: string | null;
  /**
   * Handed to each submitted row, apart from `jobTypeName`, which is only the tile's text.
   */
  activeJobType: string;
  handleJobTypeTilePress: () => void;
}

/**
 * A day header and a sheet can have the same id, and keys must be unique within a list. Id 5 gives
 * `day-5` for the header and `5` for the sheet. The presence of `isHeader` decides, not its value.
 */
const keyOfRow = (row: PendingRow | Timesheet) =>
  'isHeader' in row ? `day-${row.id}` : String(row.id);

/**
 * Defined at module level so the component type stays the same between renders; one created inside
 * a render would be mounted anew each time.
 */
const PendingEmpty = () => <CommonEmptyState title={PENDING_EMPTY_TEXT} />;
const SubmittedEmpty = () => <CommonEmptyState title={SUBMITTED_EMPTY_TEXT} />;

/**
 * The shared `T` ties the selectors to the renderer, so a list of pending rows cannot be given a
 * renderer for another row type.
 */
interface SegmentList<T> {
  list: Pick<CommonListContainerProps<T>, 'selectors' | 'actions' | 'EmptyComponent'>;
  renderItem: ListRenderItem<T>;
}

// Both segments: a day-headed list without separators.
function SheetList<T extends PendingRow | Timesheet>({ list, renderItem }: SegmentList<T>) {
  return (
    <CommonListContainer<T>
      {...list}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      SeparatorComponent={null}
      listContainer={styles.list}
    />
  );
}

/**
 * A constant outside the component, so each render passes on the same selectors, actions and empty
 * view.
 */
const PENDING = {
  selectors: pendingTimesheetsSelectors,
  actions: pendingTimesheetsEntity.actions,
  EmptyComponent: PendingEmpty,
};
const SUBMITTED = {
  selectors: submittedTimesheetsSelectors,
  actions: submittedTimesheetsEntity.actions,
  EmptyComponent: SubmittedEmpty,
};

/**
 * Pending rows are of two kinds: day headers, drawn with the date and its relative form, and
 * sheets, which can be submitted from the row.
 */
function PendingList({ onSubmitClick }: { onSubmitClick: (item: Timesheet) => void }) {
  // Keeps its identity until `onSubmitClick` changes. Without that dependency the rows would go on
  // calling the handler of an earlier render.
  const renderItem = useCallback<ListRenderItem<PendingRow>>(
    ({ item }) =>
      'isHeader' in item ? (
        <View style={styles.header}>
          <ScheduleItemHeader date={item.date} relativeDate={item.relativeDate} />
        </View>
      ) : (
        <PendingTimesheetListItem item={item} onSubmitClick={onSubmitClick} />
      ),
    [onSubmitClick],
  );
  return <SheetList list={PENDING} renderItem={renderItem} />;
}

function SubmittedList({ activeJobType }: { activeJobType: string }) {
  // A new job type must give a new function here, or the rows would be drawn with the previous
  // one.
  const renderItem = useCallback<ListRenderItem<Timesheet>>(
    ({ item }) => <SubmittedTimesheetListItem item={item} activeJobType={activeJobType} />,
    [activeJobType],
  );
  return <SheetList list={SUBMITTED} renderItem={renderItem} />;
}

/**
 * Only the selected list is mounted, so a change of segment unmounts one and mounts the other. The
 * Date tile takes an equal share of the row only when the Job Type tile stands beside it. That
 * tile is left out for null alone: an empty `jobTypeName` would still show it.
 */
function TimesheetsView(props: TimesheetsScreenViewProps) {
  const { selectedSegmentIndex, jobTypeName } = props;
  return (
    <View style={styles.screen}>
      <SegmentedControl
        values={TIMESHEET_SEGMENTS}
        selectedSegmentIndex={selectedSegmentIndex}
        onSelectedSegmentChange={props.handleSegmentChange}
      />
      {selectedSegmentIndex === 0 ? (
        <PendingList onSubmitClick={props.handleSubmitClick} />
      ) : (
        <View style={styles.screen}>
          <View style={styles.pane}>
            <GeneralFilterTile
              label="Date"
              hideLabel
              value={props.dateTileText}
              selected={props.isDateTileSelected}
              onPress={props.handleDateTilePress}
              containerStyle={jobTypeName === null ? null : styles.shared}
            />
            {jobTypeName === null ? null : (
              <GeneralFilterTile
                label="Job Type"
                value={jobTypeName}
                selected
                onPress={props.handleJobTypeTilePress}
                containerStyle={[styles.shared, styles.next]}
              />
            )}
          </View>
          <SubmittedList activeJobType={props.activeJobType} />
        </View>
      )}
    </View>
  );
}

/** The tab's two lists; a running submit or punch shows the spinner instead. */
export const TimesheetsScreenView = withStatusHandler<TimesheetsScreenViewProps>()(TimesheetsView);

/**
 * `screen` serves both the whole tab and the submitted pane, which needs `flex: 1` to fill the
 * space under the segmented control. `shared` gives two tiles equal widths, and `next` sets the
 * gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: 15 },
  list: { paddingBottom: 15 },
  pane: {
    flexDirection: 'row',
    backgroundColor: colors.filtersPane,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  shared: { flex: 1 },
  next: { marginLeft: 10 },
});
