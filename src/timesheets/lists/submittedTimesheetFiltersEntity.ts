import type { Id } from '../../core/model';
import { createEntity } from '../../core/store/createEntity';
import { makeFilterStoreSpec } from '../../core/store/filterStoreSpec';
import {
  ENTITY_KEY,
  initialPendingTimesheetsFiltersState,
  type SubmittedTimesheetFilters,
} from './submittedTimesheetFiltersSelectors';

export {
  ENTITY_KEY,
  initialPendingTimesheetsFiltersState,
  submittedTimesheetFiltersSelectors,
} from './submittedTimesheetFiltersSelectors';

export interface SubmittedTimesheetFiltersFormValues {
  /** The form's range value; its confirmed ends become the stored dates. */
  dateFilter: { lowValueSelected: string; highValueSelected: string };
  schoolsFilter?: Id[];
  [field: string]: unknown;
}

/** The stored filters of a form's values: the confirmed ends of its range, its schools as given. */
export function submittedFiltersFromFormValues(
  values: SubmittedTimesheetFiltersFormValues,
): SubmittedTimesheetFilters {
  const { dateFilter, schoolsFilter } = values;
  return {
    dateFilter: { start: dateFilter.lowValueSelected, end: dateFilter.highValueSelected },
    schoolsFilter: schoolsFilter ?? [],
  };
}

// Taken when the signed-in app loads, about when the app started.
const spec = makeFilterStoreSpec(
  initialPendingTimesheetsFiltersState(),
  submittedFiltersFromFormValues,
);

/** The submitted list's dates; the list reloads on `apply` (`submittedFiltersStoreModule`). */
export const submittedTimesheetFiltersEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
});
