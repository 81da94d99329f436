import type { PushData } from './types';

// The signed-in user's id; undefined while not known (or not told: nothing listens before a
// sign-in anyway), null once nobody is signed in.
let recipient: string | null | undefined;

export function setRecipient(userId: string | number | null | undefined): void {
  recipient = userId === null || userId === undefined ? userId : String(userId);
}

/**
 * Whether a push may be shown and handled: none while nobody is signed in, and none that names
 * another user (a device whose registration outlived a sign-out may still get one).
 */
export function isForRecipient(data: PushData): boolean {
  if (recipient === null) return false;
  const to = data.userId;
  if (recipient === undefined || to === undefined || to === null || to === '') return true;
  return String(to) === recipient;
}
