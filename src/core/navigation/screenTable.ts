/*
 * Maps a screen name to a function that turns the caller's parameters into a complete opening:
 * push or modal, options and properties. Most entries come from `push` or `modal`, which fix the
 * presentation and leave title, buttons and properties to a small spec. Entries whose title or
 * presentation depends on the parameters are functions that decide at call time.
 */
import type { Options, TopBarButton, TopBarOptions } from '../../platform/navigation';
import { images } from '../theme';
import * as S from './screenNames';

export type Params = Record<string, unknown>;

export interface ScreenOpening {
  as: 'push' | 'modal';
  options: Options;
  passProps: Params;
}

type Entry = (params: Params) => ScreenOpening;

/**
 * Makes a new button on each call, so an opening never shares its close button object with
 * another.
 */
const closeButton = (): TopBarButton => ({
  id: 'cancel',
  icon: images.icClose,
  accessibilityLabel: 'Close',
});
const clearButton: TopBarButton = { id: 'clear', text: 'Clear' };
const chatButton: TopBarButton = { id: 'chat', component: { name: S.CHAT_ICON } };
const noTabs: Options = { bottomTabs: { visible: false } };

/**
 * A key missing from the params is left out rather than passed as undefined: picking `jobId` and
 * `timesheetId` from `{ jobId: 5, other: 1 }` gives `{ jobId: 5 }`. A key that is present with an
 * undefined value is kept.
 */
const pick = (params: Params, keys: readonly string[]): Params =>
  Object.fromEntries(keys.filter((key) => key in params).map((key) => [key, params[key]]));

interface Spec {
  /** The properties given: these keys of the params, or what this makes of them. */
  keys?: readonly string[];
  /**
   * When this is given, `keys` is ignored.
   */
  passProps?: (params: Params) => Params;
  /** Laid over the title (and a modal's close button). */
  topBar?: TopBarOptions;
  /**
   * A `topBar` set in here is replaced by the one built from the title, so top bar settings belong
   * in the field above.
   */
  options?: Options;
}

/** Titled with `text`, or with the `title` of the params when there is none. */
const opening =
  (as: ScreenOpening['as'], text: string | undefined, spec: Spec = {}): Entry =>
  (params) => ({
    as,
    options: {
      ...spec.options,
      topBar: {
        title: { text: (text ?? params.title) as string },
        ...(as === 'modal' ? { leftButtons: [closeButton()] } : {}),
        ...spec.topBar,
      },
    },
    passProps: spec.passProps ? spec.passProps(params) : pick(params, spec.keys ?? []),
  });

/**
 * Without `text`, the title is read from `params.title` when the screen is opened.
 */
const push = (text?: string, spec?: Spec) => opening('push', text, spec);
const modal = (text?: string, spec?: Spec) => opening('modal', text, spec);

const jobDetails = push('Job Details', {
  keys: ['jobId', 'timesheetId', 'notificationId', 'navigateToAvailableJobs'],
  topBar: { rightButtons: [chatButton] },
  options: noTabs,
});
/**
 * The spec's top bar is spread last, so this list replaces the modal's default close button
 * instead of adding a second one.
 */
const submitTimesheet = modal('Submit Working Time', {
  keys: ['timesheetId'],
  topBar: { leftButtons: [{ ...closeButton(), text: 'Close' }] },
});
/**
 * The title depends on the params, so the modal entry is built on each call: a missing or false
 * `isSignIn` gives 'Sign Out'.
 */
const punchTimesheet: Entry = (params) =>
  modal(params.isSignIn ? 'Sign In' : 'Sign Out', {
    keys: ['isSignIn', 'timesheetId', 'notificationId', 'locationRequestStatus'],
  })(params);
const filterKeys = ['filterFieldName', 'FilterComponent'];
const withClear: TopBarOptions = { rightButtons: [clearButton] };

/** How each screen that `navigate` can open is opened. */
export const screenTable: Readonly<Record<string, Entry>> = {
  [S.FORGOT_PASSWORD_SCREEN]: push('Forgot Password'),
  [S.CHANGE_PASSWORD_SCREEN]: push('Change Password'),
  [S.JOB_DETAILS_SCREEN]: jobDetails,
  [S.NOTIFICATION_DETAILS_SCREEN]: jobDetails,
  [S.SUBMIT_TIMESHEET_SCREEN]: submitTimesheet,
  [S.NOTIFICATION_TIMESHEET_DETAILS_SCREEN]: submitTimesheet,
  [S.SETTINGS_ABOUT_SCREEN]: push('About'),
  [S.SETTINGS_NON_WORKING_DAYS_SCREEN]: push('Non-Working Days', {
    topBar: { rightButtons: [{ id: 'addNew', text: 'Add New' }] },
  }),
  [S.SETTINGS_PREFERRED_SCHOOLS]: push('Schools'),
  [S.SETTINGS_PREFERRED_DISTRICT_DETAILS]: push(undefined, { keys: ['districtId'] }),
  [S.SETTINGS_PREFERRED_POSITIONS]: push('Positions'),
  [S.JOBS_HISTORY_SCREEN]: push('History'),
  [S.SETTINGS_CREATE_NON_WORKING_DAY_SCREEN]: modal('Add Non-Working Days', {
    // Unlike `keys`, this passes the property even when the params lack it, with the value
    // undefined.
    passProps: (params) => ({ predefinedDate: params.predefinedDate }),
  }),
  [S.JOB_SCHEDULE_SCREEN]: push('Schedule', { options: noTabs }),
  [S.EXTERNAL_JOB_TIMESHEET_SCREEN]: push('Timesheet', {
    // The screen gets an empty list when the params have null or no timesheets.
    passProps: (params) => ({ timesheets: params.timesheets ?? [] }),
    options: noTabs,
  }),
  [S.PUNCH_TIMESHEET_SCREEN]: punchTimesheet,
  [S.NOTIFICATION_PUNCH_TIMESHEET_SCREEN]: punchTimesheet,
  [S.ENABLE_LOCATION_SCREEN]: modal('Enable Location', {
    keys: ['isSignIn', 'timesheetId', 'notificationId'],
  }),
  [S.JOB_CANCELLATION_SCREEN]: push('Request Cancellation', { options: noTabs }),
  [S.JOB_CANCELLATION_DATES_SCREEN]: modal('Cancellation Dates', {
    keys: ['initialSelectedDates', 'onSelectedDaysChange'],
  }),
  [S.ALL_FILTERS_SCREEN]: modal('Filters', { topBar: withClear }),
  // `openAsModal` picks the presentation and is also passed on to the screen. The modal form gains
  // the close button on the left; both forms have Clear on the right and take their title from the
  // params.
  [S.COMMON_FILTER_SCREEN_CONTAINER]: (params) =>
    opening(params.openAsModal ? 'modal' : 'push', undefined, {
      keys: ['openAsModal', ...filterKeys],
      topBar: withClear,
    })(params),
  [S.SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER]: modal(undefined, {
    keys: filterKeys,
    topBar: withClear,
  }),
  [S.SUBMITTED_TIMESHEETS_FILTER_JOB_TYPE_SCREEN_CONTAINER]: modal(undefined, { keys: filterKeys }),
  // Written out instead of built with `modal`, so it has no close button from this table, and the
  // params are ignored.
  [S.CHAT_DIALOG_SCREEN]: () => ({
    as: 'modal',
    options: {
      modalPresentationStyle: 'fullScreen',
      topBar: { title: { text: 'Norvane Support Chat' }, noBorder: false, elevation: 2 },
    },
    passProps: {},
  }),
};
