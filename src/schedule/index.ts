import { MY_SCHEDULE_SCREEN } from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { MyScheduleScreenContainer } from './mySchedule/MyScheduleScreenContainer';

/** The schedule screens by their registered names, for start-up to register. */
export const scheduleScreens: Readonly<Record<string, NavigationComponent>> = {
  [MY_SCHEDULE_SCREEN]: MyScheduleScreenContainer as NavigationComponent,
};

export { scheduleStore } from './scheduleStore';
