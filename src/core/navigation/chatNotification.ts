/*
 * Shows the chat banner at most once per window of `WINDOW_MS`. The first call shows at once and
 * opens a window; later calls overwrite `trailing`, which is shown when the window closes and
 * opens the next one.
 */
import { Navigation } from '../../platform/navigation';
import { PASS_THROUGH, showNamedOverlay } from './overlays';
import { IN_APP_NOTIFICATION } from './screenNames';

const WINDOW_MS = 1000;
const REOPEN_DELAY_MS = 100;

interface ChatNotification {
  message: unknown;
  chatId: unknown;
}

// The chat module gives its avatar colour generator factory when it starts.
let createAvatarColorGenerator: () => unknown = () => undefined;
export function setAvatarColorGeneratorFactory(factory: () => unknown): void {
  createAvatarColorGenerator = factory;
}

function show({ message, chatId }: ChatNotification): void {
  // Runs whether the dismissal succeeds or fails, since there may be no old banner to dismiss. The
  // factory is called only now, so one set during the delay still counts.
  const reopen = () =>
    setTimeout(() => {
      const colorGenerator = createAvatarColorGenerator();
      showNamedOverlay(IN_APP_NOTIFICATION, { message, chatId, colorGenerator }, PASS_THROUGH);
    }, REOPEN_DELAY_MS);
  Navigation.dismissOverlay(IN_APP_NOTIFICATION).then(reopen, reopen);
}

let windowTimer: ReturnType<typeof setTimeout> | undefined;
let trailing: ChatNotification | undefined;

function closeWindow(): void {
  windowTimer = undefined;
  if (!trailing) return;
  const latest = trailing;
  // Emptied before the run; otherwise the same banner would come back every second.
  trailing = undefined;
  runNow(latest);
}

function runNow(notification: ChatNotification): void {
  show(notification);
  windowTimer = setTimeout(closeWindow, WINDOW_MS);
}

/** Shows the chat banner; calls within a second fold into one trailing call with the latest. */
export function showChatNotification(notification: ChatNotification): void {
  if (windowTimer === undefined) runNow(notification);
  else trailing = notification;
}
