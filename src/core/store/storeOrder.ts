import type { Reducer } from 'redux';

import type { AnyAction, Saga } from './createEntity';

export type Watcher = () => Saga<void>;

/** A part of the store: an entity, a plain reducer, or a watcher of its own. */
export interface StoreModule {
  name: string;
  // A method, so a reducer of any slice's state fits.
  reducer?(state: never, action: AnyAction): unknown;
  watcher?: Watcher;
}

/** Every slice of the root state, in its order, mounted once its feature registers it. */
export const SLICE_ORDER = [
  'form',
  'acceptedJobs',
  'longTermJobApplications',
  'userSchedules',
  'completedJobs',
  'canceledJobs',
  'notificationItems',
  'availableDailyJobs',
  'availableDailyJobsRecommended',
  'availableLongTermJobs',
  'availableLongTermJobsRecommended',
  'job',
  'jobSchedule',
  'scheduledNonWorkingDays',
  'pastNonWorkingDays',
  'preferredSchools',
  'preferredDistrictDetails',
  'preferredPositions',
  'toast',
  'navigation',
  'filters',
  'cancellationReasons',
  'positionTypes',
  'buildings',
  'jobType',
  'principal',
  'userSettings',
  'auth',
  'forgotPassword',
  'changePassword',
  'firebasePushToken',
  'firebasePush',
  'userCalendar',
  'availableJobsForCalendar',
  'timesheetsForJobDetails',
  'submittedTimesheets',
  'pendingTimesheets',
  'submittedTimesheetFilters',
  'timesheet',
  'externalJobs',
  'ui',
  'chat',
  'socket',
  'districtServiceContacts',
] as const;

/**
 * The root effect list in start order: entity watchers under their slice's name, then the
 * watchers of their own. `jobType` and `ui` have none.
 */
export const WATCHER_ORDER = [
  'userSchedules',
  'longTermJobApplications',
  'acceptedJobs',
  'canceledJobs',
  'completedJobs',
  'notificationItems',
  'availableDailyJobs',
  'availableDailyJobsRecommended',
  'availableLongTermJobs',
  'availableLongTermJobsRecommended',
  'job',
  'jobSchedule',
  'scheduledNonWorkingDays',
  'pastNonWorkingDays',
  'preferredSchools',
  'preferredDistrictDetails',
  'preferredPositions',
  'toast',
  'navigation',
  'filters',
  'cancellationReasons',
  'positionTypes',
  'buildings',
  'principal',
  'userSettings',
  'auth',
  'forgotPassword',
  'changePassword',
  'firebasePushToken',
  'firebasePush',
  'userCalendar',
  'availableJobsForCalendar',
  'timesheetsForJobDetails',
  'submittedTimesheets',
  'pendingTimesheets',
  'submittedTimesheetFilters',
  'timesheet',
  'externalJobs',
  'chatSagaWatcher',
  'socketSagaWatcher',
  'navigationSagaWatcher',
  'districtServiceContactsSagaWatcher',
] as const;

const SLICES: readonly string[] = SLICE_ORDER;
const WATCHERS: readonly string[] = WATCHER_ORDER;

const placeIn = (order: readonly string[]) => (a: StoreModule, b: StoreModule) =>
  order.indexOf(a.name) - order.indexOf(b.name);

// A misspelt or forgotten name would silently drop a slice or a watcher; fail at start instead.
function checked(modules: readonly StoreModule[]): readonly StoreModule[] {
  const seen = new Set<string>();
  for (const { name } of modules) {
    if (!SLICES.includes(name) && !WATCHERS.includes(name)) {
      throw new Error(`The store has no place for "${name}"`);
    }
    if (seen.has(name)) throw new Error(`"${name}" is registered twice`);
    seen.add(name);
  }
  return modules;
}

/** The reducers of the registered slices, in slice order. */
export function reducersOf(modules: readonly StoreModule[]): Record<string, Reducer> {
  const slices = checked(modules).filter((m) => m.reducer && SLICES.includes(m.name));
  return Object.fromEntries(
    slices.sort(placeIn(SLICES)).map((m) => [m.name, m.reducer as Reducer]),
  );
}

/** The watchers of the root effect list, in start order. */
export function watchersOf(modules: readonly StoreModule[]): Watcher[] {
  const listed = checked(modules).filter((m) => m.watcher && WATCHERS.includes(m.name));
  return listed.sort(placeIn(WATCHERS)).map((m) => m.watcher as Watcher);
}
