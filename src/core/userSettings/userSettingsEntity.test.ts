/*
 * Tests the per-user settings by building root states by hand, without a store, and reading them
 * through the selectors. The cases cover the fallback to defaults, the separation of users, the
 * last login and the texts of the top bar.
 */
import {
  createNavigationBarButtons,
  createNavigationBarTitle,
  MY_SCHEDULE_TIMELINE_SEGMENT_DAY,
  MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS,
  MY_SCHEDULE_VIEW_MODE_SCHEDULE,
  MY_SCHEDULE_VIEW_MODE_TILES,
  userSettingsEntity,
  userSettingsSelectors,
} from './userSettingsEntity';

const a = userSettingsEntity.actions;
/**
 * Replays the actions through the reducer, whose first call gets undefined and so starts from the
 * initial state. With no actions the reducer is never called and the slice stays undefined, so
 * stateWith(1) also checks that the selector copes with an absent slice.
 */
const stateWith = (userId: number | null, ...actions: { type: string; payload?: unknown }[]) => ({
  userSettings: actions.reduce(userSettingsEntity.reducer, undefined as never),
  principal: { data: userId === null ? null : { id: userId } },
});

describe('user settings', () => {
  it('gives defaults to a user who never switched, and keeps the other fields on a switch', () => {
    const defaults = {
      myScheduleViewMode: MY_SCHEDULE_VIEW_MODE_TILES,
      myScheduleSegmentedControlChoice: MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS,
      myScheduleTimelineSegmentedControlChoice: MY_SCHEDULE_TIMELINE_SEGMENT_DAY,
    };
    expect(userSettingsSelectors.getUserSettings(stateWith(1))).toEqual(defaults);
    const switched = stateWith(1, a.switchMyScheduleViewModeToSchedule(1));
    expect(userSettingsSelectors.getUserSettings(switched)).toEqual({
      ...defaults,
      myScheduleViewMode: MY_SCHEDULE_VIEW_MODE_SCHEDULE,
    });
    // The switch must write to a copy under the user's key and leave the shared defaults as they
    // were.
    expect(switched.userSettings.defaultSettings).toEqual(defaults);
  });

  it('keeps two users apart', () => {
    // Each user changes a different field, and each check below reads the field that the other
    // user changed.
    const actions = [
      a.switchMyScheduleTimelineSegmentToCalendar(1),
      a.switchMyScheduleTileSegmentToPendingApplications(2),
    ];
    expect(
      userSettingsSelectors.getUserSettings(stateWith(1, ...actions))
        .myScheduleSegmentedControlChoice,
    ).toBe(MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS);
    expect(
      userSettingsSelectors.getUserSettings(stateWith(2, ...actions))
        .myScheduleTimelineSegmentedControlChoice,
    ).toBe(MY_SCHEDULE_TIMELINE_SEGMENT_DAY);
  });

  // The null user id shows that the login can be read with nobody signed in.
  it('remembers the last login', () => {
    expect(
      userSettingsSelectors.getLastUsedLogin(
        stateWith(null, a.setLastUsedLogin('sam@example.com')),
      ),
    ).toBe('sam@example.com');
  });

  // The title names the current view and the button names the one it leads to.
  it.each([
    [MY_SCHEDULE_VIEW_MODE_SCHEDULE, 'Schedule', 'Jobs'],
    [MY_SCHEDULE_VIEW_MODE_TILES, 'Jobs', 'Schedule'],
  ])('top bar in %s mode', (mode, title, button) => {
    expect(createNavigationBarTitle(mode)).toBe(title);
    expect(createNavigationBarButtons(mode)).toEqual([{ id: 'switchView', text: button }]);
  });
});
