/*
 * Wraps the framework's navigation calls for the rest of the app. Commands that close or pop
 * something go through `attempt` and so never reject, while option changes such as tab switches
 * and badges are passed on directly. Jumps to a tab combine a tab switch with an event that the
 * screens can subscribe to.
 */
import { Navigation, type Options } from '../../platform/navigation';
import { events } from './events';
import {
  DEEP_LINK_OPEN_AVAILABLE_JOBS_FOR_DATE,
  DEEP_LINK_POP_TO_ROOT,
  TABS_ID,
} from './screenNames';
import { tabIndexes } from './tabIndexes';

interface Caller {
  componentId: string;
}

/**
 * The command is called inside the `try`, so a synchronous throw is swallowed like a rejection.
 */
const attempt = async (command: () => Promise<unknown>): Promise<void> => {
  try {
    await command();
  } catch {
    // The framework's refusals (nothing to pop, already gone) are no failures of the caller's.
  }
};

export const navigateBack = ({ componentId }: Caller) => attempt(() => Navigation.pop(componentId));

export const navigateBackToRoot = ({ componentId }: Caller) =>
  attempt(() => Navigation.popToRoot(componentId));

export const popToRoot = navigateBackToRoot;

export const dismissModal = ({ componentId }: Caller) =>
  attempt(() => Navigation.dismissModal(componentId));

export const dismissOverlay = ({ componentId }: Caller) =>
  attempt(() => Navigation.dismissOverlay(componentId));

export function switchToTab(tabIndex: number): void {
  Navigation.mergeOptions(TABS_ID, { bottomTabs: { currentTabIndex: tabIndex } });
}

export function setNotificationsBadge({ componentId, badge }: Caller & { badge: number }): void {
  Navigation.mergeOptions(componentId, { bottomTab: { badge: badge === 0 ? '' : String(badge) } });
}

/**
 * Modals go first, then the event, then the tab switch. The index comes as a function so that it
 * is read after the modals are gone, not when the command is called.
 */
function popToRootAndGoTo(tabIndex: () => number): Promise<void> {
  return attempt(() => Navigation.dismissAllModals()).then(() => {
    events.emit(DEEP_LINK_POP_TO_ROOT);
    switchToTab(tabIndex());
  });
}

export const popToRootAndGoToNotifications = (): Promise<void> =>
  popToRootAndGoTo(() => tabIndexes.notificationsTabIndex);

export function popToRootAndGoToAvailableJobs(): void {
  void popToRootAndGoTo(() => tabIndexes.availableJobsTabIndex);
}

export function openAvailableJobsForDate(dates: {
  startDate: unknown;
  endDate: unknown;
  longTerm: unknown;
}): void {
  // The listeners are called during `emit`, so the tab switch has already been requested when they
  // get the dates.
  switchToTab(tabIndexes.availableJobsTabIndex);
  const { startDate, endDate, longTerm } = dates;
  events.emit(DEEP_LINK_OPEN_AVAILABLE_JOBS_FOR_DATE, { startDate, endDate, longTerm });
}

export function navigationMergeOptions(componentId: string, options: Options): void {
  Navigation.mergeOptions(componentId, options);
}

export const dismissAllModals = () => attempt(() => Navigation.dismissAllModals());

/**
 * Calls `onPress` for presses of the button `buttonId` in the top bar of `screenId`; returns
 * the remover. A button's own component uses it, since the top bar takes its touches.
 */
export function onTopBarButtonPress(
  screenId: string,
  buttonId: string,
  onPress: () => void,
): () => void {
  // The listener hears button presses from other screens too, and button ids such as "cancel"
  // repeat between screens, so both ids must match.
  const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
    if (event.buttonId === buttonId && event.componentId === screenId) onPress();
  });
  return () => subscription.remove();
}
