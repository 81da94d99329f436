import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationEntity } from '../../core/navigation/navigationEntity';
import * as S from '../../core/navigation/screenNames';
import { tabIndexes } from '../../core/navigation/tabIndexes';
import { PERMISSION, type PermissionCheck } from '../../core/session/permissions';
import { Navigation } from '../../platform/navigation';
import {
  renderRoot,
  run,
  stack,
  tabStack,
} from '../../platform/navigation/__fixtures__/navigationFixtures';
import { resetNavigation } from '../../platform/navigation/resetNavigation';
import { chatActions } from '../chat/chatActions';
import { notificationItemsEntity } from './notificationItemsEntity';
import { makeOpenNotification } from './openNotification';

// The permission answer is fixed; the reminder cases expect it back as locationRequestStatus
// 'granted'.
jest.mock('../../platform/location', () => ({
  checkLocationPermission: jest.fn(async () => 'granted'),
}));

// Stand-ins under the real names: each shows the properties it was opened with.
function Opened({ componentId: _id, ...props }: Record<string, unknown>) {
  // componentId is left out, so the text holds just the params. JSON keeps the order of keys, so
  // the expected props must be listed in the order the screen receives them.
  return <Text>{JSON.stringify(props)}</Text>;
}
for (const name of [
  S.NOTIFICATION_DETAILS_SCREEN,
  S.NOTIFICATION_TIMESHEET_DETAILS_SCREEN,
  S.NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
]) {
  Navigation.registerComponent(name, () => Opened);
}
Navigation.registerComponent(S.CHAT_ICON, () => () => null);

/**
 * Kept outside the tests so that it grows from one to the next; within a test the time stands
 * still.
 */
let clock = Date.now();
beforeEach(() => {
  resetNavigation();
  // Past the one-second guard of the previous test's opening.
  clock += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Index 1 is the Notes tab, the second child that openPush draws.
  tabIndexes.notificationsTabIndex = 1;
});
afterEach(() => jest.restoreAllMocks());

const everything = () => true;
/**
 * Grants a check only when the job permission is among the names asked for, so a timesheet route
 * is refused.
 */
const jobsOnly = (names: readonly string[]) => names.includes(PERMISSION.ACCESS_JOB);

async function openPush(
  message: Record<string, unknown>,
  hasPermissions: PermissionCheck = everything,
) {
  await renderRoot({
    bottomTabs: {
      id: S.TABS_ID,
      children: [{ stack: tabStack('home', 'Home') }, { stack: tabStack('notes', 'Notes') }],
    },
  });
  // The modal is there to be observed: a job or timesheet push must close it, a chat push must
  // leave it.
  await run(() => Navigation.showModal({ stack: stack('filters') }));
  const dispatch = jest.fn();
  const open = makeOpenNotification({ componentId: 'notes', hasPermissions, dispatch });
  // The opener returns nothing to await, so the test lets several timer turns pass before it looks
  // at the screen.
  await run(async () => {
    open(message);
    // The opening waits for the tab switch and the location check.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return dispatch.mock.calls.map(([action]) => action.type);
}

const entity = (value: object) => JSON.stringify(value);
/**
 * Types are taken from the action creators, so renaming an action doesn't break these
 * expectations.
 */
const FLAG = navigationEntity.actions.notificationDetailsOpenedFromPush.type;
const ACK = notificationItemsEntity.actions.acknowledgeItemAndRefresh.type;
/**
 * A function, because the query must run after the tabs are drawn and the push is handled.
 */
const notesTab = () => screen.getByRole('tab', { name: 'Notes', selected: true });

describe('an opened push', () => {
  // Each row gives a label, the entity that is sent as a JSON string, and the props its screen
  // must show.
  it.each([
    ['a job', { type: 'JOB', id: 5 }, { jobId: 5, notificationId: '77' }],
    [
      'a finished timesheet',
      { type: 'KIOSK_TIME_SHEET', id: 9, action: 'TIME_SHEET_SUBSTITUTE_JOB_COMPLETED' },
      // The submit screen's opening passes the timesheet only.
      { timesheetId: 9 },
    ],
    [
      'a sign-in reminder',
      { type: 'KIOSK_TIME_SHEET', id: 9, action: 'TIME_SHEET_SUBSTITUTE_JOB_CLOCK_IN_REMINDER' },
      { isSignIn: true, timesheetId: 9, notificationId: '77', locationRequestStatus: 'granted' },
    ],
    [
      'a sign-out reminder',
      { type: 'KIOSK_TIME_SHEET', id: 9, action: 'TIME_SHEET_SUBSTITUTE_JOB_CLOCK_OUT_REMINDER' },
      { isSignIn: false, timesheetId: 9, notificationId: '77', locationRequestStatus: 'granted' },
    ],
  ])('for %s closes the modal, goes to the tab and opens its screen', async (_l, e, props) => {
    const types = await openPush({ entity: entity(e), uid: '77' });
    expect(screen.getByText(JSON.stringify(props))).toBeOnTheScreen();
    expect(screen.queryByText('filters')).toBeNull();
    // The flag comes before the acknowledgement: both are dispatched synchronously, while the
    // screen opens after the tab switch.
    expect(types).toEqual([FLAG, ACK]);
  });

  // FLAG is missing here because no screen will open to clear it again. The unknown action yields
  // a null route; the other two have a route but fail its permission check.
  it.each([
    ['a job without the job permission', { type: 'JOB', id: 5 }, () => false],
    ['an unknown kiosk action', { type: 'KIOSK_TIME_SHEET', id: 9, action: 'NEW' }, everything],
    [
      'a timesheet without its permission',
      { type: 'KIOSK_TIME_SHEET', id: 9, action: 'TIME_SHEET_SUBSTITUTE_JOB_COMPLETED' },
      jobsOnly,
    ],
  ])('for %s goes to the tab, opens nothing, acknowledges', async (_l, e, check) => {
    const types = await openPush({ entity: entity(e), uid: 4 }, check);
    expect(notesTab()).toBeOnTheScreen();
    expect(screen.getByText('notes')).toBeOnTheScreen();
    expect(types).toEqual([ACK]);
  });

  it('for a chat opens the chat, leaves the tabs and the modal as they are, acknowledges', async () => {
    const types = await openPush({ entity: entity({ type: 'CHAT', id: 1 }), uid: 8 });
    expect(screen.getByText('filters')).toBeOnTheScreen();
    // The chat action carries the entity's id, 1, and the acknowledgement the message's uid, 8;
    // only the types are compared here.
    expect(types).toEqual([chatActions.handleOpenFromPushNotification(1).type, ACK]);
  });

  // Both return before the uid is looked at, so even a valid uid of 8 is not acknowledged.
  it.each([
    ['no entity', {}],
    ['an empty entity', { entity: '' }],
  ])('with %s does nothing', async (_label, message) => {
    expect(await openPush({ ...message, uid: 8 })).toEqual([]);
    expect(screen.getByText('filters')).toBeOnTheScreen();
  });

  it('with an entity that is no JSON throws, for the push watcher to write down', () => {
    const open = makeOpenNotification({
      componentId: 'notes',
      hasPermissions: everything,
      dispatch: jest.fn(),
    });
    // The parse fails synchronously, before any navigation, so no screens need to be drawn for
    // this case.
    expect(() => open({ entity: '{not json', uid: 1 })).toThrow();
  });
});
