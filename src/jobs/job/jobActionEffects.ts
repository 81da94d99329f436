/*
 * Sends the user's changes to a job and tells the user how they ended. Each effect stops early
 * when offline, sends one request and passes the answer through outcomeOfJobAction, which reads
 * the job back if the answer was lost or was a conflict. Most then reload the job and its lists,
 * report by toast or by leaving the screen, and put actionComplete to end the progress state.
 * Declining differs: the job leaves the lists at once, while the request runs in a detached task
 * that only reports by toast.
 */
import { call, delay, put, select, spawn } from 'redux-saga/effects';

import { rate } from '../../account';
import { analytics } from '../../core/analytics';
import type { RequestFactory } from '../../core/api/apiRequest';
import { callApi, type CallApiResult } from '../../core/api/callApi';
import { isNetworkConnected } from '../../core/api/network';
import {
  requestAcceptDailyJob,
  requestApplyLongTermJob,
  requestCancelApplicationInReview,
  requestCancelDailyJob,
  requestCancellation,
  requestDiscardDailyJob,
  updateCancellation,
} from '../../core/api/requests';
import { navigateBack } from '../../core/navigation';
import { principalSelectors } from '../../core/principal/principalEntity';
import type { ActionCreator, Saga } from '../../core/store/createEntity';
import { formatJob } from '../../ui/formatters/jobFormatters';
import type { CancellationRequestBody, Id, Job } from '../../core/model';
import { availableLists, refreshCalendar } from './jobPeers';
import { NO_NETWORK_TEXT, showToast } from './jobToasts';
import { cancellationRequestDone, jobActionDone } from './jobActionDone';
import { refreshAfterJobAction } from './refreshAfterJobAction';
import { outcomeOfJobAction, type JobReadBack } from './readJobBack';

/**
 * Counted from the end of a successful action, after the lists have reloaded and the success toast
 * was shown.
 */
export const RATE_DELAY_MS = 3000;

type Actions = Record<string, ActionCreator>;
type Args<P> = { actions: Actions; payload: P };

/**
 * Undefined means success here; the same value later goes into actionComplete, so a failure must
 * always carry a text.
 */
const failureOf = (result: CallApiResult) => (result.ok ? undefined : result.text);
// The sign-out clears the store and shows the login: nothing is left to report to.
const signedOut = (result: CallApiResult) => !result.ok && result.signedOut;

/**
 * True tells the caller to return without sending anything. The progress flag was already raised
 * when the action was dispatched, so actionComplete has to be put here or the flag would stay up.
 */
function* isOffline(actions: Actions): Saga<boolean> {
  const online: boolean = yield call(isNetworkConnected);
  if (online) return false;
  yield showToast(NO_NETWORK_TEXT, 'warning');
  yield put(actions.actionComplete());
  return true;
}

interface JobAction {
  /**
   * When false, the user id is not selected and request gets undefined as its second argument, so
   * such a request must not use it.
   */
  withUserId: boolean;
  request: (jobId: Id, userId: Id) => RequestFactory;
  event: string;
  successText: (jobText: string) => string;
  ratesApp: boolean;
  /**
   * Asked only after a lost answer or a 409; a plain success or another refusal is taken as it
   * stands.
   */
  isDone: (job: JobReadBack) => boolean;
}

/**
 * Builds the saga shared by accept, apply, cancel and withdraw, which differ only in the spec. A
 * new action needs an isDone check that is false for the job as it stood before, or a lost request
 * would be reported as a success.
 */
function makeJobAction(spec: JobAction) {
  return function* jobAction(actions: Actions, job: Job, onSuccess?: () => unknown): Saga<void> {
    if (yield* isOffline(actions)) return;
    const userId: Id = spec.withUserId ? yield select(principalSelectors.getUserId) : undefined;
    const sent = yield* callApi({ request: spec.request(job.id, userId) });
    // For example, an accept answered 409 whose read-back shows the ACCEPT status becomes ok here,
    // so failure is undefined and the success toast follows; with another status the 409 and its
    // text remain.
    const result = yield* outcomeOfJobAction(sent, job.id, spec.isDone);
    if (signedOut(result)) return;
    const failure = failureOf(result);
    // Runs after a failure too, since the job may have changed on the platform meanwhile. It waits
    // for the job and list answers, so the toast below comes after the reload.
    yield* refreshAfterJobAction(actions, job.id);
    if (failure === undefined) {
      analytics.event(spec.event);
      yield showToast(spec.successText(formatJob(job)));
      if (onSuccess) yield call(onSuccess);
    } else {
      yield showToast(failure, 'error');
    }
    // Put only after the reload, so the action counts as in progress until the job's new state has
    // been asked for and answered.
    yield put(actions.actionComplete(failure));
    yield put(refreshCalendar());
    if (failure === undefined && spec.ratesApp) {
      // Comes after actionComplete, so this wait does not keep the action marked as in progress.
      yield delay(RATE_DELAY_MS);
      yield call(rate);
    }
  };
}

const acceptJob = makeJobAction({
  withUserId: true,
  request: (jobId, userId) => requestAcceptDailyJob(jobId, { userId }),
  event: 'user_accept_job',
  successText: (text) => `Job ${text} has been accepted.`,
  ratesApp: true,
  isDone: jobActionDone.accept,
});

const applyForJob = makeJobAction({
  withUserId: true,
  request: (jobId, userId) => requestApplyLongTermJob(jobId, { userId }),
  event: 'user_apply_job',
  successText: (text) => `You have applied for the job ${text}.`,
  ratesApp: true,
  isDone: jobActionDone.apply,
});

const cancelJob = makeJobAction({
  withUserId: false,
  request: (jobId) => requestCancelDailyJob(jobId),
  event: 'user_cancel_job',
  successText: (text) => `Job ${text} has been canceled.`,
  ratesApp: false,
  isDone: jobActionDone.cancel,
});

const withdrawApplication = makeJobAction({
  withUserId: true,
  request: (jobId, userId) => requestCancelApplicationInReview(jobId, { userId }),
  event: 'user_cancel_job_app',
  successText: (text) => `Job application ${text} was successfully canceled.`,
  ratesApp: false,
  isDone: jobActionDone.withdraw,
});

type WithCallback = { job: Job; onSuccess?: () => unknown };

/**
 * Spread into the job entity's effects, so each key is also an action name there, and the payload
 * types given here become those of the action creators.
 */
export const jobActionEffects = {
  *accept({ actions, payload }: Args<Job>) {
    yield* acceptJob(actions, payload);
  },
  *applyLongTerm({ actions, payload }: Args<Job>) {
    yield* applyForJob(actions, payload);
  },
  *cancel({ actions, payload }: Args<WithCallback>) {
    yield* cancelJob(actions, payload.job, payload.onSuccess);
  },
  *cancelApplicationInReview({ actions, payload }: Args<WithCallback>) {
    yield* withdrawApplication(actions, payload.job, payload.onSuccess);
  },

  // Sends a new request when the cancellation has no id and updates the existing one otherwise.
  // After a lost answer the request must be found on the job with the same reason, comment and
  // dates.
  *requestCancellation({
    actions,
    payload,
  }: Args<{ cancellation: CancellationRequestBody; componentId: string }>) {
    if (yield* isOffline(actions)) return;
    const { cancellation, componentId } = payload;
    const sent = yield* callApi({
      request:
        cancellation.id == null
          ? requestCancellation(cancellation)
          : updateCancellation(cancellation.id, cancellation),
    });
    const result = yield* outcomeOfJobAction(
      sent,
      cancellation.job.id,
      cancellationRequestDone(cancellation),
    );
    if (signedOut(result)) return;
    const failure = failureOf(result);
    // The screen closes before the reload, so the user does not wait for the lists; after a
    // failure it stays open with what was entered.
    if (failure === undefined) yield call(navigateBack, { componentId });
    else yield showToast(failure, 'error');
    yield* refreshAfterJobAction(actions, cancellation.job.id);
    yield put(actions.actionComplete(failure));
    yield put(refreshCalendar());
  },

  // Does not wait for the platform: the lists and the calendar are updated while the decline may
  // still be on its way.
  *discard({ actions, payload }: Args<WithCallback>) {
    if (yield* isOffline(actions)) return;
    const { job, onSuccess } = payload;
    const userId: Id = yield select(principalSelectors.getUserId);
    // Detached: a newer decline must not cancel this one's request or its toast.
    yield spawn(function* declineJob(): Saga<void> {
      const sent = yield* callApi({ request: requestDiscardDailyJob(job.id, { userId }) });
      const result = yield* outcomeOfJobAction(sent, job.id, jobActionDone.decline);
      if (signedOut(result)) return;
      if (!result.ok) {
        yield showToast(result.text, 'error');
        return;
      }
      analytics.event('user_decline_job');
      yield showToast(`Job ${formatJob(job)} has been declined.`);
    });
    // Here onSuccess means the decline was handed over, not that the platform took it; a later
    // refusal shows only as an error toast.
    if (onSuccess) yield call(onSuccess);
    for (const list of availableLists) yield put(list.removeItem({ jobId: job.id }));
    yield put(refreshCalendar());
  },
};
