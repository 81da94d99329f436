import type { Options, TopBarButton } from '../../platform/navigation';
import { images } from '../theme';
import * as S from './screenNames';

export type Params = Record<string, unknown>;

export interface ScreenOpening {
  as: 'push' | 'modal';
  options: Options;
  passProps: Params;
}

type Entry = (params: Params) => ScreenOpening;

const closeButton = (): TopBarButton => ({
  id: 'cancel',
  icon: images.icClose,
  accessibilityLabel: 'Close',
});
const clearButton: TopBarButton = { id: 'clear', text: 'Clear' };
const chatButton: TopBarButton = { id: 'chat', component: { name: S.CHAT_ICON } };
const noTabs: Options = { bottomTabs: { visible: false } };

const pick = (params: Params, keys: readonly string[]): Params =>
  Object.fromEntries(keys.filter((key) => key in params).map((key) => [key, params[key]]));

const title = (text: unknown): Options['topBar'] => ({ title: { text: text as string } });

const push =
  (text: string, keys: readonly string[] = [], extra: Options = {}): Entry =>
  (params) => ({
    as: 'push',
    options: { topBar: title(text), ...extra },
    passProps: pick(params, keys),
  });

const modal =
  (text: string, keys: readonly string[] = [], topBar: Options['topBar'] = {}): Entry =>
  (params) => ({
    as: 'modal',
    options: { topBar: { ...title(text), leftButtons: [closeButton()], ...topBar } },
    passProps: pick(params, keys),
  });

const titledByParams =
  (as: 'push' | 'modal', keys: readonly string[], rightButtons: TopBarButton[]): Entry =>
  (params) => ({
    as,
    options: {
      topBar: {
        ...title(params.title),
        ...(as === 'modal' ? { leftButtons: [closeButton()] } : {}),
        ...(rightButtons.length > 0 ? { rightButtons } : {}),
      },
    },
    passProps: pick(params, keys),
  });

const jobDetails = push(
  'Job Details',
  ['jobId', 'timesheetId', 'notificationId', 'navigateToAvailableJobs'],
  {
    ...noTabs,
  },
);
const submitTimesheet: Entry = (params) => ({
  as: 'modal',
  options: {
    topBar: {
      title: { text: 'Submit Working Time' },
      leftButtons: [{ ...closeButton(), text: 'Close' }],
    },
  },
  passProps: pick(params, ['timesheetId']),
});
const punchTimesheet: Entry = (params) =>
  modal(params.isSignIn ? 'Sign In' : 'Sign Out', [
    'isSignIn',
    'timesheetId',
    'notificationId',
    'locationRequestStatus',
  ])(params);
const filterKeys = ['filterFieldName', 'FilterComponent'];

/** How each screen that `navigate` can open is opened. */
export const screenTable: Readonly<Record<string, Entry>> = {
  [S.FORGOT_PASSWORD_SCREEN]: push('Forgot Password'),
  [S.CHANGE_PASSWORD_SCREEN]: push('Change Password'),
  [S.JOB_DETAILS_SCREEN]: (params) => withChat(jobDetails(params)),
  [S.NOTIFICATION_DETAILS_SCREEN]: (params) => withChat(jobDetails(params)),
  [S.SUBMIT_TIMESHEET_SCREEN]: submitTimesheet,
  [S.NOTIFICATION_TIMESHEET_DETAILS_SCREEN]: submitTimesheet,
  [S.SETTINGS_ABOUT_SCREEN]: push('About'),
  [S.SETTINGS_NON_WORKING_DAYS_SCREEN]: (params) => {
    const opening = push('Non-Working Days')(params);
    opening.options.topBar = {
      ...opening.options.topBar,
      rightButtons: [{ id: 'addNew', text: 'Add New' }],
    };
    return opening;
  },
  [S.SETTINGS_PREFERRED_SCHOOLS]: push('Schools'),
  [S.SETTINGS_PREFERRED_DISTRICT_DETAILS]: titledByParams('push', ['districtId'], []),
  [S.SETTINGS_PREFERRED_POSITIONS]: push('Positions'),
  [S.JOBS_HISTORY_SCREEN]: push('History'),
  [S.SETTINGS_CREATE_NON_WORKING_DAY_SCREEN]: (params) => ({
    ...modal('Add Non-Working Days')(params),
    passProps: { predefinedDate: params.predefinedDate },
  }),
  [S.JOB_SCHEDULE_SCREEN]: push('Schedule', [], noTabs),
  [S.EXTERNAL_JOB_TIMESHEET_SCREEN]: (params) => ({
    ...push('Timesheet', [], noTabs)(params),
    passProps: { timesheets: params.timesheets ?? [] },
  }),
  [S.PUNCH_TIMESHEET_SCREEN]: punchTimesheet,
  [S.NOTIFICATION_PUNCH_TIMESHEET_SCREEN]: punchTimesheet,
  [S.ENABLE_LOCATION_SCREEN]: modal('Enable Location', [
    'isSignIn',
    'timesheetId',
    'notificationId',
  ]),
  [S.JOB_CANCELLATION_SCREEN]: push('Request Cancellation', [], noTabs),
  [S.JOB_CANCELLATION_DATES_SCREEN]: modal('Cancellation Dates', [
    'initialSelectedDates',
    'onSelectedDaysChange',
  ]),
  [S.ALL_FILTERS_SCREEN]: modal('Filters', [], { rightButtons: [clearButton] }),
  [S.COMMON_FILTER_SCREEN_CONTAINER]: (params) =>
    titledByParams(
      params.openAsModal ? 'modal' : 'push',
      ['openAsModal', ...filterKeys],
      [clearButton],
    )(params),
  [S.SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER]: titledByParams('modal', filterKeys, [
    clearButton,
  ]),
  [S.SUBMITTED_TIMESHEETS_FILTER_JOB_TYPE_SCREEN_CONTAINER]: titledByParams(
    'modal',
    filterKeys,
    [],
  ),
  [S.CHAT_DIALOG_SCREEN]: () => ({
    as: 'modal',
    options: {
      modalPresentationStyle: 'fullScreen',
      topBar: { title: { text: 'Norvane Support Chat' }, noBorder: false, elevation: 2 },
    },
    passProps: {},
  }),
};

function withChat(opening: ScreenOpening): ScreenOpening {
  return {
    ...opening,
    options: {
      ...opening.options,
      topBar: { ...opening.options.topBar, rightButtons: [chatButton] },
    },
  };
}
