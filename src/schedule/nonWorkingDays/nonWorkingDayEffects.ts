/*
 * Carries out the creation and the deletion of non-working days as sagas: send the request, settle
 * whether it took effect, tell the user, then run the shared closing steps. When no answer came,
 * the scheduled days are read back from the platform and decide between success and failure. A
 * sign-out ends either saga at once, without a message or the closing steps.
 */
import { call, put, select } from 'redux-saga/effects';

import { analytics } from '../../core/analytics';
import { callApi, FAILURE_TEXT, isAnswerLost } from '../../core/api/callApi';
import { deleteNonWorkingDays as deleteRequest, postNonWorkingDay } from '../../core/api/requests';
import type { Id, NonWorkingDay, NonWorkingDayReference } from '../../core/model';
import { principalSelectors } from '../../core/principal/principalEntity';
import type { ActionCreator, Saga } from '../../core/store/createEntity';
import { awaitPageableResult } from '../../core/store/itemEntity';
import { toastEntity } from '../../core/toast/toastEntity';
import { userCalendarEntity } from '../../jobs';
import { dateShort } from '../../ui/formatters';
import {
  formatDaysIntersectionMessage,
  formatNonWorkingDaysCreationSuccessMessage,
  formatNonWorkingDaysDeletionSuccessMessage,
} from './nonWorkingDayMessages';
import { isSameDay, readScheduledDaysBack } from './nonWorkingDayReadBack';

export const RELOAD_FAILURE_TEXT = 'Something went wrong';
export const INTERSECTION_REASON = 'SUBSTITUTE_JOB_SCHEDULE_INTERSECTION';

type Actions = Record<string, ActionCreator>;
type Outcome = { data: unknown } | { error: string; exception: unknown };

const showToast = (body: string, type?: 'error') =>
  put(toastEntity.actions.show(type ? { body, type } : { body }));

/** The answer body of a refusal, when the platform sent one. */
function refusalBody(exception: unknown): Record<string, unknown> | null {
  // Each step is optional because an exception without a response, such as a network error, has no
  // body to read.
  const data = (exception as { response?: { data?: unknown } } | null)?.response?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
}

function intersectionDates(body: Record<string, unknown>): string[] {
  const found = (body.data as { jobDateIntersections?: unknown } | null)?.jobDateIntersections;
  // A refusal without a proper list of dates still reaches the dialog, with no dates to name.
  if (!Array.isArray(found)) return [];
  return found.map((item) => dateShort((item as { date?: string } | null)?.date));
}

/** Reload the scheduled list, then end the action and refresh the calendar, whatever happened. */
function* tail(actions: Actions): Saga<void> {
  yield put(actions.initialPageRequest());
  try {
    // Waits for the reload to end and throws when it failed. The catch keeps that from skipping
    // the two actions below.
    yield call(awaitPageableResult, actions);
  } catch {
    yield showToast(RELOAD_FAILURE_TEXT, 'error');
  }
  // Put after the reload, so the action counts as in progress until the new list is there.
  yield put(actions.actionComplete());
  yield put(userCalendarEntity.actions.refreshCalendar());
}

export function* createNonWorkingDay({
  actions,
  payload,
}: {
  actions: Actions;
  payload: { day: NonWorkingDay; showDaysIntersectionErrorDialog: (message: string) => void };
}): Saga<void> {
  const userId: Id = yield select(principalSelectors.getUserId);
  const body: NonWorkingDay = { ...payload.day, userId };
  // Filled by the callback below; it keeps the exception, whose answer body holds the reason for a
  // refusal.
  let outcome: Outcome | undefined;
  const result = yield* callApi({
    request: postNonWorkingDay(body),
    // A day the platform stored without answering must not be added twice.
    resendWithoutAnswer: false,
    onRequestComplete: (done: Outcome) => {
      outcome = done;
    },
  });
  if (!result.ok && result.signedOut) return;
  // No answer: the day may have been stored all the same, so the list tells.
  const held = isAnswerLost(result) ? yield* readScheduledDaysBack(userId) : null;
  // held is null when an answer came or the read-back failed, so an unanswered creation counts as
  // done only if the day was really found.
  if (result.ok || held?.some((stored) => isSameDay(stored, body))) {
    analytics.event('user_create_non_working_day');
    yield showToast(formatNonWorkingDaysCreationSuccessMessage(body));
  } else {
    // Stays null when there is no exception or no body, which leads to the plain error toast.
    const refusal = outcome && 'exception' in outcome ? refusalBody(outcome.exception) : null;
    if (refusal?.reason === INTERSECTION_REASON) {
      const dates = intersectionDates(refusal);
      yield call(payload.showDaysIntersectionErrorDialog, formatDaysIntersectionMessage(dates));
    } else {
      // The form has closed already: any other refusal must not pass for a success.
      yield showToast(result.text, 'error');
    }
  }
  yield* tail(actions);
}

export function* deleteNonWorkingDays({
  actions,
  payload,
}: {
  actions: Actions;
  payload: { daysToDelete: readonly NonWorkingDayReference[] };
}): Saga<void> {
  const days = payload.daysToDelete;
  // Compared as text, so an id matches whether it comes as 7 or as "7".
  const ids = days.map((day) => String(day.id));
  const result = yield* callApi({
    request: deleteRequest({ substituteNonWorkingDayIds: days.map((day) => day.id) }),
  });
  if (!result.ok && result.signedOut) return;
  let removed = result.ok;
  if (isAnswerLost(result)) {
    const userId: Id = yield select(principalSelectors.getUserId);
    const held = yield* readScheduledDaysBack(userId);
    // One remaining id is enough to call the deletion failed, and so is a list that could not be
    // read, since nothing then shows that the days are gone.
    removed = held !== null && !held.some((stored) => ids.includes(String(stored.id)));
  }
  if (removed) {
    analytics.event('user_delete_non_working_day');
    yield showToast(formatNonWorkingDaysDeletionSuccessMessage(days));
  } else {
    yield showToast(result.ok ? FAILURE_TEXT : result.text, 'error');
  }
  // Runs after a failure too, so the list shows what the platform holds.
  yield* tail(actions);
}
