export {
  createJobColorGenerator,
  generateJobColor,
  type JobColorGenerator,
} from './jobColorGenerator';
export {
  ScheduleItem,
  SCHEDULE_ITEM_PRESS_DELAY_MS,
  type ScheduleItemData,
  type ScheduleItemProps,
} from './ScheduleItem';
export { ScheduleItemHeader, type ScheduleItemHeaderProps } from './ScheduleItemHeader';
