/*
 * Records a sign-in or sign-out on a sheet and refreshes what shows it. The punch is posted once;
 * a known status in the answer means success, and after a lost answer the sheet is read back to
 * decide. Success reloads the sheet and the lists before `actionComplete`, while failure shows a
 * toast and completes at once without a reload. A sign-out of the user ends the saga early.
 */
import { all, call, delay, put } from 'redux-saga/effects';

import { rate } from '../../account';
import { callApi, FAILURE_TEXT } from '../../core/api/callApi';
import { punchPermanentTimesheet, punchTimesheet } from '../../core/api/requests';
import { log } from '../../core/log';
import type { ActionCreator, Saga } from '../../core/store/createEntity';
import { awaitPageableResult, awaitResult } from '../../core/store/itemEntity';
import { toastEntity } from '../../core/toast/toastEntity';
import type { Id } from '../../core/model';
import { chooseBuilder } from '../chooseBuilder';
import { externalJobsEntity } from '../lists/externalJobsEntity';
import { pendingTimesheetsEntity } from '../lists/pendingTimesheetsEntity';
import { submittedTimesheetsEntity } from '../lists/submittedTimesheetsEntity';
import { timesheetsForJobDetailsEntity } from '../lists/timesheetsForJobDetailsEntity';
import { timesheetsPunchResponseTypes, type PunchDto } from '../types';
import { sheetShowsDone } from './readSheetBack';

export const RATE_DELAY_MS = 3000;

export interface SignInOutPayload {
  timesheetId: Id;
  /**
   * Only picks the wording of the failure toast; what is sent depends on `dto`.
   */
  isSignIn: boolean;
  dto: PunchDto;
  jobExtId?: Id;
}

/**
 * The statuses that count as a recorded punch. The wide element type lets `includes` take an
 * undefined status, which then simply does not match.
 */
const PUNCHED: readonly unknown[] = Object.values(timesheetsPunchResponseTypes);

const statusOf = (data: unknown): string | undefined => {
  // A null body, or a status that is not a string, gives undefined and so counts as no known
  // status.
  const status = (data as { status?: unknown } | null)?.status;
  return typeof status === 'string' ? status : undefined;
};

/** Reloads what a punch changes; the first failure ends the wait, and is only logged. */
function* reloadAfterPunch(
  timesheetId: Id,
  jobExtId: Id | undefined,
  actions: Actions,
): Saga<void> {
  yield put(actions.request({ timesheetId }));
  yield put(externalJobsEntity.actions.request());
  yield put(pendingTimesheetsEntity.actions.initialPageRequest());
  yield put(submittedTimesheetsEntity.actions.initialPageRequest());
  // A sheet without its job has no job list to reload; the wait takes that as done.
  if (jobExtId != null) yield put(timesheetsForJobDetailsEntity.actions.request({ jobExtId }));
  try {
    // The first failure cancels the remaining waits. The punch is already recorded by then, so the
    // error goes to the log and the action still ends as a success.
    yield all([
      call(awaitResult, actions),
      call(awaitResult, externalJobsEntity.actions),
      call(awaitPageableResult, pendingTimesheetsEntity.actions),
      call(awaitPageableResult, submittedTimesheetsEntity.actions),
      ...(jobExtId != null ? [call(awaitResult, timesheetsForJobDetailsEntity.actions)] : []),
    ]);
  } catch (error) {
    log('Reload after the punch failed', String(error));
  }
}

type Actions = Record<string, ActionCreator>;

export function* signInOut({
  actions,
  payload,
}: {
  actions: Actions;
  payload: SignInOutPayload;
}): Saga<void> {
  const { timesheetId, isSignIn, dto, jobExtId } = payload;
  const punch = yield* chooseBuilder(punchTimesheet, punchPermanentTimesheet);
  const result = yield* callApi({
    request: punch(timesheetId, dto),
    // A punch the server got but could not answer must not be recorded twice.
    resendWithoutAnswer: false,
  });
  if (!result.ok && result.signedOut) return;
  const status = result.ok ? statusOf(result.data) : undefined;
  // A successful request is not enough: an answer with a status outside the list is treated as a
  // failed punch.
  let punched = PUNCHED.includes(status);
  if (!punched) {
    // No answer: the sheet tells whether the punch was taken (it then offers the next step).
    const done = yield* sheetShowsDone(
      result,
      timesheetId,
      (sheet) => sheet.availableAction !== dto.action,
    );
    if (done === 'signedOut') return;
    // Null, when the sheet could not tell, counts as not punched, just like false.
    punched = done === true;
  }
  if (!punched) {
    const body = `Failed to ${isSignIn ? 'sign in' : 'sign out'}`;
    yield put(toastEntity.actions.show({ body, type: 'error' }));
    // Passes on the most exact cause at hand: the answer's status, else the fixed text for an
    // answer without one, else the request's error text.
    yield put(actions.actionComplete(status ?? (result.ok ? FAILURE_TEXT : result.text)));
    return;
  }
  yield* reloadAfterPunch(timesheetId, jobExtId, actions);
  // Comes before the delay, so the loading view does not stay up for the 3000 ms ahead of `rate`.
  yield put(actions.actionComplete());
  yield delay(RATE_DELAY_MS);
  yield call(rate);
}
