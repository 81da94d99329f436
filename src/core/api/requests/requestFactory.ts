import { apiRequest, type HttpMethod, type RequestFactory } from '../apiRequest';

/** A main-API request whose bearer token is filled in when it is sent. */
export const requestFactory =
  (method: HttpMethod, url: string, body?: unknown): RequestFactory =>
  (token) =>
    apiRequest({ method, url, body, token });
