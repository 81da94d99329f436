// Positions of the tabs among those last built; the root builder updates them.
export const tabIndexes = {
  scheduledJobsTabIndex: 0,
  availableJobsTabIndex: 0,
  notificationsTabIndex: 0,
};
