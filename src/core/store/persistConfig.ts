import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type PersistMigrate,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { boundedList } from './listCache';
import { createRecordStorage, type RecordStorageOptions } from './recordStorage';

export const PERSIST_KEY = '@store';
export const PERSIST_VERSION = 1;

type Persisted = Record<string, unknown>;

const LOADING_FLAGS = [
  'isInitialPageLoading',
  'isInitialPageLoadingAfterUserInteraction',
  'isNextPageLoading',
  'isPullingUpdates',
  'isLoading',
  'isLoadingAfterUserInteraction',
];

/** What a restart needs to come back signed in as before; every other slice is a cache. */
export const SESSION_SLICES = ['auth', 'principal', 'filters', 'userSettings'];

/** The slices that survive a restart, each with the fields that do not. */
export const PERSISTED_SLICES: Readonly<Record<string, readonly string[]>> = {
  acceptedJobs: LOADING_FLAGS,
  availableDailyJobs: LOADING_FLAGS,
  availableLongTermJobs: LOADING_FLAGS,
  completedJobs: LOADING_FLAGS,
  canceledJobs: LOADING_FLAGS,
  longTermJobApplications: LOADING_FLAGS,
  userSchedules: LOADING_FLAGS,
  // The tokens are kept too, but in secure storage (recordStorage).
  auth: ['isAuthenticating', 'error', 'isRenewing', 'temporaryPassword'],
  principal: LOADING_FLAGS,
  filters: ['inProgress'],
  userSettings: [],
  availableJobsForCalendar: LOADING_FLAGS,
  submittedTimesheets: LOADING_FLAGS,
  pendingTimesheets: LOADING_FLAGS,
  externalJobs: LOADING_FLAGS,
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const pick = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.filter((field) => field in record).map((f) => [f, record[f]]));

const CALENDAR_JOB_FIELDS = ['id', 'longTerm', 'startDate', 'endDate'];
const CALENDAR_SCHEDULE_FIELDS = ['startDate', 'endDate'];

/**
 * The calendar's available jobs are stored with what the calendar reads of them (their days)
 * only: three months of whole job records are most of what a restart would otherwise read and
 * every change would write. The screens that show a job load it afresh.
 */
function calendarJobsStored(slice: unknown): unknown {
  if (!isObject(slice) || !Array.isArray(slice.data)) return slice;
  const data = slice.data.map((job: unknown) => {
    if (!isObject(job)) return job;
    const kept = pick(job, CALENDAR_JOB_FIELDS);
    if (Array.isArray(job.schedules))
      kept.schedules = job.schedules.map((schedule: unknown) =>
        isObject(schedule) ? pick(schedule, CALENDAR_SCHEDULE_FIELDS) : schedule,
      );
    return kept;
  });
  return { ...slice, data };
}

/** Slices stored in a smaller form than the store holds them. */
const STORED_FORMS: Readonly<Record<string, (slice: unknown) => unknown>> = {
  availableJobsForCalendar: calendarJobsStored,
};

const storedForm = (slice: unknown, key: string | number | symbol) =>
  (STORED_FORMS[String(key)] ?? boundedList)(slice);

function withoutTransient(slice: unknown, key: string | number | symbol): unknown {
  const dropped = PERSISTED_SLICES[String(key)] ?? [];
  if (!slice || typeof slice !== 'object' || dropped.length === 0) return slice;
  const kept = { ...(slice as Record<string, unknown>) };
  for (const field of dropped) delete kept[field];
  return kept;
}

// Both ways, so even a record written by hand cannot bring back a flag that is set.
const dropTransient = createTransform<unknown, unknown, Persisted, Persisted>(
  (slice, key) => storedForm(withoutTransient(slice, key), key),
  withoutTransient,
);

/** Only a record of this very version is restored; any other starts the app afresh. */
export const discardOtherVersions: PersistMigrate = async (state, currentVersion) =>
  state?._persist?.version === currentVersion ? state : undefined;

/**
 * The persistence of the root state. Slices of parts that are not mounted yet are held by
 * stand-ins (parkedSlices), so the list covers them too.
 */
export function createPersistConfig<S = Persisted>({
  onStoredSession,
}: Pick<RecordStorageOptions, 'onStoredSession'> = {}): PersistConfig<S> {
  const whitelist = Object.keys(PERSISTED_SLICES);
  const config: PersistConfig<Persisted> & { deserialize: false } = {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: createRecordStorage({ keep: SESSION_SLICES, onStoredSession }),
    // recordStorage writes the record as one JSON text, after taking the tokens out.
    serialize: false,
    deserialize: false,
    whitelist,
    transforms: [dropTransient],
    migrate: discardOtherVersions,
    // Stored slices lack their transient fields; merging over the initial slice sets them back.
    stateReconciler: autoMergeLevel2,
    // A slow read must not start a signed-in user signed out and overwrite the record.
    timeout: 0,
    // Restores the listed slices only, whatever else a record holds.
    getStoredState: async (cfg) => {
      const stored = (await getStoredState(cfg)) as Persisted | undefined;
      if (!stored) return undefined;
      const picked = Object.fromEntries(
        Object.entries(stored).filter(([key]) => key === '_persist' || whitelist.includes(key)),
      );
      return picked as PersistedState;
    },
  };
  // The config reads and writes slices by name only, whatever their types.
  return config as unknown as PersistConfig<S>;
}
