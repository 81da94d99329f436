/*
 * Fetches the service contacts whenever the logged-in app gains focus. One handler turns the focus
 * event into a start action for the current user; the other makes the request and puts its result
 * back as success or failure for the reducer.
 */
import { all, put, select, takeLatest } from 'redux-saga/effects';

import { callApi, type CallApiResult } from '../../../core/api/callApi';
import { NavigationActionType } from '../../../core/navigation/navigationEntity';
import { principalSelectors } from '../../../core/principal/principalEntity';
import type { Saga } from '../../../core/store/createEntity';
import type { ServiceContacts } from '../types';
import {
  DistrictServiceContactsActionType,
  districtServiceContactsActions as actions,
  getDistrictServiceContactsByUserId,
} from './districtServiceContacts';

const FALLBACK_ERROR = 'Something went wrong';

/**
 * Stops on lost focus, and also when no user id is known, since the request cannot be built
 * without one.
 */
function* onFocusChanged({ payload }: { type: string; payload: { focused: boolean } }): Saga<void> {
  if (!payload?.focused) return;
  const userId: number | null = yield select(principalSelectors.getUserId);
  if (userId === null) return;
  yield put(actions.getContacts(userId));
}

function* getContacts({ payload }: ReturnType<typeof actions.getContacts>): Saga<void> {
  const outcome: CallApiResult = yield* callApi({
    request: getDistrictServiceContactsByUserId(payload.userId),
  });
  if (outcome.ok && outcome.data) {
    // Only the first record of the page is used; an empty `content` goes out as a failure, which
    // makes the reducer set the defaults.
    const first = (outcome.data as { content?: Partial<ServiceContacts>[] }).content?.[0];
    yield put(
      first ? actions.getContactsSuccess(first) : actions.getContactsFailure('Contacts are empty'),
    );
    return;
  }
  // Reached by a failed call and by a successful one without data; the latter has no error text,
  // so it gets the fallback.
  yield put(actions.getContactsFailure((!outcome.ok && outcome.text) || FALLBACK_ERROR));
}

/**
 * With `takeLatest` a new start action cancels a fetch still running, so an older answer cannot
 * overwrite a newer one.
 */
export function* districtServiceContactsSagaWatcher(): Saga<void> {
  yield all([
    takeLatest(NavigationActionType.LOGGED_IN_APP_FOCUS_CHANGED, onFocusChanged),
    takeLatest(DistrictServiceContactsActionType.GET_CONTACTS_START, getContacts),
  ]);
}
