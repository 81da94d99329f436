import { call, put, race, select, take } from 'redux-saga/effects';

import type { HttpClient, HttpError } from '../../platform/http';
import { log } from '../log';
import { authActions } from '../session/authActions';
import { authSelectors, isAccessTokenExpired } from '../session/authSelectors';
import { nowInSeconds } from '../session/tokenResponse';
import type { ActionCreator, Saga } from '../store/createEntity';
import type { RequestFactory } from './apiRequest';
import { apiClient } from './clients';
import { requestTypes, type PageResponse } from './requestTypes';
import { sendRequest } from './sendRequest';

export const FAILURE_TEXT = 'Something went wrong.';
/**
 * The highest attempt number, counted from 0: attempts 0, 1, 2 and 3 make four sends at most.
 */
export const MAX_REQUEST_ATTEMPT = 3;

/**
 * Parameters of type `never` let callbacks with any parameter types be cast to this.
 */
type Routine = (...args: never[]) => unknown;

/**
 * What a call ends with, for effects that branch after the `yield*`. `status` is null when no
 * answer came; `signedOut` marks a call ended by the sign-out, after which nothing is reported.
 */
export type CallApiResult<R = unknown> =
  { ok: true; data: R } | { ok: false; text: string; status: number | null; signedOut: boolean };

/**
 * `request` is a function, not a finished spec, so that each re-send can be built with the token
 * of that moment. `requestAttempt` is raised by the recursion; a call that leaves it out starts at
 * 0.
 */
export interface CallApiOptions<R = unknown> {
  request: RequestFactory | undefined;
  actions?: Partial<Record<string, ActionCreator>>;
  requestType?: string;
  transformer?: (body: unknown) => R;
  callback?: { onSuccess?: (result: R) => unknown; onError?: (text: string) => unknown };
  onRequestComplete?: (outcome: { data: R } | { error: string; exception: unknown }) => unknown;
  api?: HttpClient;
  requestAttempt?: number;
  /**
   * Whether a send that got no answer is sent again. By default only reads and idempotent
   * changes are: a POST or PATCH the server may have carried out must not be done twice.
   */
  resendWithoutAnswer?: boolean;
}

const IDEMPOTENT_METHODS: readonly string[] = ['get', 'head', 'options', 'put', 'delete'];

/**
 * A failure that came without a readable answer (time-out, closed connection, a cut-off body):
 * the server may have done the work, so the caller reads the state back before telling anyone.
 */
export const isAnswerLost = (result: CallApiResult): boolean =>
  !result.ok && !result.signedOut && result.status === null;

/**
 * Request types not listed here, or none at all, use the plain `success` and `failure` actions.
 */
const SUCCESS_AND_FAILURE: Record<string, [string, string]> = {
  [requestTypes.PAGE_INITIAL]: ['initialPageSuccess', 'initialPageFailure'],
  [requestTypes.PAGE_NEXT]: ['nextPageSuccess', 'nextPageFailure'],
  [requestTypes.PAGE_UPDATES]: ['pullUpdatesSuccess', 'pullUpdatesFailure'],
  [requestTypes.DISABLE_PAGINATION]: ['initialPageSuccess', 'initialPageFailure'],
};

/**
 * Turns the server's page into the payload the paging handlers take: `content` becomes `data`, and
 * `number` becomes `page` for a next page only. Unpaged results pass through unchanged.
 */
function successPayload(requestType: string | undefined, result: unknown): unknown {
  const page = result as PageResponse;
  switch (requestType) {
    case requestTypes.PAGE_INITIAL:
    case requestTypes.PAGE_UPDATES:
      return { data: page.content, totalPages: page.totalPages };
    case requestTypes.PAGE_NEXT:
      return { data: page.content, page: page.number, totalPages: page.totalPages };
    // Reporting one page tells the entity that there is nothing more to load.
    case requestTypes.DISABLE_PAGINATION:
      return { data: page.content, totalPages: 1 };
    default:
      return result;
  }
}

/**
 * Runs an optional callback and waits for it. `call` already runs a returned iterator and awaits a
 * promise, so the check afterwards concerns the final value: an async function that resolves to a
 * generator, for instance, gets that generator run as well.
 */
function* runRoutine(routine: Routine | undefined, arg: unknown): Saga<void> {
  if (!routine) return;
  const outcome: unknown = yield call(routine as (a: unknown) => unknown, arg);
  if (outcome && typeof (outcome as Generator).next === 'function') {
    yield call(function* runReturned() {
      return yield* outcome as Generator;
    });
  }
}

const SIGNED_OUT: CallApiResult<never> = {
  ok: false,
  text: FAILURE_TEXT,
  status: 401,
  signedOut: true,
};

/**
 * The single exit for reported failures. The real cause goes to the log and to `exception`; the
 * action and `onError` get only the fixed text. The order is action, `onError`, then
 * `onRequestComplete`, so callbacks find the store already updated.
 */
function* fail<R>(
  options: CallApiOptions<R>,
  failure: ActionCreator | undefined,
  error: unknown,
): Saga<CallApiResult<R>> {
  // Anything may be thrown, including errors that have no `response`, hence the optional access.
  const response = (error as HttpError)?.response;
  if (response) log(`API error ${response.status}`, response.data);
  else log('API error', (error as Error)?.message);
  if (failure) yield put(failure(FAILURE_TEXT));
  yield* runRoutine(options.callback?.onError as Routine | undefined, FAILURE_TEXT);
  yield* runRoutine(options.onRequestComplete as Routine | undefined, {
    error: FAILURE_TEXT,
    exception: error,
  });
  return { ok: false, text: FAILURE_TEXT, status: response?.status ?? null, signedOut: false };
}

function* renewAndRetry<R>(
  options: CallApiOptions<R>,
  failure: ActionCreator | undefined,
  error: unknown = new Error('Token renewal got no answer'),
): Saga<CallApiResult<R>> {
  const renewing: boolean = yield select(authSelectors.isRenewing);
  // Read now, not when the request went out: refresh tokens are single-use, and an earlier
  // renewal may have replaced it meanwhile.
  const refreshToken: string | null = yield select(authSelectors.getRefreshToken);
  if (!renewing) yield put(authActions.renew(refreshToken));
  const outcome: { success?: unknown; unanswered?: unknown } = yield race({
    success: take(authActions.renewSuccess.type),
    failure: take(authActions.renewFailure.type),
    unanswered: take(authActions.renewUnanswered.type),
  });
  // The session stays; the next request renews again.
  if (outcome.unanswered) return yield* fail(options, failure, error);
  const attempt = options.requestAttempt ?? 0;
  if (outcome.success && attempt < MAX_REQUEST_ATTEMPT) {
    return yield* callApi({ ...options, requestAttempt: attempt + 1 });
  }
  yield put(authActions.logout());
  return SIGNED_OUT;
}

/**
 * Runs one REST request for an entity: token, renewal, re-sends, success or the fixed failure.
 * Reports through the entity's actions and the callbacks, and also returns the outcome.
 */
export function* callApi<R = unknown>(options: CallApiOptions<R>): Saga<CallApiResult<R>> {
  const { request, actions, requestType, api = apiClient, requestAttempt = 0 } = options;
  if (!request) throw new Error('request param is required');
  const transformer = options.transformer ?? ((body: unknown) => body as R);
  const [successName, failureName] = SUCCESS_AND_FAILURE[requestType ?? ''] ?? [
    'success',
    'failure',
  ];
  const success = actions?.[successName];
  const failure = actions?.[failureName];

  const accessToken: string | null = yield select(authSelectors.getAccessToken);
  const expiry: number = yield select(authSelectors.getAccessTokenExpiredTimestamp);
  const loggedIn: boolean = yield select(authSelectors.isLoggedIn);
  const renewals: number = yield select(authSelectors.getRenewals);

  if (expiry !== -1 && expiry <= nowInSeconds() && loggedIn) {
    return yield* renewAndRetry(options, failure);
  }

  const spec = request(accessToken ?? '');
  let body: unknown;
  try {
    const response: { data: unknown } = yield call(sendRequest, api, spec);
    body = response.data;
  } catch (error) {
    const stillLoggedIn: boolean = yield select(authSelectors.isLoggedIn);
    const again = { ...options, requestAttempt: requestAttempt + 1 };
    if (stillLoggedIn && isAccessTokenExpired(error)) {
      // A late 401 for a token that another call has already renewed: send again with the
      // current one; a renewal now would spend the refresh token a second time.
      const current: string | null = yield select(authSelectors.getAccessToken);
      if (current !== accessToken && requestAttempt < MAX_REQUEST_ATTEMPT) {
        return yield* callApi(again);
      }
      // A renewal started since this request went out and ended without a new token: this
      // request belongs to that storm, which gets one renewal only.
      const renewing: boolean = yield select(authSelectors.isRenewing);
      const renewedSince: number = yield select(authSelectors.getRenewals);
      if (!renewing && renewedSince !== renewals) return yield* fail(options, failure, error);
      return yield* renewAndRetry(options, failure, error);
    }
    const resend =
      options.resendWithoutAnswer ?? IDEMPOTENT_METHODS.includes(spec.method.toLowerCase());
    if (resend && !(error as HttpError)?.response && requestAttempt < MAX_REQUEST_ATTEMPT) {
      return yield* callApi(again);
    }
    return yield* fail(options, failure, error);
  }

  try {
    const result = transformer(body);
    if (success) yield put(success(successPayload(requestType, result)));
    yield* runRoutine(options.callback?.onSuccess as Routine | undefined, result);
    yield* runRoutine(options.onRequestComplete as Routine | undefined, { data: result });
    return { ok: true, data: result };
  } catch (error) {
    return yield* fail(options, failure, error);
  }
}
