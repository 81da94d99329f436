/*
 * Keeps the e-mail and phone of the user's district service, and describes the request that
 * fetches them. A success action carries the record found, a failure action carries an error, and
 * the reducer turns either into a complete pair, using the configured help center values for what
 * is missing. Readers therefore see empty strings until the first outcome and usable contacts
 * afterwards. The request factory takes the user id first and the token later, when the call is
 * made.
 */
import { createSelector } from 'reselect';

import { apiRequest, type RequestFactory } from '../../../core/api/apiRequest';
import { config } from '../../../core/config';
import { plainReducer, type ActionOf } from '../../../core/store/plainReducer';
import { makeSliceReader } from '../../../core/store/sliceReader';
import type { ServiceContacts } from '../types';

/**
 * Both the name the reducer is mounted under and the key the selector reads, so the two cannot
 * drift apart.
 */
export const DISTRICT_SERVICE_CONTACTS_KEY = 'districtServiceContacts';

/**
 * The literal types let the reducer tell from the action type which payload it gets.
 */
export const DistrictServiceContactsActionType = {
  GET_CONTACTS_START: 'DISTRICT_SERVICE_CONTACTS/GET_CONTACTS_START',
  GET_CONTACTS_SUCCESS: 'DISTRICT_SERVICE_CONTACTS/GET_CONTACTS_SUCCESS',
  GET_CONTACTS_FAILURE: 'DISTRICT_SERVICE_CONTACTS/GET_CONTACTS_FAILURE',
} as const;

const T = DistrictServiceContactsActionType;

export const districtServiceContactsActions = {
  getContacts: (userId: number | string) => ({ type: T.GET_CONTACTS_START, payload: { userId } }),
  // Partial, because a record may lack a field or be missing altogether; the reducer fills the
  // gaps.
  getContactsSuccess: (contact: Partial<ServiceContacts>) => ({
    type: T.GET_CONTACTS_SUCCESS,
    payload: { contact },
  }),
  getContactsFailure: (error: string) => ({ type: T.GET_CONTACTS_FAILURE, payload: { error } }),
};

type ContactsAction = ActionOf<typeof districtServiceContactsActions>;

export interface DistrictServiceContactsState {
  data: ServiceContacts;
}

const initialState: DistrictServiceContactsState = {
  data: { employeeServiceEmail: '', employeeServicePhone: '' },
};

/**
 * Takes unknown since the value comes from the server: null, a number or an empty string all give
 * the fallback.
 */
const orDefault = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Ignores the previous state, so a failed refresh also replaces contacts loaded earlier. The error
 * text is not stored.
 */
const defaultContacts = (): DistrictServiceContactsState => ({
  data: {
    employeeServiceEmail: config.HELP_CENTER_DEFAULT_EMAIL,
    employeeServicePhone: config.HELP_CENTER_DEFAULT_PHONE,
  },
});

/**
 * Each field falls back on its own: a record with an empty e-mail and phone 555 gives the default
 * e-mail and 555. Starting a fetch has no entry here, so there is no loading flag.
 */
export const districtServiceContactsReducer = plainReducer<
  DistrictServiceContactsState,
  ContactsAction
>(initialState, {
  [T.GET_CONTACTS_SUCCESS]: (_state, { payload }) => ({
    data: {
      employeeServiceEmail: orDefault(
        payload.contact?.employeeServiceEmail,
        config.HELP_CENTER_DEFAULT_EMAIL,
      ),
      employeeServicePhone: orDefault(
        payload.contact?.employeeServicePhone,
        config.HELP_CENTER_DEFAULT_PHONE,
      ),
    },
  }),
  [T.GET_CONTACTS_FAILURE]: defaultContacts,
});

const getSlice = makeSliceReader(DISTRICT_SERVICE_CONTACTS_KEY, initialState);

/**
 * Hands out the stored object itself, so its reference changes only when the reducer writes new
 * data.
 */
export const districtServiceContactsSelectors = {
  selectContacts: createSelector([getSlice], (s) => s.data),
};

// The user id goes into the query as the principal gives it.
export const getDistrictServiceContactsByUserId =
  (userId: number | string): RequestFactory =>
  (token) =>
    apiRequest({
      method: 'get',
      url: `/taxonomy/district-service-contacts?userId=${encodeURIComponent(String(userId))}&page=0&size=999`,
      token,
    });
