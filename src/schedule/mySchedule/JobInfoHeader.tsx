/*
 * Picks the badges from the job's stage and passes them with the code to CardHeader, which does
 * the drawing; style goes through untouched.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getJobStageBadges, type Job } from '../../jobs';
import { CardHeader } from './CardHeader';

export interface JobInfoHeaderProps {
  job: Job;
  style?: StyleProp<ViewStyle>;
}

/** An accepted job's stage badges and its code. */
export function JobInfoHeader({ job, style }: JobInfoHeaderProps) {
  return (
    <CardHeader
      badges={getJobStageBadges(job)}
      confirmationCode={job.confirmationCode}
      style={style}
    />
  );
}
