/*
 * Shows a timesheet either as a form to fill in or as a summary of what was submitted, chosen by
 * the sheet's status. The exported component puts withStatusHandler around that choice. Entered
 * values and their validity come in as props and changes go out through the handlers, so nothing
 * typed is stored here. Within the form, the no-show switch decides whether a reason or a time
 * range is asked for.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { colors, images } from '../../core/theme';
import { CommentBlock, formatTimeFilterAsEmpty, TimeRangeFilterContainer } from '../../jobs';
import type { FieldProps } from '../../platform/forms';
import {
  ButtonPrimary,
  SelectableRow,
  Separator,
  Switch,
  Text,
  withStatusHandler,
} from '../../ui/kit';
import type { Timesheet } from '../types';
import { TimesheetCard } from './TimesheetCard';

export const NO_SHOW_SWITCH = 'I did not show for the assignment';

export interface SubmitTimesheetScreenViewProps {
  /**
   * Neither this nor errorMessage is read by the views below; they are passed for
   * withStatusHandler. The container sets this to false while the sheet loads or a submit is under
   * way.
   */
  isReady: boolean;
  errorMessage?: string | null;
  /**
   * The container passes null when the sheet it holds has another id than the one this screen was
   * opened for.
   */
  timesheet: Timesheet | null;
  isDoNotShowChecked: boolean;
  /**
   * Locks the no-show switch as well as the start of the time range.
   */
  isSignInTimeDisabled: boolean;
  /**
   * Lower limit for the sign-out time, handed to the range field as toValueMin.
   */
  minSignInTime: string;
  timeRangeField: FieldProps;
  /**
   * The container empties this each time the switch is flipped, so turning it off and on again
   * starts with a blank reason.
   */
  reason: string;
  /**
   * Depends on the switch too, since the container validates the values together with its
   * position. It alone enables the Submit button.
   */
  valid: boolean;
  handleDoNotShowChange: (value: boolean) => void;
  handleReasonChange: (text: string) => void;
  handleSubmit: () => void;
}

/**
 * Reads the sheet rather than the form, so it shows what the server returned. A no-show has a
 * reason and no times; otherwise a missing start or end is shown as an empty value.
 */
function SubmittedView({ timesheet }: { timesheet: Timesheet }) {
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.success}>
        <Image source={images.workingTimeSubmitSuccess} />
        <Text variant="heading1" accessibilityRole="header" style={styles.successTitle}>
          Working Time is Submitted
        </Text>
      </View>
      <TimesheetCard timesheet={timesheet} />
      <Separator />
      {timesheet.noShow ? (
        <View style={styles.reason}>
          <Text variant="body7">Reason</Text>
          <Text variant="body6">{timesheet.reason}</Text>
        </View>
      ) : (
        <>
          <SelectableRow label="Sign In Time" value={timesheet.actualStart ?? ''} />
          <Separator />
          <SelectableRow label="Sign Out Time" value={timesheet.actualEnd ?? ''} />
        </>
      )}
      <Separator />
    </ScrollView>
  );
}

/**
 * The intersection type makes the timesheet non-null here, so the caller must have checked it. The
 * notice about payment and deceptive times goes with the time range and disappears for a no-show.
 */
function FormView(props: SubmitTimesheetScreenViewProps & { timesheet: Timesheet }) {
  const { timesheet, isDoNotShowChecked, isSignInTimeDisabled } = props;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <TimesheetCard timesheet={timesheet} />
        <Separator />
        <Switch
          title={NO_SHOW_SWITCH}
          value={isDoNotShowChecked}
          onValueChange={props.handleDoNotShowChange}
          disabled={isSignInTimeDisabled}
        />
        <Separator />
        {isDoNotShowChecked ? (
          <CommentBlock
            label="Reason *"
            placeholder="Please provide a reason..."
            value={props.reason}
            onChange={props.handleReasonChange}
          />
        ) : (
          <TimeRangeFilterContainer
            field={props.timeRangeField}
            isShowTitle={false}
            isShowFirstSeparator={false}
            fromLabel="Sign In Time"
            toLabel="Sign Out Time"
            inclusiveNormalization={false}
            isFromDisabled={isSignInTimeDisabled}
            toValueMin={props.minSignInTime}
            valueFormatter={formatTimeFilterAsEmpty}
          />
        )}
      </ScrollView>
      {isDoNotShowChecked ? null : (
        <View style={styles.warning}>
          <Image source={images.icWarningWhite} style={styles.warningIcon} />
          <Text variant="body8" style={styles.warningText}>
            {'Submitting your working time is required for you to be paid for the assignment.\n' +
              'Note, that deceptive submitted time may result in your termination.'}
          </Text>
        </View>
      )}
      <View style={styles.bottom}>
        <ButtonPrimary title="Submit" isDisabled={!props.valid} onPress={props.handleSubmit} />
      </View>
    </View>
  );
}

/**
 * Any status other than PENDING counts as submitted, so after a successful submit the changed
 * status alone swaps the form for the summary. The null check has to come first because the status
 * is read right after it, and passing timesheet again after the spread gives FormView the narrowed
 * type.
 */
function SubmitTimesheetView(props: SubmitTimesheetScreenViewProps) {
  const { timesheet } = props;
  if (!timesheet) return null;
  if (timesheet.status !== 'PENDING') return <SubmittedView timesheet={timesheet} />;
  return <FormView {...props} timesheet={timesheet} />;
}

/** The sheet's form while it waits, else what was submitted. */
export const SubmitTimesheetScreenView =
  withStatusHandler<SubmitTimesheetScreenViewProps>()(SubmitTimesheetView);

/**
 * The screen style serves both the outer view and the scroll view inside it, so the scrolling part
 * fills the height left over and the warning and Submit button stay below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  success: { alignItems: 'center', paddingTop: 30 },
  successTitle: { color: colors.greenBlue, textAlign: 'center', marginTop: 15 },
  reason: { padding: 15 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pumpkinOrange,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  warningIcon: { marginRight: 10 },
  warningText: { flex: 1, color: colors.textPrimaryInverted },
  bottom: { padding: 15 },
});
