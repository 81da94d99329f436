/*
 * Gathers the store modules of the job screens into one list and exports it under the key that
 * StoreParts expects. The same list feeds the types: the declaration at the end derives the slice
 * types from it and merges them into the core StoreSlices interface. An entry added to the list
 * therefore extends both the run-time modules and the typed state.
 */
import type { StoreParts } from '../core/store/storeParts';
import type { SlicesOf } from '../core/store/storeSlices';
import { filtersStoreModule } from './available/applyFiltersWatcher';
import { availableDailyJobsEntity } from './available/availableDailyJobsEntity';
import { availableDailyJobsRecommendedEntity } from './available/availableDailyJobsRecommendedEntity';
import { availableLongTermJobsEntity } from './available/availableLongTermJobsEntity';
import { availableLongTermJobsRecommendedEntity } from './available/availableLongTermJobsRecommendedEntity';
import { availableJobsForCalendarEntity } from './calendar/availableJobsForCalendarEntity';
import { userCalendarEntity } from './calendar/userCalendarEntity';
import { cancellationReasonsEntity } from './cancellation/cancellationReasonsEntity';
import { buildingsEntity } from './filters/buildingsEntity';
import { formSlice } from './filters/formSlice';
import { jobTypeEntity } from './filters/jobTypeEntity';
import { positionTypesEntity } from './filters/positionTypesEntity';
import { jobEntity } from './job/jobEntity';
import { acceptedJobsEntity } from './lists/acceptedJobsEntity';
import { canceledJobsEntity } from './lists/canceledJobsEntity';
import { completedJobsEntity } from './lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from './lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from './lists/userSchedulesEntity';

/**
 * The const assertion keeps each entry's own type and literal name, such as 'form'; a plain array
 * would widen that name to string, and SlicesOf could no longer tell which key it stands for. The
 * form slice is a bare slice, so its name and reducer are put together here by hand.
 */
const jobsStoreModules = [
  acceptedJobsEntity,
  longTermJobApplicationsEntity,
  userSchedulesEntity,
  completedJobsEntity,
  canceledJobsEntity,
  jobEntity,
  availableDailyJobsEntity,
  availableDailyJobsRecommendedEntity,
  availableLongTermJobsEntity,
  availableLongTermJobsRecommendedEntity,
  { name: 'form', reducer: formSlice.reducer },
  filtersStoreModule,
  positionTypesEntity,
  buildingsEntity,
  jobTypeEntity,
  cancellationReasonsEntity,
  userCalendarEntity,
  availableJobsForCalendarEntity,
] as const;

/** The job slices and watchers, handed up like the job screens. */
export const jobsStore = { modules: jobsStoreModules } satisfies StoreParts;

/**
 * Interface merging lets the core type grow without the core module importing this one. It exists
 * only for type checking, and the path must lead to the module that declares StoreSlices, or
 * nothing is merged.
 */
declare module '../core/store/storeSlices' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the slices above
  interface StoreSlices extends SlicesOf<typeof jobsStoreModules> {}
}
