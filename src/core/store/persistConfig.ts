import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type PersistMigrate,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { boundedList } from './listCache';
import { createRecordStorage } from './recordStorage';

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

function withoutTransient(slice: unknown, key: string | number | symbol): unknown {
  const dropped = PERSISTED_SLICES[String(key)] ?? [];
  if (!slice || typeof slice !== 'object' || dropped.length === 0) return slice;
  const kept = { ...(slice as Record<string, unknown>) };
  for (const field of dropped) delete kept[field];
  return kept;
}

// Both ways, so even a record written by hand cannot bring back a flag that is set.
const dropTransient = createTransform<unknown, unknown, Persisted, Persisted>(
  (slice, key) => boundedList(withoutTransient(slice, key)),
  withoutTransient,
);

/** Only a record of this very version is restored; any other starts the app afresh. */
export const discardOtherVersions: PersistMigrate = async (state, currentVersion) =>
  state?._persist?.version === currentVersion ? state : undefined;

/**
 * The persistence of the root state. Slices of parts that are not mounted yet are held by
 * stand-ins (parkedSlices), so the list covers them too.
 */
export function createPersistConfig<S = Persisted>(): PersistConfig<S> {
  const whitelist = Object.keys(PERSISTED_SLICES);
  const config: PersistConfig<Persisted> & { deserialize: false } = {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: createRecordStorage({ keep: SESSION_SLICES }),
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
