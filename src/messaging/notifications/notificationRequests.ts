/*
 * Describes the notification service's requests in two stages. The first call takes what the
 * request is about and returns a RequestFactory; that factory takes the token and makes the
 * apiRequest. A caller can therefore choose a request without holding the token.
 */
import { apiRequest, type RequestFactory } from '../../core/api/apiRequest';

export interface DeviceRegistration {
  name: string;
  platform: string;
  pushToken: string;
  application: string;
}

// Ids and tokens go into the path as they are: the service issues them.
export const postDeviceRegistration =
  (registration: DeviceRegistration): RequestFactory =>
  (token) =>
    apiRequest({ method: 'post', url: '/devices', body: registration, token });

export const deleteDeviceRegistration =
  (pushToken: string): RequestFactory =>
  (token) =>
    apiRequest({ method: 'delete', url: `/devices/${pushToken}`, token });

/**
 * The group filter is the same one notificationCounters sends, so the list and the counts speak of
 * the same notifications; change both together.
 */
export const getNotifications = (): RequestFactory => (token) =>
  apiRequest({ method: 'get', url: '/notifications?size=100&group=NOT_CHAT', token });

export const acknowledgeAll = (): RequestFactory => (token) =>
  apiRequest({ method: 'post', url: '/notifications/acknowledge', token });

export const acknowledgeAndOpenAll = (): RequestFactory => (token) =>
  apiRequest({ method: 'post', url: '/notifications/acknowledge-and-open-actual', token });

export const acknowledge =
  (id: number | string): RequestFactory =>
  (token) =>
    apiRequest({ method: 'post', url: `/notifications/acknowledge/${id}`, token });

export const notificationCounters = (): RequestFactory => (token) =>
  apiRequest({ method: 'get', url: '/notifications/counter?group=NOT_CHAT', token });
