import type { ComponentType } from 'react';

import type { Id } from '../../../core/model';
import { JOB_DETAILS_SCREEN } from '../../../core/navigation/screenNames';
import { withNotificationScreenVisibility, type ScreenProps } from '../../../core/wrappers';
import { timesheetsScreens } from '../../../timesheets';

export interface NotificationDetailsProps extends ScreenProps {
  jobId?: Id;
  notificationId?: Id;
}

// Job Details as the timesheets feature registers it (its code runs when first drawn).
const JobDetailsScreen = timesheetsScreens[
  JOB_DETAILS_SCREEN
] as ComponentType<NotificationDetailsProps>;

/** Job Details of the job a notification is about. */
export const NotificationDetailsScreenContainer =
  withNotificationScreenVisibility<NotificationDetailsProps>()(JobDetailsScreen);
