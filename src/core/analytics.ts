/*
 * Turns screen appearances into analytics calls. A listener passes the component name on, the name
 * is reported as the current screen, and an event is sent as well if one can be derived from it.
 * The configuration switch is read at each call, so changing it takes effect at once.
 */
import { Navigation, type NavigationEvents } from '../platform/navigation';
import { getAnalyticsClient } from '../platform/analytics';
import { config } from './config';
import { log } from './log';

export const analytics = {
  screen(name: string) {
    if (config.ANALYTICS_ENABLED) getAnalyticsClient().setCurrentScreen(name);
  },
  event(name: string, params?: Record<string, unknown>) {
    if (config.ANALYTICS_ENABLED) getAnalyticsClient().logEvent(name, params);
  },
  user(id: string) {
    if (config.ANALYTICS_ENABLED) getAnalyticsClient().setUserId(id);
  },
};

/**
 * The second replacement splits a run of capitals before its last one, so PDFViewer becomes
 * pdf_viewer.
 */
const toSnakeCase = (text: string) =>
  text
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();

// "com.kestrinplus.JobDetailsScreen" → "page_job_details"; names without "Screen" send none.
export function pageEventName(screenName: string): string | undefined {
  if (!screenName.includes('Screen')) return undefined;
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  const lastPart = screenName.slice(screenName.lastIndexOf('.') + 1);
  // Only the first Screen is cut out, so CommonFilterScreenContainer gives
  // page_common_filter_container.
  return toSnakeCase(`page_${lastPart.replace('Screen', '')}`).replace(/__+/g, '_');
}

export function onScreenAppear(name: string): void {
  log('APPEAR', name);
  analytics.screen(name);
  const event = pageEventName(name);
  if (event) analytics.event(event);
}

export function onScreenDisappear(name: string): void {
  log('DISAPPEAR', name);
}

/** Logs and reports every screen that appears; started once at start-up. */
export function logNavigationActions(events: NavigationEvents = Navigation.events()) {
  const appear = events.registerComponentDidAppearListener(({ componentName }) =>
    onScreenAppear(componentName),
  );
  const disappear = events.registerComponentDidDisappearListener(({ componentName }) =>
    onScreenDisappear(componentName),
  );
  return {
    remove() {
      appear.remove();
      disappear.remove();
    },
  };
}
