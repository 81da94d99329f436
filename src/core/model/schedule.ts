import type { Building } from './building';
import type { DateText, Id, TimeText } from './ids';
import type { Job } from './job';

/** One actual working entry of one of the user's jobs. */
export interface UserSchedule {
  id?: Id | null;
  date?: DateText | null;
  startTime?: TimeText | null;
  endTime?: TimeText | null;
  job?: Pick<Job, 'id' | 'confirmationCode' | 'districtPosition' | 'position'> | null;
  building?: Pick<Building, 'id' | 'title' | 'district'> | null;
}
