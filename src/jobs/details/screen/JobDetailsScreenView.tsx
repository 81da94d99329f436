/*
 * Draws Job Details from ready-made props, keeping no state and reading no store.
 * JobDetailsScreenView passes its props through a status wrapper, which takes readiness and the
 * error text from them and stands between the screen and the content. The content then lays out a
 * scrolling column with an optional button bar beneath it, and every press goes back out through a
 * handler prop.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, images } from '../../../core/theme';
import { ActionBlock, Separator, withStatusHandler } from '../../../ui/kit';
import type { ButtonModel } from '../../job/jobButtons';
import type { JobViewOptions } from '../../job/jobViewOptions';
import type { Job } from '../../../core/model';
import {
  AttachmentsList,
  BuildingDetailsList,
  ButtonBlock,
  CancellationPane,
  HeaderBlock,
  NotesBlock,
  TimesheetHeaderBlock,
  type BuildingGroup,
  type PhoneHandler,
  type RouteHandler,
  type TimesheetHeaderRecord,
} from '../blocks';

/**
 * Stands in for a note that is null, undefined or an empty string, since the check is on
 * truthiness.
 */
export const NO_NOTES = 'There are no notes';
export const TOAST_ABOVE_BUTTONS = 76;

export interface JobDetailsContentProps {
  job: Job;
  isTimesheetMode: boolean;
  viewOptions: JobViewOptions;
  /**
   * An empty list removes the whole bar, not just its buttons.
   */
  buttons: readonly ButtonModel[];
  buildings: readonly BuildingGroup[];
  /**
   * Appears beside "View Schedule", so it has no effect in timesheet mode.
   */
  scheduleText: string;
  showViewTimesheet: boolean;
  handleViewSchedule: () => void;
  /**
   * Serves both editing an existing cancellation request and making a new one.
   */
  handleOpenCancellation: () => void;
  handleViewTimesheet: () => void;
  handleRoutePress: RouteHandler;
  handlePhonePress: PhoneHandler;
  handleAttachmentPress: (fileUrl: string) => void;
}

export interface JobDetailsScreenViewProps extends JobDetailsContentProps {
  /**
   * Read by the status wrapper alone; the content never looks at these two fields.
   */
  isReady: boolean;
  errorMessage: string;
}

/**
 * Timesheet mode swaps the header and leaves out the schedule row, notes and attachments. The
 * cancellation parts, "View Timesheet", the buildings and the buttons do not test the mode: they
 * follow their own props, so the caller decides whether they appear.
 */
function JobDetailsContent(props: JobDetailsContentProps) {
  const { job, isTimesheetMode, viewOptions, buttons } = props;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {isTimesheetMode ? (
          <TimesheetHeaderBlock job={job as TimesheetHeaderRecord} />
        ) : (
          <HeaderBlock
            job={job}
            confirmationCodeVisible={viewOptions.confirmationCodeVisible}
            cancelDetails={viewOptions.cancelDetails}
          />
        )}
        {isTimesheetMode ? null : (
          <>
            <ActionBlock
              icon={images.icCalendar}
              actionText="View Schedule"
              rightText={props.scheduleText}
              onAction={props.handleViewSchedule}
            />
            <Separator />
          </>
        )}
        {viewOptions.cancellationRequest ? (
          <CancellationPane
            cancellationRequest={viewOptions.cancellationRequest}
            handleEditClick={props.handleOpenCancellation}
          />
        ) : null}
        {viewOptions.cancellationAction ? (
          <ActionBlock
            icon={images.icCancellation}
            leftText="Can't attend the job?"
            actionText="Request Cancellation"
            onAction={props.handleOpenCancellation}
            containerStyle={styles.gap}
          />
        ) : null}
        {props.showViewTimesheet ? (
          <ActionBlock
            icon={images.icTimesheets}
            actionText="View Timesheet"
            onAction={props.handleViewTimesheet}
            containerStyle={styles.gap}
          />
        ) : null}
        <View style={styles.gap}>
          <BuildingDetailsList
            buildings={props.buildings}
            handleRoutePress={props.handleRoutePress}
            handlePhonePress={props.handlePhonePress}
          />
        </View>
        {isTimesheetMode ? null : (
          <>
            <NotesBlock text={job.substituteNote ? job.substituteNote : NO_NOTES} />
            <AttachmentsList
              attachments={job.substituteAttachments ?? []}
              handleAttachmentPress={props.handleAttachmentPress}
            />
          </>
        )}
      </ScrollView>
      {buttons.length > 0 ? <ButtonBlock buttons={buttons} /> : null}
    </View>
  );
}

/**
 * Created once at module level: wrapping inside the component would make a new component type on
 * each render, and React would remount the content and lose its scroll position.
 */
const WithStatus = withStatusHandler<JobDetailsScreenViewProps>({
  isReady: (props) => props.isReady,
  errorMessage: (props) => props.errorMessage,
})(JobDetailsContent as (props: JobDetailsScreenViewProps) => React.JSX.Element);

export function JobDetailsScreenView(props: JobDetailsScreenViewProps) {
  return (
    <View style={styles.screen}>
      <WithStatus {...props} />
    </View>
  );
}

/**
 * The scroll area's flex of 1 takes the height the button bar leaves, which keeps the bar at the
 * bottom however short the content is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  gap: { marginTop: 8 },
});
