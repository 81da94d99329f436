import { jobResponseTransformer } from '../jobResponseTransformer';
import type { Job } from '../../core/model';

/** The job of an answer; a cut-off or foreign answer is a failure, not a job to draw. */
export function jobOfAnswer(body: unknown): Job {
  if (typeof body !== 'object' || body === null || (body as Job).id == null) {
    throw new Error('The answer is not a job');
  }
  return jobResponseTransformer(body as Job);
}
