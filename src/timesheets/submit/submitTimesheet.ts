/*
 * Submits a sheet's working time or no-show reason and brings the store in line with the server
 * afterwards. The saga checks the network, posts once, reads the sheet back if no answer came,
 * reloads the sheet and both lists, and only then reports success or failure. `actionComplete`
 * comes after the reload, because it lowers the flag that `timesheetEntity` raised when the submit
 * was dispatched. A sign-out on the way ends the saga at once, with no toast and no reload.
 */
import { all, call, delay, put } from 'redux-saga/effects';

import { rate } from '../../account';
import { callApi, FAILURE_TEXT } from '../../core/api/callApi';
import { isNetworkConnected, NO_NETWORK_TEXT } from '../../core/api/network';
import {
  submitPermanentTimesheet,
  submitTimesheet as submitBuilder,
} from '../../core/api/requests';
import type { Id } from '../../core/model';
import type { ActionCreator, Saga } from '../../core/store/createEntity';
import { awaitPageableResult, awaitResult } from '../../core/store/itemEntity';
import { toastEntity } from '../../core/toast/toastEntity';
import { chooseBuilder } from '../chooseBuilder';
import { pendingTimesheetsEntity } from '../lists/pendingTimesheetsEntity';
import { submittedTimesheetsEntity } from '../lists/submittedTimesheetsEntity';
import { sheetShowsDone } from '../timesheet/readSheetBack';
import { errorTypes } from '../types';

export const SUBMITTED_TEXT = 'Timesheet has been submitted.';
export const RELOAD_FAILURE_TEXT = 'Something went wrong';
export const OVERLAP_TEXT = 'This time overlaps with another submitted timesheet.';
export const IN_FUTURE_TEXT = 'Time In/Out must be in the past.';
export const RATE_DELAY_MS = 3000;

/**
 * `noShow` decides the shape: a worked sheet carries both times and no reason, a no-show a reason
 * and no times.
 */
export type SubmitDto =
  | { noShow: false; timeIn: string; timeOut: string; timesheetId: Id }
  | { noShow: true; reason: string; timesheetId: Id };

export interface SubmitTimesheetPayload {
  dto: SubmitDto;
  onSuccess?: () => void;
}

type Outcome = { data: unknown } | { error: string; exception: unknown };
type Actions = Record<string, ActionCreator>;

const REASON_TEXTS: Record<string, string> = {
  [errorTypes.TIMESHEETS_EDIT_ACTUAL_TIME_OVERLAP]: OVERLAP_TEXT,
  [errorTypes.TIMESHEETS_EDIT_ACTUAL_TIME_IN_FUTURE]: IN_FUTURE_TEXT,
};

/** The refusal's text: the first violation's when it names one we explain, else the fixed one. */
export function submitFailureText(exception: unknown): string {
  // Each level may be missing: an undefined exception, or one without a response, ends in the
  // fixed text.
  const body = (exception as { response?: { data?: unknown } } | null)?.response?.data;
  const violations = (body as { violations?: unknown } | null | undefined)?.violations;
  if (!Array.isArray(violations) || violations.length === 0) return FAILURE_TEXT;
  const reason = (violations[0] as { reason?: unknown } | null)?.reason;
  // Only the first violation counts. An unknown reason followed by an overlap still gives
  // `FAILURE_TEXT`.
  return (typeof reason === 'string' && REASON_TEXTS[reason]) || FAILURE_TEXT;
}

/**
 * The sheet and both lists again; the first failure ends the wait with one toast. True when
 * the sheet itself came back.
 */
function* reloadAfterSubmit(timesheetId: Id, actions: Actions): Saga<boolean> {
  yield put(actions.request({ timesheetId }));
  yield put(pendingTimesheetsEntity.actions.initialPageRequest());
  yield put(submittedTimesheetsEntity.actions.initialPageRequest());
  // Set inside the sheet's own branch because `all` gives no partial results when it fails. If the
  // sheet arrives and a list then fails, this stays true; if a list fails first, the sheet's wait
  // is cancelled and it stays false.
  let sheetCame = false;
  try {
    yield all([
      call(function* sheetAnswer(): Saga<void> {
        yield call(awaitResult, actions);
        sheetCame = true;
      }),
      call(awaitPageableResult, pendingTimesheetsEntity.actions),
      call(awaitPageableResult, submittedTimesheetsEntity.actions),
    ]);
  } catch {
    yield put(toastEntity.actions.show({ body: RELOAD_FAILURE_TEXT, type: 'error' }));
  }
  return sheetCame;
}

export function* submitTimesheet({
  actions,
  payload,
}: {
  actions: Actions;
  payload: SubmitTimesheetPayload;
}): Saga<void> {
  const { dto, onSuccess } = payload;
  // Offline, the saga stops before anything is sent or reloaded, but it still has to put
  // `actionComplete` so the screen leaves its loading state.
  const connected: boolean = yield call(isNetworkConnected);
  if (!connected) {
    yield put(toastEntity.actions.show({ body: NO_NETWORK_TEXT, type: 'warning' }));
    yield put(actions.actionComplete());
    return;
  }
  const builder = yield* chooseBuilder(submitBuilder, submitPermanentTimesheet);
  // Filled by the callback below, since the violations are read from the raw exception while
  // `result` is used only for its text.
  let exception: unknown;
  const result = yield* callApi({
    request: builder(dto),
    // A submit the server got but could not answer must not be sent twice.
    resendWithoutAnswer: false,
    onRequestComplete: (outcome: Outcome) => {
      if ('error' in outcome) exception = outcome.exception;
    },
  });
  if (!result.ok && result.signedOut) return;
  let succeeded = result.ok;
  // For a failure that did come with an answer, `sheetShowsDone` gives null without reading the
  // sheet, so a refusal stays a refusal. Null and false both count as not submitted.
  if (!succeeded) {
    // No answer: a sheet that no longer waits for its time was submitted.
    const done = yield* sheetShowsDone(result, dto.timesheetId, (s) => s.status !== 'PENDING');
    if (done === 'signedOut') return;
    succeeded = done === true;
  }
  // Runs after a failed submit too, as the sheet may have changed on the server. If both fail, the
  // reload's toast is shown before the submit's.
  const sheetCame = yield* reloadAfterSubmit(dto.timesheetId, actions);
  if (!succeeded) {
    const body = submitFailureText(exception);
    yield put(toastEntity.actions.show({ body, type: 'error' }));
    yield put(actions.actionComplete(result.ok ? FAILURE_TEXT : result.text));
    return;
  }
  // The platform took the time even if the sheet could not be read again: show it submitted.
  if (!sheetCame) yield put(actions.markSubmitted(dto));
  // The callback runs while the action still counts as in progress, before the toast and
  // `actionComplete`.
  onSuccess?.();
  yield put(toastEntity.actions.show({ body: SUBMITTED_TEXT }));
  yield put(actions.actionComplete());
  // The action is already complete, so this pause does not hold the screen in its loading state.
  yield delay(RATE_DELAY_MS);
  yield call(rate);
}
