/**
 * Builds plain request descriptions and form-encoded bodies; nothing is sent here.
 */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestSpec {
  method: HttpMethod;
  url: string;
  data?: unknown;
  headers?: { Authorization: string };
}

/** A request as a function of the access token at the moment of sending. */
export type RequestFactory = (accessToken: string) => RequestSpec;

export function apiRequest({
  method,
  url,
  body,
  token,
}: {
  method: HttpMethod;
  url: string;
  body?: unknown;
  token?: string | null;
}): RequestSpec {
  const spec: RequestSpec = { method, url };
  // Only undefined leaves `data` out, so null, 0 or false is still sent as a body.
  if (body !== undefined) spec.data = body;
  // A null or otherwise falsy token gives no header at all, not a "Bearer null".
  if (token) spec.headers = { Authorization: `Bearer ${token}` };
  return spec;
}

export function encodeBody(fields: Record<string, string>): string {
  // Pairs keep the order in which the fields were written.
  return Object.keys(fields)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(fields[name])}`)
    .join('&');
}
