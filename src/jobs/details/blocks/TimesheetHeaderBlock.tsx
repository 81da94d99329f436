/*
 * Draws the top of the details screen for a timesheet: title, confirmation code, positions,
 * employee and scheduled time. Its styles and the title rule come from HeaderBlock, so a change
 * there shows here too. The code line disappears when there is no code, while a missing position
 * keeps its place with a dash.
 */
import { View } from 'react-native';

import {
  EN_DASH_DEFAULT_VALUE,
  formatCn,
  formatJobEmployee,
  formatTimeRange,
} from '../../../ui/formatters';
import { Separator, Text } from '../../../ui/kit';
import { textStyles } from '../../../ui/styles';
import type { Job, PersonName } from '../../../core/model';
import { headerStyles as styles, jobTitleOf } from './HeaderBlock';
import { LabelledText } from './LabelledText';

/** The fields of a timesheet's job-like record that its header reads. */
export interface TimesheetHeaderRecord extends Job {
  absenceConfirmationCode?: string | null;
  districtPositionTitle?: string | null;
  positionTitle?: string | null;
  /**
   * Handed to formatJobEmployee as its user, next to the record's own id.
   */
  employee?: PersonName | null;
  scheduledStart?: string | null;
  scheduledEnd?: string | null;
}

/**
 * Uses || rather than ??, so an empty string becomes the dash just as null does: '' and 'Teacher'
 * read '– / Teacher'.
 */
const orDash = (value: string | null | undefined) => value || EN_DASH_DEFAULT_VALUE;

export function TimesheetHeaderBlock({ job }: { job: TimesheetHeaderRecord }) {
  return (
    <View style={styles.block}>
      <View style={styles.content}>
        <Text accessibilityRole="header" numberOfLines={2} style={textStyles.heading1}>
          {jobTitleOf(job)}
        </Text>
        {job.absenceConfirmationCode ? (
          <LabelledText label="ID" value={String(formatCn(job.absenceConfirmationCode))} />
        ) : null}
        <Text style={[textStyles.body6, { marginTop: 6 }]}>
          {`${orDash(job.districtPositionTitle)} / ${orDash(job.positionTitle)}`}
        </Text>
        <LabelledText
          label="Employee"
          value={formatJobEmployee({ id: job.id, user: job.employee })}
        />
        <LabelledText
          label="Scheduled Time"
          value={formatTimeRange(job.scheduledStart, job.scheduledEnd)}
        />
      </View>
      <Separator />
    </View>
  );
}
