import { apiRequest, type RequestSpec } from '../apiRequest';

// Sent on the API client directly, before or without a session, so no token is added.

export const resetPassword = (email: string): RequestSpec =>
  apiRequest({ method: 'post', url: `/auth/password/reset?email=${encodeURIComponent(email)}` });

export const changePassword = (
  email: string,
  password: string,
  currentPassword: string,
): RequestSpec =>
  apiRequest({
    method: 'put',
    url: `/users/password?email=${encodeURIComponent(email)}`,
    body: { password, currentPassword },
  });
