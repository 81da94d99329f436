import { CANCEL } from 'redux-saga';

import type { HttpClient, HttpResponse } from '../../platform/http';
import type { RequestSpec } from './apiRequest';

/** Sends a request; a cancelled effect aborts it, so a superseded answer is never read. */
export function sendRequest(client: HttpClient, spec: RequestSpec): Promise<HttpResponse> {
  const controller = new AbortController();
  const promise = client.request({
    method: spec.method,
    url: spec.url,
    data: spec.data,
    headers: spec.headers,
    signal: controller.signal,
  });
  (promise as unknown as Record<symbol, () => void>)[CANCEL as unknown as symbol] = () =>
    controller.abort();
  return promise;
}
