/*
 * Creates the shared HTTP clients, one per server, and attaches the traffic log to each once, when
 * the module loads.
 */
import { createHttpClient } from '../../platform/http';
import { config } from '../config';
import { logNetworkCalls } from './logNetworkCalls';

export const REQUEST_TIMEOUT_MS = 10000;

export const API_BASE = `https://${config.API_BASE_URL}/api`;
export const IDENTITY_BASE = `https://${config.IDENTITY_SERVER_HOST}/auth/realms/talvar/protocol/openid-connect`;
export const NOTIFICATIONS_BASE = `https://${config.NOTIFICATIONS_HOST}/api`;

/**
 * Request URLs are relative to these bases, so "/things/1" goes out below "/api".
 */
export const apiClient = createHttpClient({ baseURL: API_BASE, timeout: REQUEST_TIMEOUT_MS });
export const tokenClient = createHttpClient({
  baseURL: IDENTITY_BASE,
  timeout: REQUEST_TIMEOUT_MS,
});
// The token endpoint takes form-encoded bodies only.
tokenClient.defaults.headers.post['Content-Type'] = 'application/x-www-form-urlencoded';
export const apiNotificationsClient = createHttpClient({
  baseURL: NOTIFICATIONS_BASE,
  timeout: REQUEST_TIMEOUT_MS,
});

logNetworkCalls(apiClient, true);
// Bodies are hidden here because the form posts contain refresh tokens and the answers new ones.
logNetworkCalls(tokenClient, false, { hideBodies: true });
logNetworkCalls(apiNotificationsClient);
