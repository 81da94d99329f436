/*
 * Builds the requests that read and change a user's preferred locations and positions. The reads
 * and the position update carry the profile type in the query, while the location changes carry it
 * in the body.
 */
import type { Id } from '../../model';
import { requestFactory } from './requestFactory';

export const SUBSTITUTE_PROFILE_TYPE = 'SUBSTITUTE';

/**
 * One body shape serves exclude, prefer and remove; only the path decides what happens to the
 * buildings. The literal type lets no other profile type compile.
 */
export interface LocationPreferenceBody {
  buildingsIds: Id[];
  profileType: typeof SUBSTITUTE_PROFILE_TYPE;
  userId: Id;
}

/**
 * Has no leading "&", so each URL must supply its own separator around it.
 */
const profile = `profileType=${SUBSTITUTE_PROFILE_TYPE}`;

export const getPreferredSchools = (userId: Id, page = 0) =>
  requestFactory(
    'get',
    `/users/preference/location/building-type?userId=${userId}&size=1000&page=${page}&${profile}`,
  );

/**
 * Page 0 is fixed, so a district is read as a single page of 1000.
 */
export const getPreferredDistrictDetails = (userId: Id, districtId: Id) =>
  requestFactory(
    'get',
    `/users/preference/location?userId=${userId}&size=1000&page=0&${profile}` +
      `&districtId=${districtId}`,
  );

export const requestSetExcludedLocations = (body: LocationPreferenceBody) =>
  requestFactory('post', '/users/preference/location/exclude', body);

export const requestSetPreferredLocations = (body: LocationPreferenceBody) =>
  requestFactory('post', '/users/preference/location/prefer', body);

export const requestRemoveMarkedLocations = (body: LocationPreferenceBody) =>
  requestFactory('post', '/users/preference/location/remove', body);

export const getPreferredPositions = (userId: Id, page: number) =>
  requestFactory(
    'get',
    `/users/preference/position-type?userId=${userId}&${profile}&size=1000&page=${page}`,
  );

/** The whole list of position preferences, marked or not. */
export const requestUpdatePreferredPositions = (userId: Id, body: readonly object[]) =>
  requestFactory('post', `/users/preference/position-type?userId=${userId}&${profile}`, body);
