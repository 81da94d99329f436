import type { Id } from './ids';

/** One record of the notification service's list. */
export interface NotificationRecord {
  id: Id;
  title?: string;
  message?: string;
  createdAt?: string;
  acknowledge?: boolean;
  open?: boolean;
  entity?: { type?: string; id?: Id; action?: string };
}
