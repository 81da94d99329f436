/*
 * Tests event names, the switch that turns analytics off, and the reports made when screens
 * appear. A recording client takes the place of the real one, so the tests compare the exact calls
 * and their order.
 */
import { setAnalyticsClient } from '../platform/analytics';
import { analytics, logNavigationActions, onScreenAppear, pageEventName } from './analytics';
import { config } from './config';

describe('screen analytics', () => {
  // The third name lacks the word Screen and so gives no event, while the last shows that a name
  // without a prefix works too.
  it.each([
    ['com.kestrinplus.JobDetailsScreen', 'page_job_details'],
    ['com.kestrinplus.CommonFilterScreenContainer', 'page_common_filter_container'],
    ['com.kestrinplus.SettingsPreferredSchools', undefined],
    ['LoginScreen', 'page_login'],
  ])('%s gives %s', (name, event) => {
    expect(pageEventName(name)).toBe(event);
  });

  it.each([
    [
      true,
      [
        'screen:com.kestrinplus.SettingsPreferredSchools',
        'screen:com.kestrinplus.LoginScreen',
        'event:page_login',
        'user:a@b.c',
      ],
    ],
    [false, []],
  ])('with analytics %s sends %j', (enabled, sent) => {
    // A screen without an event name still reports itself as the current screen, so the first name
    // leaves one entry and the login screen two.
    const seen: string[] = [];
    setAnalyticsClient({
      setCurrentScreen: (n) => void seen.push(`screen:${n}`),
      logEvent: (n) => void seen.push(`event:${n}`),
      setUserId: (id) => void seen.push(`user:${id}`),
    });
    // Both the configuration and the client are shared by the whole module, so they are put back
    // in finally, even when a call throws.
    config.ANALYTICS_ENABLED = enabled;
    try {
      onScreenAppear('com.kestrinplus.SettingsPreferredSchools');
      onScreenAppear('com.kestrinplus.LoginScreen');
      analytics.user('a@b.c');
    } finally {
      config.ANALYTICS_ENABLED = true;
      setAnalyticsClient(null);
    }
    expect(seen).toEqual(sent);
  });
});

describe('screen appearance logging', () => {
  it('reports appearing screens until removed', () => {
    type Listener = (event: { componentName: string }) => void;
    // Stands in for the native event source: registering stores a listener and removing deletes
    // it, so an empty object at the end proves that both were removed.
    const listeners: Record<string, Listener> = {};
    const events = {
      registerComponentDidAppearListener: (fn: Listener) => {
        listeners.appear = fn;
        return { remove: () => delete listeners.appear };
      },
      registerComponentDidDisappearListener: (fn: Listener) => {
        listeners.disappear = fn;
        return { remove: () => delete listeners.disappear };
      },
    };
    const screens: string[] = [];
    setAnalyticsClient({
      setCurrentScreen: (n) => void screens.push(n),
      logEvent: () => undefined,
      setUserId: () => undefined,
    });
    const subscription = logNavigationActions(events as never);
    listeners.appear({ componentName: 'com.kestrinplus.LoginScreen' });
    // A disappearing screen is only logged, so this call must add nothing to the recorded screens.
    listeners.disappear({ componentName: 'com.kestrinplus.LoginScreen' });
    subscription.remove();
    setAnalyticsClient(null);
    expect(screens).toEqual(['com.kestrinplus.LoginScreen']);
    expect(listeners).toEqual({});
  });
});
