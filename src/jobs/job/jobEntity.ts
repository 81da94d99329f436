/*
 * Holds the job being viewed together with a flag for an action under way on it. Loading goes
 * through request, which fetches the job, checks and transforms the answer and stores it by the
 * common item handlers. The other actions raise the flag in their handler and do their work in
 * jobActionEffects, which ends by putting actionComplete.
 */
import { callApi } from '../../core/api/callApi';
import { getSubstituteJob } from '../../core/api/requests';
import type { HttpError } from '../../platform/http';
import {
  createEntity,
  type EffectPayload,
  type PayloadAction,
} from '../../core/store/createEntity';
import { makeCommonFetchItemEntitySpec, type ItemEntityState } from '../../core/store/itemEntity';
import type { Id, Job } from '../../core/model';
import { jobActionEffects } from './jobActionEffects';
import { jobOfAnswer } from './jobAnswer';

export const ENTITY_KEY = 'job';

const GONE = 410;

export interface JobState extends ItemEntityState<Job> {
  isActionInProgress: boolean;
}

export interface JobRequestPayload {
  jobId: Id;
  /**
   * Called when the platform answers 410, that is, when the job is gone.
   */
  onForbidden?: () => unknown;
  userInteraction?: boolean;
}

const item = makeCommonFetchItemEntitySpec<Job, JobRequestPayload>();

const initialState: JobState = { ...item.state, isActionInProgress: false };

/**
 * Ties each creator's payload to its effect, so a changed effect signature shows up as a type
 * error at the callers.
 */
type Effects = typeof jobActionEffects;

// Marks an action under way; the creator takes what the action's effect does.
const startAction =
  <N extends keyof Effects>() =>
  (state: JobState, _action: PayloadAction<EffectPayload<Effects[N]>>): JobState => ({
    ...state,
    isActionInProgress: true,
  });

/**
 * Declining has no handler here, so it never raises the flag.
 */
export const jobEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    // The item handlers spread the state, so the action flag survives them.
    ...item.handlers,
    accept: startAction<'accept'>(),
    applyLongTerm: startAction<'applyLongTerm'>(),
    cancel: startAction<'cancel'>(),
    requestCancellation: startAction<'requestCancellation'>(),
    cancelApplicationInReview: startAction<'cancelApplicationInReview'>(),
    // The effects pass a failure text along, but it is not kept in the state.
    actionComplete: (state: JobState) => ({
      ...state,
      isActionInProgress: false,
    }),
  },
  effects: {
    *request({ actions, payload }) {
      const { jobId, onForbidden } = payload as JobRequestPayload;
      yield* callApi({
        request: getSubstituteJob(jobId),
        actions,
        transformer: jobOfAnswer,
        onRequestComplete: (outcome) => {
          // A failure without an HTTP response, such as a lost connection, leaves the status
          // undefined and so never counts as gone.
          const status =
            'exception' in outcome ? (outcome.exception as HttpError)?.response?.status : undefined;
          if (status === GONE && onForbidden) return onForbidden();
          return undefined;
        },
      });
    },
    ...jobActionEffects,
  },
});
