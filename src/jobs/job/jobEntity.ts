import { callApi } from '../../core/api/callApi';
import { getSubstituteJob } from '../../core/api/requests';
import type { HttpError } from '../../platform/http';
import { createEntity, type AnyAction, type Handler } from '../../core/store/createEntity';
import { makeCommonFetchItemEntitySpec, type ItemEntityState } from '../../core/store/itemEntity';
import { jobResponseTransformer } from '../jobResponseTransformer';
import type { Id, Job } from '../../core/model';
import { jobActionEffects } from './jobActionEffects';

export const ENTITY_KEY = 'job';

const GONE = 410;

export interface JobState extends ItemEntityState<Job> {
  isActionInProgress: boolean;
}

export interface JobRequestPayload {
  jobId: Id;
  onForbidden?: () => unknown;
  userInteraction?: boolean;
}

const item = makeCommonFetchItemEntitySpec();

const initialState: JobState = {
  ...(item.state as ItemEntityState<Job>),
  isActionInProgress: false,
};

const startAction: Handler<JobState> = (state) => ({ ...state, isActionInProgress: true });

export const jobEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    // The item handlers spread the state, so the action flag survives them.
    ...(item.handlers as unknown as Record<'request' | 'success' | 'failure', Handler<JobState>>),
    accept: startAction,
    applyLongTerm: startAction,
    cancel: startAction,
    requestCancellation: startAction,
    cancelApplicationInReview: startAction,
    actionComplete: (state: JobState, _action: AnyAction) => ({
      ...state,
      isActionInProgress: false,
    }),
  },
  effects: {
    *request({ actions, payload }: { actions: any; payload: JobRequestPayload }) {
      yield* callApi({
        request: getSubstituteJob(payload.jobId),
        actions,
        transformer: (body) => jobResponseTransformer(body as Job),
        onRequestComplete: (outcome) => {
          const status =
            'exception' in outcome ? (outcome.exception as HttpError)?.response?.status : undefined;
          if (status === GONE && payload.onForbidden) return payload.onForbidden();
          return undefined;
        },
      });
    },
    ...jobActionEffects,
  },
});
