/*
 * Builds the two POST specs for /token, one trading an email and password for tokens, the other a
 * refresh token. Nothing is sent here: the session's effects pass the spec to sendRequest with
 * tokenClient.
 */
import { apiRequest, encodeBody, type RequestSpec } from '../api/apiRequest';

export const CLIENT_ID = 'nf-aqaf';

export const authenticate = ({
  email,
  password,
}: {
  email: string;
  password: string;
}): RequestSpec =>
  apiRequest({
    method: 'post',
    url: '/token',
    body: encodeBody({ username: email, password, grant_type: 'password', client_id: CLIENT_ID }),
  });

export const renewAccessToken = (refreshToken: string): RequestSpec =>
  apiRequest({
    method: 'post',
    url: '/token',
    body: encodeBody({
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: refreshToken,
    }),
  });
