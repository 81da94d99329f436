/*
 * Keeps each user's schedule view choices in one slice, keyed by user id, beside shared defaults
 * and the last login used. A user gets an entry only on the first switch, and until then the
 * selector answers with the defaults. The switch actions carry the user's id as payload, while the
 * selector takes the id from the principal slice, so both must yield the same text key.
 */
import { createSelector } from 'reselect';

import { principalSelectors } from '../principal/principalEntity';
import type { Id } from '../model';
import { createEntity, type PayloadAction } from '../store/createEntity';

export const ENTITY_KEY = 'userSettings';

export const MY_SCHEDULE_VIEW_MODE_TILES = 'MY_SCHEDULE_VIEW_MODE_TILES';
export const MY_SCHEDULE_VIEW_MODE_SCHEDULE = 'MY_SCHEDULE_VIEW_MODE_SCHEDULE';
export const MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS = 'MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS';
export const MY_SCHEDULE_TILES_SEGMENT_PENDING_APPLICATIONS =
  'MY_SCHEDULE_TILES_SEGMENT_PENDING_APPLICATIONS';
export const MY_SCHEDULE_TIMELINE_SEGMENT_DAY = 'MY_SCHEDULE_TIMELINE_SEGMENT_DAY';
export const MY_SCHEDULE_TIMELINE_SEGMENT_CALENDAR = 'MY_SCHEDULE_TIMELINE_SEGMENT_CALENDAR';

export interface UserSettings {
  myScheduleViewMode: string;
  myScheduleSegmentedControlChoice: string;
  myScheduleTimelineSegmentedControlChoice: string;
}

/**
 * User entries share one level with the two named fields, so a user id must never equal
 * "defaultSettings" or "lastUsedLogin". The index type includes string because of lastUsedLogin,
 * which is why readers test for an object before using an entry.
 */
export interface UserSettingsState {
  defaultSettings: UserSettings;
  lastUsedLogin: string;
  [userId: string]: UserSettings | string;
}

const defaultSettings: UserSettings = {
  myScheduleViewMode: MY_SCHEDULE_VIEW_MODE_TILES,
  myScheduleSegmentedControlChoice: MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS,
  myScheduleTimelineSegmentedControlChoice: MY_SCHEDULE_TIMELINE_SEGMENT_DAY,
};

export const initialUserSettingsState: UserSettingsState = { defaultSettings, lastUsedLogin: '' };

/**
 * Builds the handler that sets one field to a fixed value for one user. For user 1 with no entry,
 * switching to the schedule view stores under "1" a copy of the defaults with only
 * myScheduleViewMode changed.
 */
const switchTo =
  (field: keyof UserSettings, value: string) =>
  // With the user's id.
  (state: UserSettingsState, { payload }: PayloadAction<Id | null>): UserSettingsState => {
    // Without a user id there is no entry to write; returning the same state object means nothing
    // counts as changed.
    if (payload === undefined || payload === null) return state;
    const key = String(payload);
    const stored = state[key];
    // The first switch copies all the defaults, so later changes to defaultSettings don't reach a
    // user who already has an entry.
    const current = typeof stored === 'object' ? stored : { ...state.defaultSettings };
    return { ...state, [key]: { ...current, [field]: value } };
  };

export const userSettingsEntity = createEntity({
  key: ENTITY_KEY,
  state: initialUserSettingsState,
  handlers: {
    switchMyScheduleViewModeToSchedule: switchTo(
      'myScheduleViewMode',
      MY_SCHEDULE_VIEW_MODE_SCHEDULE,
    ),
    switchMyScheduleViewModeToTiles: switchTo('myScheduleViewMode', MY_SCHEDULE_VIEW_MODE_TILES),
    switchMyScheduleTileSegmentToAcceptedJobs: switchTo(
      'myScheduleSegmentedControlChoice',
      MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS,
    ),
    switchMyScheduleTileSegmentToPendingApplications: switchTo(
      'myScheduleSegmentedControlChoice',
      MY_SCHEDULE_TILES_SEGMENT_PENDING_APPLICATIONS,
    ),
    switchMyScheduleTimelineSegmentToDay: switchTo(
      'myScheduleTimelineSegmentedControlChoice',
      MY_SCHEDULE_TIMELINE_SEGMENT_DAY,
    ),
    switchMyScheduleTimelineSegmentToCalendar: switchTo(
      'myScheduleTimelineSegmentedControlChoice',
      MY_SCHEDULE_TIMELINE_SEGMENT_CALENDAR,
    ),
    // The login belongs to no user entry, and a payload that isn't text resets it to empty.
    setLastUsedLogin: (
      state: UserSettingsState,
      { payload }: PayloadAction<string>,
    ): UserSettingsState => ({
      ...state,
      lastUsedLogin: typeof payload === 'string' ? payload : '',
    }),
  },
});

const getSlice = userSettingsEntity.select;

export const userSettingsSelectors = {
  getReducerState: getSlice,
  getUserSettings: createSelector([getSlice, principalSelectors.getUserId], (slice, userId) => {
    // A null id is caught before String(), which would otherwise look up an entry named "null".
    const stored = userId === null ? undefined : slice[String(userId)];
    return typeof stored === 'object' ? stored : slice.defaultSettings;
  }),
  getLastUsedLogin: createSelector([getSlice], (slice) => slice.lastUsedLogin),
};

/**
 * Any mode other than the schedule one, unknown values included, counts as the jobs view; the
 * button below uses the same test, so the two texts always differ.
 */
export const createNavigationBarTitle = (viewMode: string) =>
  viewMode === MY_SCHEDULE_VIEW_MODE_SCHEDULE ? 'Schedule' : 'Jobs';

export const createNavigationBarButtons = (viewMode: string) => [
  { id: 'switchView', text: viewMode === MY_SCHEDULE_VIEW_MODE_SCHEDULE ? 'Jobs' : 'Schedule' },
];
