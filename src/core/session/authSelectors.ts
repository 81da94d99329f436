/*
 * Reads the session slice for the rest of the app. One reader finds the slice under its key, and
 * the field selectors and the two plain functions go through it, so the slice's place in the state
 * is known in one spot.
 */
import { createSelector } from 'reselect';

import { makeSliceReader, type SliceOf } from '../store/sliceReader';
import { AUTH_KEY, initialAuthState, type AuthState } from './authSlice';

/** A state that holds the session. */
export type AuthSlices = SliceOf<typeof AUTH_KEY, AuthState>;

const getSlice = makeSliceReader(AUTH_KEY, initialAuthState);

/**
 * The key's own type carries through to the result, so field('renewals') gives a number and
 * field('accessToken') a string or null.
 */
const field = <K extends keyof AuthState>(key: K) =>
  createSelector([getSlice], (slice) => slice[key]);

export const authSelectors = {
  getReducerState: getSlice,
  isLoggedIn: field('isLoggedIn'),
  isAuthenticating: field('isAuthenticating'),
  getError: field('error'),
  getAccessToken: field('accessToken'),
  getRefreshToken: field('refreshToken'),
  isRenewing: field('isRenewing'),
  getRenewals: field('renewals'),
  email: field('email'),
  temporaryPassword: field('temporaryPassword'),
  getAccessTokenExpiredTimestamp: field('accessTokenExpiredTimestamp'),
};

export const selectUserRoles = (state: AuthSlices) => getSlice(state).userRoles;
export const selectPermissionsConfig = (state: AuthSlices) => getSlice(state).permissions;

/** True when a failed request carries a 401 answer. */
export const isAccessTokenExpired = (error: unknown): boolean =>
  (error as { response?: { status?: number } } | null)?.response?.status === 401;
