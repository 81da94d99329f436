export { JobListItem, type JobListItemProps } from './JobListItem';
export {
  formatSchedulesTypeAndTimeSeparated,
  HOURS_VARY,
  type ScheduleTypeAndTime,
} from './formatSchedulesTypeAndTimeSeparated';
