import { useSyncExternalStore } from 'react';

export interface DialogButton {
  text: string;
  style: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Dialog {
  id: number;
  kind: 'alert' | 'sheet';
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** What Escape (and, for a sheet, a press beside it) does; none leaves the dialog open. */
  onDismiss?: () => void;
}

// One dialog at a time, as on the phones; later requests wait their turn.
let queue: readonly Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: readonly Dialog[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

export function openDialog(dialog: Omit<Dialog, 'id'>): void {
  publish([...queue, { ...dialog, id: nextId++ }]);
}

/** Closes the dialog, then runs the follow-up, so a follow-up may open the next dialog. */
export function closeDialog(id: number, followUp?: () => void): void {
  if (!queue.some((dialog) => dialog.id === id)) return;
  publish(queue.filter((dialog) => dialog.id !== id));
  followUp?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => queue[0];

export function useCurrentDialog(): Dialog | undefined {
  return useSyncExternalStore(subscribe, current, current);
}

/** Forgets every dialog; for tests. */
export function resetDialogs(): void {
  publish([]);
}
