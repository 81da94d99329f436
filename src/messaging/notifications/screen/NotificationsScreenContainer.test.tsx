/*
 * Draws the list screen inside two bottom tabs on the test app store, with requests to the
 * notifications service answered by a mock adapter. A test first sets what it needs in the shared
 * answers (rows, counters, fake device), because showTab starts the sagas, signs in, draws the
 * tabs and switches to the list. Results are then read from the recorded posts and bodies, the
 * drawn text, the tab's accessibility label and the fake device. The shared variables are filled
 * again before each test, and the sagas are cancelled after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiNotificationsClient } from '../../../core/api/clients';
import { registerScreens } from '../../../core/navigation/registerScreens';
import * as S from '../../../core/navigation/screenNames';
import { tabIndexes } from '../../../core/navigation/tabIndexes';
import { whenRestored } from '../../../core/startup/whenRestored';
import { authEntity } from '../../../core/session/authEntity';
import { PERMISSION } from '../../../core/session/permissions';
import { appConsole } from '../../../platform/console';
import { Navigation } from '../../../platform/navigation';
import { renderRoot, run } from '../../../platform/navigation/__fixtures__/navigationFixtures';
import { resetNavigation } from '../../../platform/navigation/resetNavigation';
import { fakeDevice } from '../../../platform/push/__fixtures__/fakePush';
import { configureAppStore } from '../../../test/appStore';
import { fakeNotification } from '../../../test/factories';
import { tokenAnswer } from '../../../test/tokens';
import { NotificationsScreenContainer } from './NotificationsScreenContainer';

const service = new MockAdapter(apiNotificationsClient);

/**
 * Prints its props as JSON, so a test sees exactly what was passed when it was opened. The
 * componentId is taken out first, as it would otherwise end up in the expected text.
 */
function Opened({ componentId: _id, ...props }: Record<string, unknown>) {
  return <Text>{`opened ${JSON.stringify(props)}`}</Text>;
}

/**
 * One row for each outcome of a tap or load: a job that can be opened, a chat message that must
 * not open, and a row already read that has no entity.
 */
const ROWS = [
  fakeNotification({ id: 1, title: 'New job', entity: { type: 'JOB', id: 5 } }),
  fakeNotification({ id: 2, title: 'A message', entity: { type: 'CHAT', id: 3 } }),
  fakeNotification({ id: 3, title: 'Seen', acknowledge: true, open: true, entity: undefined }),
];

let posts: string[];
let bodies: Record<string, unknown>;
let counters: { toOpenCount: number; toAcknowledgeCount: number };
/**
 * Status and body of the list request. The mock reads it when a request arrives, so a test can
 * replace it between two loads.
 */
let listAnswer: [number, object];
let tasks: { cancel: () => void }[];
/**
 * Lives outside beforeEach so that it keeps growing: time stands still within a test, and each
 * test starts 10 seconds after the one before. A timestamp left in module state by an earlier test
 * is therefore at least that old.
 */
let clock = Date.now();
beforeEach(() => {
  resetNavigation();
  clock += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  posts = [];
  bodies = {};
  counters = { toOpenCount: 2, toAcknowledgeCount: 2 };
  service.reset();
  listAnswer = [200, { content: ROWS, totalPages: 1 }];
  // The question mark in the pattern ties this answer to the list request with its query, so the
  // counter request falls through to the next one.
  service.onGet(/\/notifications\?/).reply(() => listAnswer);
  service.onGet(/counter/).reply(() => [200, counters]);
  // Accepts a post to whatever path and records it in order. Bodies are kept by path, so a second
  // post to the same path replaces the first body, and a post without data is kept as undefined.
  service.onPost().reply((config) => {
    posts.push(config.url ?? '');
    bodies[config.url ?? ''] = config.data ? JSON.parse(config.data) : undefined;
    return [204];
  });
  // Must match the position of the notifications stack among the tabs that showTab draws, where
  // home is 0.
  tabIndexes.notificationsTabIndex = 1;
});
afterEach(() => {
  // Sagas left running would go on reacting to the next test's navigation and requests.
  tasks.forEach((task) => task.cancel());
  jest.restoreAllMocks();
});

/**
 * The order matters: storage is emptied before the store exists, restoring ends before the sign-in
 * is dispatched, and the screens are registered before the tabs that name them are drawn.
 */
async function showTab(roles = ['SUBSTITUTE', PERMISSION.ACCESS_JOB], signedIn = true) {
  // No session stored by an earlier test: a signed-out tab must stay signed out.
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
  const { store, runSaga, persistor } = configureAppStore();
  tasks = runSaga();
  // The previous test's stored session must not come back over this one.
  await new Promise<void>((resolve) => whenRestored(persistor, resolve));
  store.dispatch(authEntity.actions.authenticated(tokenAnswer(roles)));
  // Without this action the tokens and roles are in the store but the login is not completed,
  // which is the signed-out case of these tests.
  if (signedIn) store.dispatch(authEntity.actions.loginSuccess());
  registerScreens(store, {
    [S.NOTIFICATIONS_SCREEN]: NotificationsScreenContainer,
    [S.NOTIFICATION_DETAILS_SCREEN]: Opened,
    [S.CHAT_ICON]: () => null,
  });
  const notifications = {
    id: 'notifications',
    children: [{ component: { id: 'list', name: S.NOTIFICATIONS_SCREEN } }],
    options: { bottomTab: { text: 'Notifications' } },
  };
  // The first tab needs some registered screen, and this one draws nothing that could match a text
  // query.
  const home = { children: [{ component: { id: 'home', name: S.CHAT_ICON } }] };
  await renderRoot({
    bottomTabs: { id: S.TABS_ID, children: [{ stack: home }, { stack: notifications }] },
  });
  // Selecting the tab after drawing makes the list appear through a tab change, as switchTo does
  // later.
  await run(() => Navigation.mergeOptions(S.TABS_ID, { bottomTabs: { currentTabIndex: 1 } }));
  return store;
}

describe('the Notifications tab', () => {
  it('registers for push as the substitute app, loads, counts and badges the tab', async () => {
    await showTab();
    await screen.findByText('New job');
    expect(posts).toContain('/devices');
    expect(await screen.findByText('2 New Notifications')).toBeOnTheScreen();
    // The same message text stands in each row, so three matches for three rows show that none is
    // missing or drawn twice.
    expect(screen.getAllByText('Your job starts soon.')).toHaveLength(ROWS.length);
    expect(screen.getByRole('tab', { name: 'Notifications, 2' })).toBeOnTheScreen();
  });

  it('opens the details of a tapped job row and marks it read', async () => {
    const store = await showTab();
    await run(async () => fireEvent.press(await screen.findByText('New job')));
    // The job id comes from the row's entity (5) and the notification id from the row itself (1).
    expect(await screen.findByText('opened {"jobId":5,"notificationId":1}')).toBeOnTheScreen();
    expect(posts).toContain('/notifications/acknowledge/1');
    const row = store.getState().notificationItems.items.find((n) => n.id === 1);
    expect(row).toMatchObject({ acknowledge: true, open: true });
  });

  // Marking as read does not depend on the details opening: the post for row 1 is still expected.
  it('opens nothing for a job row without the job permission, and marks it read', async () => {
    await showTab(['SUBSTITUTE']);
    await run(async () => fireEvent.press(await screen.findByText('New job')));
    expect(posts).toContain('/notifications/acknowledge/1');
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('opens nothing for a chat row but warns and marks it read', async () => {
    const warn = jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
    await showTab();
    await run(async () => fireEvent.press(await screen.findByText('A message')));
    expect(warn).toHaveBeenCalledWith('Messages should not appear in notification list');
    expect(posts).toContain('/notifications/acknowledge/2');
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('Mark All as Read hides the counter, clears the badge, the icon and the tray', async () => {
    fakeDevice.iconNumber = 2;
    await showTab();
    const link = await screen.findByText('Mark All as Read');
    // The appearance already acknowledged silently, which clears the tray too.
    const cleared = fakeDevice.trayClears;
    await run(() => fireEvent.press(link));
    expect(screen.queryByText('2 New Notifications')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Notifications' })).toBeOnTheScreen();
    expect(posts).toContain('/notifications/acknowledge-and-open-actual');
    // Compared with the count taken just before the press, so exactly one further clear must come
    // from the press itself.
    expect(fakeDevice).toMatchObject({ iconNumber: 0, trayClears: cleared + 1 });
  });

  it.each([
    ['an empty list', 200, 'There are no notifications yet.', null],
    ['a failed first load', 500, 'Something went wrong.', 'Pull down to try again.'],
  ])('shows %s inside the list', async (_label, status, title, subtitle) => {
    listAnswer = [status, { content: [], totalPages: 1 }];
    await showTab();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // A missing hint gives undefined, which becomes null here. One assertion thus covers both the
    // empty list, where the hint must be absent, and the failed load, where it must be shown.
    expect(screen.queryByText('Pull down to try again.')?.props.children ?? null).toBe(subtitle);
  });
});

/**
 * Index 1 is the notifications tab, in the order showTab lists its children. A badge is read as
 * part of the label, as in "Notifications, 2".
 */
const notificationsTabLabel = () => screen.getAllByRole('tab')[1].props.accessibilityLabel;
const switchTo = (index: number) =>
  run(() => Navigation.mergeOptions(S.TABS_ID, { bottomTabs: { currentTabIndex: index } }));

describe('the Notifications tab, its counter and its badge', () => {
  it('registers the device for the substitute app', async () => {
    await showTab();
    await screen.findByText('New job');
    expect(bodies['/devices']).toMatchObject({ application: 'SUBSTITUTE', pushToken: 'token-1' });
  });

  it('shows no counter row when nothing is new', async () => {
    // Only the count to open is zero. The other stays at 2, so the row must be hidden on account
    // of toOpenCount alone.
    counters = { toOpenCount: 0, toAcknowledgeCount: 2 };
    await showTab();
    await screen.findByText('New job');
    expect(screen.queryByText(/New Notification/)).toBeNull();
    expect(screen.queryByText('Mark All as Read')).toBeNull();
  });

  it('sets the badge again each time the tab appears', async () => {
    await showTab();
    await screen.findByText('New job');
    // Leaving acknowledges the rows; the next loads bring them back read.
    listAnswer = [200, { content: ROWS.map((row) => ({ ...row, acknowledge: true })) }];
    await switchTo(0);
    // A badge of 9 matches none of the counters, so its disappearance after the switch back shows
    // that the appearance itself wrote the badge again.
    await run(() => Navigation.mergeOptions('list', { bottomTab: { badge: '9' } }));
    expect(notificationsTabLabel()).toBe('Notifications, 9');
    await switchTo(1);
    expect(notificationsTabLabel()).toBe('Notifications');
  });

  it('leaves the badge alone while signed out', async () => {
    const merged = jest.spyOn(Navigation, 'mergeOptions');
    // Passing undefined keeps the default roles, so the missing login is the only difference from
    // the other tests.
    await showTab(undefined, false);
    await screen.findByText('New job');
    await switchTo(0);
    await switchTo(1);
    // showTab and switchTo call mergeOptions too, to select a tab. Only calls that carry a badge
    // count here, and a badge of null would count as well.
    const badges = merged.mock.calls.filter(
      ([, options]) => options.bottomTab?.badge !== undefined,
    );
    expect(badges).toEqual([]);
  });
});
