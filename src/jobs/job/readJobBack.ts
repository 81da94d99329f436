import { callApi, isAnswerLost, type CallApiResult } from '../../core/api/callApi';
import { getSubstituteJob } from '../../core/api/requests';
import type { Id, Job } from '../../core/model';
import type { Saga } from '../../core/store/createEntity';
import { jobOfAnswer } from './jobAnswer';

const GONE = 410;
// The job cannot take the action now: maybe because it already did, when the same request
// reached the platform twice (a phone's or browser's HTTP stack may send it again by itself).
const CONFLICT = 409;

/** The job as the platform holds it now; 'gone' when it answers 410. */
export type JobReadBack = Job | 'gone';

/**
 * The outcome to report for a job action. When its answer was lost, or was a conflict, the
 * platform may have done the work, so the job is read back: done counts as a success, anything
 * else (a read-back that fails too included) keeps the failure.
 */
export function* outcomeOfJobAction(
  result: CallApiResult,
  jobId: Id,
  isDone: (job: JobReadBack) => boolean,
): Saga<CallApiResult> {
  const mayBeDone = isAnswerLost(result) || (!result.ok && result.status === CONFLICT);
  if (!mayBeDone) return result;
  const back = yield* callApi({ request: getSubstituteJob(jobId), transformer: jobOfAnswer });
  if (!back.ok && back.signedOut) return back;
  const job: JobReadBack | null = back.ok ? back.data : back.status === GONE ? 'gone' : null;
  return job !== null && isDone(job) ? { ok: true, data: undefined } : result;
}
