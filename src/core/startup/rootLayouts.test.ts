import { initialAuthState } from '../session/authSlice';
import { hasPermissions, PERMISSION } from '../session/permissions';
import { tabIndexes } from '../navigation/tabIndexes';
import { chooseTabs, initTabsScreenStack } from './rootLayouts';

jest.mock('../../platform/navigation', () => ({
  Navigation: { setDefaultOptions: jest.fn(), setRoot: jest.fn(() => Promise.resolve('root')) },
}));

const { ACCESS_JOB, ACCESS_JOB_HISTORY, ACCESS_TIMESHEET, ACCESS_TIMESHEET_PERMANENT } = PERMISSION;

const stateWith = (names: string[]) => ({
  auth: { ...initialAuthState, userRoles: ['SUBSTITUTE'], permissions: { SUBSTITUTE: names } },
});
const tabsFor = (names: string[]) => {
  const state = stateWith(names);
  return chooseTabs(hasPermissions(['SUBSTITUTE'], { SUBSTITUTE: names }), state);
};

describe('tabs by permission', () => {
  it.each([
    [[], ['Notifications', 'Settings']],
    [
      ['SUBSTITUTE', ACCESS_JOB, ACCESS_JOB_HISTORY],
      ['My Schedule', 'Jobs', 'Notifications', 'More'],
    ],
    [
      ['EXTERNAL_SUBSTITUTE', ACCESS_JOB, ACCESS_JOB_HISTORY],
      ['My Schedule', 'Jobs', 'History', 'Notifications', 'Settings'],
    ],
    [
      ['PERMANENT', ACCESS_TIMESHEET_PERMANENT],
      ['My Schedule', 'Timesheets', 'Notifications', 'Settings'],
    ],
    [
      ['EXTERNAL_SUBSTITUTE', ACCESS_TIMESHEET],
      ['My Schedule', 'Timesheets', 'Notifications', 'Settings'],
    ],
  ])('%j gives %j', (names, texts) => {
    expect(tabsFor(names).map((tab) => tab.text)).toEqual(texts);
  });

  it.each([
    [[ACCESS_TIMESHEET_PERMANENT], 'My Schedule'],
    [[ACCESS_JOB], 'Jobs'],
  ])('titles My Schedule for %j as %s', (names, title) => {
    expect(tabsFor(names)[0].title).toBe(title);
  });

  it('records the indexes of the built tabs and keeps the others', async () => {
    Object.assign(tabIndexes, {
      scheduledJobsTabIndex: 5,
      availableJobsTabIndex: 6,
      notificationsTabIndex: 7,
    });
    await initTabsScreenStack(hasPermissions(['SUBSTITUTE'], { SUBSTITUTE: [] }), stateWith([]));
    expect(tabIndexes).toEqual({
      scheduledJobsTabIndex: 5,
      availableJobsTabIndex: 6,
      notificationsTabIndex: 0,
    });
    const names = [ACCESS_JOB];
    await initTabsScreenStack(
      hasPermissions(['SUBSTITUTE'], { SUBSTITUTE: names }),
      stateWith(names),
    );
    expect(tabIndexes).toEqual({
      scheduledJobsTabIndex: 0,
      availableJobsTabIndex: 1,
      notificationsTabIndex: 2,
    });
  });
});
