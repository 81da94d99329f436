/*
 * Replaces the app's root with either the login screen or the bottom tabs. For the tabs,
 * chooseTabs turns permissions and state into an ordered list of specs, tabStack makes each one a
 * navigation stack, and initTabsScreenStack records positions in the shared tabIndexes before it
 * sets the root. Each root first installs its own default options. A failure to build is logged
 * and not passed on to the caller.
 */
import type { ImageSourcePropType } from 'react-native';
import { appConsole } from '../../platform/console';
import { Navigation, type Options, type StackLayout } from '../../platform/navigation';
import { tabIndexes } from '../navigation/tabIndexes';
import {
  AVAILABLE_JOBS_SCREEN,
  CHAT_ICON,
  JOBS_HISTORY_SCREEN,
  LOGIN_SCREEN,
  MY_SCHEDULE_SCREEN,
  NOTIFICATIONS_SCREEN,
  SETTINGS_SCREEN,
  TABS_ID,
  TIMESHEETS_SCREEN,
} from '../navigation/screenNames';
import { getPermissions, PERMISSION, type PermissionCheck } from '../session/permissions';
import { colors, images } from '../theme';
import {
  createNavigationBarTitle,
  userSettingsSelectors,
} from '../userSettings/userSettingsEntity';

// Any state: each slice is read by its own reader.
type State = object;
type TabIndexName = keyof typeof tabIndexes;

/**
 * One bottom tab, described apart from the navigation library: text labels the tab, title heads
 * its screen.
 */
export interface TabSpec {
  screen: string;
  text: string;
  icon: ImageSourcePropType;
  title: string;
  /**
   * Only asks for the button; it appears when withChatIcon is also set.
   */
  chatButton: boolean;
  /**
   * The entry of tabIndexes that receives this tab's position; left out for tabs whose position is
   * not recorded.
   */
  index?: TabIndexName;
}

/**
 * Sets topBar.visible back to true, which loginDefaultOptions turns off.
 */
export const tabbedDefaultOptions: Options = {
  topBar: {
    visible: true,
    noBorder: true,
    elevation: 0,
    background: { color: colors.primary },
    title: { color: colors.toolbarIcons },
    buttonColor: colors.toolbarIcons,
    backButton: { title: 'Back', color: colors.toolbarIcons },
  },
  bottomTabs: { visible: true, backgroundColor: colors.tabsBackgroundColor },
  bottomTab: {
    textColor: colors.inactiveTab,
    iconColor: colors.inactiveTab,
    selectedTextColor: colors.primary,
    selectedIconColor: colors.primary,
  },
  layout: { backgroundColor: colors.background, orientation: ['portrait'] },
  statusBar: { style: 'light', backgroundColor: colors.primary },
  modal: { swipeToDismiss: false },
};

export const loginDefaultOptions: Options = {
  topBar: { visible: false },
  layout: { backgroundColor: colors.background, orientation: ['portrait'] },
  statusBar: { style: 'dark', backgroundColor: colors.transparent },
};

/** The tabs a user's permissions give, in their order. */
export function chooseTabs(check: PermissionCheck, state: State): TabSpec[] {
  // The check takes a list and needs every name in it, so single names are wrapped and
  // alternatives are joined with ||.
  const has = (name: string) => check([name]);
  const job = has(PERMISSION.ACCESS_JOB);
  const timesheet = has(PERMISSION.ACCESS_TIMESHEET) || has(PERMISSION.ACCESS_TIMESHEET_PERMANENT);
  // The profile comes from state and the permissions from check, so both must describe the same
  // user.
  const { isSubstituteOnly } = getPermissions(state);
  const settingsText = isSubstituteOnly ? 'More' : 'Settings';
  // The order here is the order on screen. A tab that is not permitted becomes false and keeps no
  // place, so positions depend on the user: with job access alone, Notifications is third, at
  // index 2.
  const tabs: (TabSpec | false)[] = [
    (job || timesheet) && {
      screen: MY_SCHEDULE_SCREEN,
      text: 'My Schedule',
      icon: images.icMySchedule,
      title: job
        ? createNavigationBarTitle(userSettingsSelectors.getUserSettings(state).myScheduleViewMode)
        : 'My Schedule',
      chatButton: false,
      index: 'scheduledJobsTabIndex',
    },
    job && {
      screen: AVAILABLE_JOBS_SCREEN,
      text: 'Jobs',
      icon: images.icJobs,
      title: 'Available Jobs',
      chatButton: true,
      index: 'availableJobsTabIndex',
    },
    timesheet && {
      screen: TIMESHEETS_SCREEN,
      text: 'Timesheets',
      icon: images.icTimesheets,
      title: 'Timesheets',
      chatButton: true,
    },
    has(PERMISSION.ACCESS_JOB_HISTORY) &&
      !isSubstituteOnly && {
        screen: JOBS_HISTORY_SCREEN,
        text: 'History',
        icon: images.icHistory,
        title: 'History',
        chatButton: true,
      },
    {
      screen: NOTIFICATIONS_SCREEN,
      text: 'Notifications',
      icon: images.icNotifications,
      title: 'Notifications',
      chatButton: true,
      index: 'notificationsTabIndex',
    },
    {
      screen: SETTINGS_SCREEN,
      text: settingsText,
      icon: isSubstituteOnly ? images.icMore : images.icSettings,
      title: settingsText,
      chatButton: true,
    },
  ];
  // Removes the false entries, and the type guard narrows the result to TabSpec[].
  return tabs.filter((tab): tab is TabSpec => Boolean(tab));
}

/**
 * Gives each tab a stack of its own, with the tab's screen as its first child. The title belongs
 * to that screen's options, the label and icon to the stack's.
 */
function tabStack(tab: TabSpec, withChatIcon: boolean): { stack: StackLayout } {
  const rightButtons =
    tab.chatButton && withChatIcon ? [{ id: 'chat', component: { name: CHAT_ICON } }] : [];
  return {
    stack: {
      children: [
        {
          component: {
            name: tab.screen,
            options: { topBar: { title: { text: tab.title }, rightButtons } },
          },
        },
      ],
      options: { bottomTab: { text: tab.text, icon: tab.icon } },
    },
  };
}

/**
 * Takes the label first and returns the handler for catch. As the handler returns normally, the
 * promise given to the caller resolves even after a failure.
 */
const reportFailure = (what: string) => (error: unknown) =>
  appConsole.error(what, error instanceof Error ? error.message : String(error));

/** Makes the permitted bottom tabs the root and records where each indexed tab landed. */
export function initTabsScreenStack(
  check: PermissionCheck,
  state: State,
  { withChatIcon = false }: { withChatIcon?: boolean } = {},
) {
  // Set before setRoot, so the defaults are in place when the tabs are built.
  Navigation.setDefaultOptions(tabbedDefaultOptions);
  const tabs = chooseTabs(check, state);
  // Positions are counted after filtering, so they match the children passed to setRoot. An index
  // whose tab is not in the list keeps its earlier value.
  tabs.forEach((tab, position) => {
    if (tab.index) tabIndexes[tab.index] = position;
  });
  return Navigation.setRoot({
    root: { bottomTabs: { id: TABS_ID, children: tabs.map((t) => tabStack(t, withChatIcon)) } },
  }).catch(reportFailure('Building the tabs failed'));
}

/**
 * Shows the login as a plain stack without bottom tabs; tabIndexes is left as it was.
 */
export function initLoginScreenStack() {
  Navigation.setDefaultOptions(loginDefaultOptions);
  return Navigation.setRoot({
    root: { stack: { children: [{ component: { name: LOGIN_SCREEN } }] } },
  }).catch(reportFailure('Showing the login failed'));
}
