import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { apiClient } from '../../../core/api/clients';
import { principalEntity } from '../../../core/principal/principalEntity';
import { registerScreens } from '../../../core/navigation/registerScreens';
import * as S from '../../../core/navigation/screenNames';
import { authEntity } from '../../../core/session/authEntity';
import {
  hasPermissions,
  PERMISSION,
  selectPermissionsConfig,
  selectUserRoles,
} from '../../../core/session/permissions';
import { initTabsScreenStack } from '../../../core/startup/rootLayouts';
import { whenRestored } from '../../../core/startup/whenRestored';
import {
  userSettingsEntity,
  type UserSettings,
} from '../../../core/userSettings/userSettingsEntity';
import { NavigationRoot, resetNavigation } from '../../../platform/navigation';
import { run } from '../../../platform/navigation/__fixtures__/navigationFixtures';
import { configureAppStore } from '../../../test/appStore';
import { tokenAnswer } from '../../../test/tokens';
import { MyScheduleScreenContainer } from '../MyScheduleScreenContainer';
import {
  ACCEPTED_JOB,
  APPLICATION,
  calendarEntries,
  externalDays,
  page,
  schedules,
  USER_ID,
} from './myScheduleAnswers';

export type Store = ReturnType<typeof configureAppStore>['store'];
type Reply = [number, unknown] | Promise<[number, unknown]>;

export interface Answers {
  calendar?: () => Reply;
  externalJobs?: () => Reply;
}

export const { ACCESS_JOB, ACCESS_TIMESHEET_PERMANENT } = PERMISSION;
export const JOB_USER = ['SUBSTITUTE', ACCESS_JOB];
export const PERMANENT_USER = ['PERMANENT', ACCESS_TIMESHEET_PERMANENT];
export const CALENDAR = /^\/users\/3\/calendar/;

function Opened({ componentId: _id, ...props }: Record<string, unknown>) {
  return <Text>{`opened ${JSON.stringify(props)}`}</Text>;
}
const Stub = () => null;
const ChatIcon = () => <Text>chat icon</Text>;

export const scheduleMode = (store: Store) =>
  store.dispatch(userSettingsEntity.actions.switchMyScheduleViewModeToSchedule(USER_ID));

export const title = (text: string) => screen.getByRole('header', { name: text });
export const segment = (name: string) => screen.queryByRole('tab', { name });
export const topBarButton = (name: string) => screen.getByRole('button', { name });
export const pressTopBar = (name: string) => run(() => fireEvent.press(topBarButton(name)));
/** The user's stored choices. */
export const stored = (store: Store) =>
  store.getState().userSettings[String(USER_ID)] as Partial<UserSettings> | undefined;

/**
 * The signed-in tabs as start-up builds them, over the app's real store and a mocked platform;
 * a screen opened from My Schedule shows "opened" with its params. Installs its own set-up and
 * tear-down: call it at the top of a test file.
 */
export function myScheduleTab() {
  const api = new MockAdapter(apiClient, { delayResponse: 1 });
  let tasks: { cancel: () => void }[] = [];
  let appStateListeners: ((state: AppStateStatus) => void)[] = [];
  let onTeardown: (() => void)[] = [];
  // Each test's first screen opening lands outside the one-a-second limit of the last one.
  let clock = Date.now();

  beforeEach(async () => {
    resetNavigation();
    clock += 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    api.reset();
    api.resetHistory();
    // The previous test's stored choices must not come back in this one.
    await jest.requireMock('@react-native-async-storage/async-storage').clear();
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => {
    onTeardown.forEach((step) => step());
    onTeardown = [];
    tasks.forEach((task) => task.cancel());
    jest.restoreAllMocks();
  });

  function answerAll({
    calendar = () => [200, page(calendarEntries())],
    externalJobs = () => [200, externalDays()],
  }: Answers) {
    api.onGet(/actual-schedules/).reply(200, page(schedules()));
    api.onGet(/substitute-jobs\/scheduled/).reply(200, page([ACCEPTED_JOB]));
    api.onGet(/long-term/).reply(200, page([APPLICATION]));
    api.onGet(CALENDAR).reply(calendar);
    api.onGet(/time-sheets\/calendar/).reply(externalJobs);
    api.onGet().reply(200, page([]));
  }

  /** Signs the user in with those permissions and builds the tabs as start-up does. */
  async function showTabs(
    roles: string[],
    { before, answers = {} }: { before?: (store: Store) => void; answers?: Answers } = {},
  ) {
    answerAll(answers);
    const { store, runSaga, persistor } = configureAppStore();
    tasks = runSaga();
    await new Promise<void>((resolve) => whenRestored(persistor, resolve));
    store.dispatch(authEntity.actions.authenticated(tokenAnswer(roles)));
    store.dispatch(authEntity.actions.loginSuccess());
    store.dispatch(principalEntity.actions.success({ id: USER_ID }));
    before?.(store);
    registerScreens(store, {
      [S.MY_SCHEDULE_SCREEN]: MyScheduleScreenContainer,
      [S.JOB_DETAILS_SCREEN]: Opened,
      [S.CHAT_ICON]: ChatIcon,
      [S.AVAILABLE_JOBS_SCREEN]: Stub,
      [S.TIMESHEETS_SCREEN]: Stub,
      [S.JOBS_HISTORY_SCREEN]: Stub,
      [S.NOTIFICATIONS_SCREEN]: Stub,
      [S.SETTINGS_SCREEN]: Stub,
    });
    render(<NavigationRoot />);
    const state = store.getState();
    const check = hasPermissions(selectUserRoles(state), selectPermissionsConfig(state));
    await run(() => initTabsScreenStack(check, state, { withChatIcon: true }));
    return store;
  }

  return {
    showTabs,
    /** How many GET requests matched so far. */
    asked: (pattern: RegExp) => api.history.get.filter((r) => pattern.test(r.url ?? '')).length,
    /** The app comes back to the foreground. */
    returnToApp: () => run(() => appStateListeners.forEach((listener) => listener('active'))),
    /** Runs at the end of the test, before the store stops (to release held answers). */
    atTeardown: (step: () => void) => onTeardown.push(step),
  };
}
