import type { StyleProp, ViewStyle } from 'react-native';

import { getJobApplicationBadges, type JobApplication } from '../../jobs';
import { CardHeader } from './CardHeader';

export interface JobApplicationInfoHeaderProps {
  application: JobApplication;
  style?: StyleProp<ViewStyle>;
}

/** A pending application's badges, always as a long-term one, and its job's code. */
export function JobApplicationInfoHeader({ application, style }: JobApplicationInfoHeaderProps) {
  return (
    <CardHeader
      badges={getJobApplicationBadges(application, true)}
      confirmationCode={application.job?.confirmationCode}
      style={style}
    />
  );
}
