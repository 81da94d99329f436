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

let windowTimer: ReturnType<typeof setTimeout> | undefined;
let trailing: ChatNotification | undefined;
let reopenTimer: ReturnType<typeof setTimeout> | undefined;
let openChatTimer: ReturnType<typeof setTimeout> | undefined;
// Bumped at sign-out, so a banner on its way (after the old one's dismissal) never shows.
let generation = 0;

function show({ message, chatId }: ChatNotification): void {
  const shownFor = generation;
  const reopen = () => {
    if (shownFor !== generation) return;
    clearTimeout(reopenTimer);
    reopenTimer = setTimeout(() => {
      const colorGenerator = createAvatarColorGenerator();
      showNamedOverlay(IN_APP_NOTIFICATION, { message, chatId, colorGenerator }, PASS_THROUGH);
    }, REOPEN_DELAY_MS);
  };
  Navigation.dismissOverlay(IN_APP_NOTIFICATION).then(reopen, reopen);
}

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

/** Opens the chat `delayMs` after a tap on the banner (the banner is gone by then). */
export function openChatAfterBanner(open: () => void, delayMs: number): void {
  clearTimeout(openChatTimer);
  openChatTimer = setTimeout(open, delayMs);
}

/** Sign-out: the banner goes, and nothing of it (a folded call, a tap's chat) comes later. */
export function dismissChatNotification(): void {
  generation += 1;
  clearTimeout(windowTimer);
  clearTimeout(reopenTimer);
  clearTimeout(openChatTimer);
  windowTimer = undefined;
  reopenTimer = undefined;
  openChatTimer = undefined;
  trailing = undefined;
  Navigation.dismissOverlay(IN_APP_NOTIFICATION).catch(() => undefined);
}
