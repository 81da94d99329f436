/*
 * Draws the top of the job details: the dates as title, a row of badges with an optional
 * confirmation code, then position, employee and, for a canceled job, who canceled it and when.
 * The long-term flag decides both how the dates are formatted and which source the badges come
 * from. The parent decides whether the code and the cancellation line appear.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import {
  formatCn,
  formatJobEmployee,
  formatJobPosition,
  formatLongTermJobDates,
  formatSchedules,
} from '../../../ui/formatters';
import { Separator, Text } from '../../../ui/kit';
import { textStyles } from '../../../ui/styles';
import type { CancelDetails } from '../../job/jobViewOptions';
import type { Job } from '../../../core/model';
import { getJobApplicationBadges, getJobBadges } from './jobBadges';
import { JobBadges } from './JobBadges';
import { LabelledText, NBSP } from './LabelledText';

export interface HeaderBlockProps {
  job: Job;
  confirmationCodeVisible: boolean;
  cancelDetails?: CancelDetails;
}

/**
 * Chooses the formatter in the same way as the job card, so a job carries the same dates in the
 * list and here. A missing schedule list is formatted as an empty one.
 */
export const jobTitleOf = (job: Job): string =>
  job.longTerm ? formatLongTermJobDates(job) : formatSchedules(job.schedules ?? [], true);

export function HeaderBlock({ job, confirmationCodeVisible, cancelDetails }: HeaderBlockProps) {
  // A long-term job takes its badges from the job application, any other job from the job itself.
  const badges = job.longTerm
    ? getJobApplicationBadges(job.jobApplication, true)
    : getJobBadges(job);
  return (
    <View style={styles.block}>
      <View style={styles.content}>
        <Text accessibilityRole="header" numberOfLines={2} style={textStyles.heading1}>
          {jobTitleOf(job)}
        </Text>
        <View style={styles.badgeRow}>
          <JobBadges badges={badges} />
          {confirmationCodeVisible ? (
            <LabelledText
              label="ID"
              value={String(formatCn(job.confirmationCode ?? ''))}
              style={styles.code}
            />
          ) : null}
        </View>
        <LabelledText label="Position" value={formatJobPosition(job)} />
        <LabelledText label="Employee" value={formatJobEmployee(job)} />
        {cancelDetails ? (
          <LabelledText
            label="Canceled by"
            value={`${cancelDetails.canceledBy}${NBSP}on${NBSP}${cancelDetails.canceledAt}`}
          />
        ) : null}
      </View>
      <Separator />
    </View>
  );
}

/**
 * Exported for use outside this component, so a change here can alter other layouts. The code
 * style's zero margin overrides the top margin of LabelledText, which would push the code out of
 * line with the badges beside it.
 */
export const headerStyles = StyleSheet.create({
  block: { backgroundColor: colors.blockBackground },
  content: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 14 },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  code: { marginTop: 0 },
});
/**
 * The component above can use this name although it is declared later, because it reads the styles
 * only when it renders, after the module has loaded.
 */
const styles = headerStyles;
