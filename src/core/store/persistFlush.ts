import { appConsole } from '../../platform/console';

let flush: (() => Promise<unknown>) | null = null;

/** The store assembly hands over how to write the persisted record at once. */
export const registerPersistFlush = (next: (() => Promise<unknown>) | null) => {
  flush = next;
};

/** Writes what is pending; a failed write is reported and does not stop the caller. */
export async function flushPersisted(): Promise<void> {
  try {
    await flush?.();
  } catch (error) {
    appConsole.warn('Saving the session failed', error instanceof Error ? error.message : '');
  }
}
