import type { StoreParts } from '../core/store/storeParts';
import type { SlicesOf } from '../core/store/storeSlices';
import { pastNonWorkingDaysEntity } from './nonWorkingDays/pastNonWorkingDaysEntity';
import { scheduledNonWorkingDaysEntity } from './nonWorkingDays/scheduledNonWorkingDaysEntity';

const scheduleStoreModules = [scheduledNonWorkingDaysEntity, pastNonWorkingDaysEntity] as const;

/** The non-working-day slices and watchers, handed up like the schedule screens. */
export const scheduleStore = { modules: scheduleStoreModules } satisfies StoreParts;

declare module '../core/store/storeSlices' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the slices above
  interface StoreSlices extends SlicesOf<typeof scheduleStoreModules> {}
}
