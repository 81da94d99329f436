/*
 * Runs the Notifications tab against the app's store and sagas, with the service's HTTP client and
 * the push device replaced by fakes. showTab signs a user in, draws two tabs and selects the
 * second, which sets off registration, loading and the appearance steps. The tests then read the
 * screen, the URLs posted and the fake device. Each test starts with a fresh navigation, fresh
 * answers and a later clock.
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
 * The prefix lets a test assert that no details screen was opened, by searching for text that
 * starts with it.
 */
function Opened({ componentId: _id, ...props }: Record<string, unknown>) {
  return <Text>{`opened ${JSON.stringify(props)}`}</Text>;
}

/**
 * One row for each path of a press: a job that opens a screen, a chat that only warns, and a row
 * already read that has no entity.
 */
const ROWS = [
  fakeNotification({ id: 1, title: 'New job', entity: { type: 'JOB', id: 5 } }),
  fakeNotification({ id: 2, title: 'A message', entity: { type: 'CHAT', id: 3 } }),
  fakeNotification({ id: 3, title: 'Seen', acknowledge: true, open: true, entity: undefined }),
];

let posts: string[];
/**
 * Read when the request arrives, so a test can replace it up to the moment the tab loads.
 */
let listAnswer: [number, object];
let tasks: { cancel: () => void }[];
let clock = Date.now();
beforeEach(() => {
  resetNavigation();
  // Moves past the navigation guard that the previous test's opening may have started.
  clock += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  posts = [];
  service.reset();
  listAnswer = [200, { content: ROWS, totalPages: 1 }];
  // The question mark tells the list from the counters: "/notifications?size=100" matches,
  // "/notifications/counter?group=NOT_CHAT" doesn't and goes to the next handler.
  service.onGet(/\/notifications\?/).reply(() => listAnswer);
  service.onGet(/counter/).reply(200, { toOpenCount: 2, toAcknowledgeCount: 2 });
  // Every post succeeds with no body and leaves its URL in posts, in the order of arrival.
  service.onPost().reply((config) => {
    posts.push(config.url ?? '');
    return [204];
  });
  // Must agree with showTab, where Notifications is the second tab and so has index 1.
  tabIndexes.notificationsTabIndex = 1;
});
afterEach(() => {
  // Sagas left running would go on answering actions and making requests during the next test.
  tasks.forEach((task) => task.cancel());
  jest.restoreAllMocks();
});

/**
 * The roles go into the sign-in token and decide what the user may open; by default that includes
 * jobs.
 */
async function showTab(roles = ['SUBSTITUTE', PERMISSION.ACCESS_JOB]) {
  const { store, runSaga, persistor } = configureAppStore();
  tasks = runSaga();
  // The previous test's stored session must not come back over this one.
  await new Promise<void>((resolve) => whenRestored(persistor, resolve));
  store.dispatch(authEntity.actions.authenticated(tokenAnswer(roles)));
  store.dispatch(authEntity.actions.loginSuccess());
  registerScreens(store, {
    [S.NOTIFICATIONS_SCREEN]: NotificationsScreenContainer,
    [S.NOTIFICATION_DETAILS_SCREEN]: Opened,
    // Serves as the home tab's empty screen.
    [S.CHAT_ICON]: () => null,
  });
  const notifications = {
    id: 'notifications',
    children: [{ component: { id: 'list', name: S.NOTIFICATIONS_SCREEN } }],
    options: { bottomTab: { text: 'Notifications' } },
  };
  const home = { children: [{ component: { id: 'home', name: S.CHAT_ICON } }] };
  await renderRoot({
    bottomTabs: { id: S.TABS_ID, children: [{ stack: home }, { stack: notifications }] },
  });
  // The tabs start on home; selecting index 1 makes the notifications screen appear and so runs
  // its visibility handlers.
  await run(() => Navigation.mergeOptions(S.TABS_ID, { bottomTabs: { currentTabIndex: 1 } }));
  return store;
}

describe('the Notifications tab', () => {
  it('registers for push as the substitute app, loads, counts and badges the tab', async () => {
    await showTab();
    await screen.findByText('New job');
    expect(posts).toContain('/devices');
    expect(await screen.findByText('2 New Notifications')).toBeOnTheScreen();
    // The three rows show the same body, so finding it once for each proves that the whole list is
    // drawn.
    expect(screen.getAllByText('Your job starts soon.')).toHaveLength(ROWS.length);
    // The badge becomes part of the tab's accessible name, which is how a test can read it.
    expect(screen.getByRole('tab', { name: 'Notifications, 2' })).toBeOnTheScreen();
  });

  it('opens the details of a tapped job row and marks it read', async () => {
    const store = await showTab();
    await run(async () => fireEvent.press(await screen.findByText('New job')));
    // Job 5 comes from the row's entity and 1 is the notification's own id.
    expect(await screen.findByText('opened {"jobId":5,"notificationId":1}')).toBeOnTheScreen();
    expect(posts).toContain('/notifications/acknowledge/1');
    // The stored row must change too, not just the service, since its look follows these two
    // flags.
    const row = store.getState().notificationItems.items.find((n) => n.id === 1);
    expect(row).toMatchObject({ acknowledge: true, open: true });
  });

  it('opens nothing for a job row without the job permission, and marks it read', async () => {
    // Without the job permission the route still exists, but openRoute stops at the check; the
    // acknowledgement doesn't depend on it.
    await showTab(['SUBSTITUTE']);
    await run(async () => fireEvent.press(await screen.findByText('New job')));
    expect(posts).toContain('/notifications/acknowledge/1');
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('opens nothing for a chat row but warns and marks it read', async () => {
    // Silenced as well as watched, so the expected warning doesn't clutter the test output.
    const warn = jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
    await showTab();
    await run(async () => fireEvent.press(await screen.findByText('A message')));
    expect(warn).toHaveBeenCalledWith('Messages should not appear in notification list');
    expect(posts).toContain('/notifications/acknowledge/2');
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('Mark All as Read hides the counter, clears the badge, the icon and the tray', async () => {
    // Starts above zero, so that the zero at the end shows the icon was really cleared.
    fakeDevice.iconNumber = 2;
    await showTab();
    const link = await screen.findByText('Mark All as Read');
    // The appearance already acknowledged silently, which clears the tray too.
    const cleared = fakeDevice.trayClears;
    // Counting the clears from just before the press separates this one from the earlier ones.
    await run(() => fireEvent.press(link));
    expect(screen.queryByText('2 New Notifications')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Notifications' })).toBeOnTheScreen();
    expect(posts).toContain('/notifications/acknowledge-and-open-actual');
    expect(fakeDevice).toMatchObject({ iconNumber: 0, trayClears: cleared + 1 });
  });

  it.each([
    ['an empty list', 200, 'There are no notifications yet.', null],
    ['a failed first load', 500, 'Something went wrong.', 'Pull down to try again.'],
  ])('shows %s inside the list', async (_label, status, title, subtitle) => {
    // Set before the tab is shown, because the first load starts when it mounts.
    listAnswer = [status, { content: [], totalPages: 1 }];
    await showTab();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The query gives null when the hint is absent, which is what the empty list expects; only the
    // failed load has the hint.
    expect(screen.queryByText('Pull down to try again.')?.props.children ?? null).toBe(subtitle);
  });
});
