/*
 * Covers the commands that act on tabs and the overlays for toasts, rating and chat. The
 * framework's methods are spied on, so the tests read the ids and options it would have received.
 * Events go through the real app-wide emitter, and tab indexes are written to the shared
 * `tabIndexes` object before a command reads them.
 */
import { Navigation } from '../../platform/navigation';
import { showChatNotification } from './chatNotification';
import { events } from './events';
import {
  openAvailableJobsForDate,
  popToRootAndGoToNotifications,
  setNotificationsBadge,
} from './navigationCommands';
import { showRateDialog, showToast } from './overlays';
import {
  IN_APP_NOTIFICATION,
  RATE_APP_DIALOG_ANDROID,
  TABS_ID,
  TOAST_MESSAGE,
} from './screenNames';
import { tabIndexes } from './tabIndexes';

let mergeOptions: jest.SpyInstance;
let showOverlay: jest.SpyInstance;

beforeEach(() => {
  mergeOptions = jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  showOverlay = jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('overlay');
  // Rejects as if no overlay were up, so the chat banners below have to appear despite a failed
  // dismissal.
  jest.spyOn(Navigation, 'dismissOverlay').mockRejectedValue(new Error('not shown'));
});

afterEach(() => jest.restoreAllMocks());

describe('tabs', () => {
  // Zero becomes an empty text instead of "0".
  it.each([
    [0, ''],
    [12, '12'],
  ])('a badge of %s shows "%s"', (badge, text) => {
    setNotificationsBadge({ componentId: 'notifications', badge });
    expect(mergeOptions).toHaveBeenCalledWith('notifications', { bottomTab: { badge: text } });
  });

  it('goes to the notifications tab after "popToRoot", even when dismissing fails', async () => {
    // The failure must not stop the event or the tab switch that follow it.
    jest.spyOn(Navigation, 'dismissAllModals').mockRejectedValue(new Error('none'));
    tabIndexes.notificationsTabIndex = 3;
    const heard: string[] = [];
    const subscription = events.subscribe('popToRoot', () => heard.push('popToRoot'));
    await popToRootAndGoToNotifications();
    // The emitter outlives the test, so a listener left behind would hear events of later ones.
    subscription.remove();
    expect(heard).toEqual(['popToRoot']);
    expect(mergeOptions).toHaveBeenCalledWith(TABS_ID, { bottomTabs: { currentTabIndex: 3 } });
  });

  it('opens the available jobs tab and hands it the dates', () => {
    tabIndexes.availableJobsTabIndex = 1;
    const listener = jest.fn();
    const subscription = events.subscribe('openAvailableJobsForDate', listener);
    // Nothing is awaited: both the tab switch and the event happen within the call.
    openAvailableJobsForDate({ startDate: '2026-03-02', endDate: '2026-03-06', longTerm: true });
    subscription.remove();
    expect(mergeOptions).toHaveBeenCalledWith(TABS_ID, { bottomTabs: { currentTabIndex: 1 } });
    expect(listener).toHaveBeenCalledWith({
      startDate: '2026-03-02',
      endDate: '2026-03-06',
      longTerm: true,
    });
  });
});

describe('overlays', () => {
  it('shows a toast that lets touches through and hides itself', () => {
    showToast({ body: 'Thanks!' });
    // The first call's two arguments: the layout and the overlay options.
    const [{ component }, options] = showOverlay.mock.calls[0];
    expect(component).toMatchObject({
      id: TOAST_MESSAGE,
      name: TOAST_MESSAGE,
      passProps: { isVisible: true, body: 'Thanks!', type: 'success', marginBottom: 90 },
    });
    expect(options).toEqual({ interceptTouchOutside: false, backgroundColor: 'transparent' });
    // The toast gets its own hide callback as a prop; calling it must dismiss the overlay by the
    // id it was shown with.
    component.passProps.dispatchHide();
    expect(Navigation.dismissOverlay).toHaveBeenCalledWith(TOAST_MESSAGE);
  });

  it('shows the rate dialog on a dimmed ground that catches touches', () => {
    showRateDialog({ onLaterPress: 'later' });
    expect(showOverlay).toHaveBeenCalledWith(
      {
        component: {
          id: RATE_APP_DIALOG_ANDROID,
          name: RATE_APP_DIALOG_ANDROID,
          passProps: { onLaterPress: 'later' },
        },
      },
      { interceptTouchOutside: true, backgroundColor: 'rgba(0,0,0,0.4)' },
    );
  });

  // "one" runs at 0 ms and appears at 100, after the reopen delay. "two" is overwritten by
  // "three", which runs when the window closes at 1,000 and appears at 1,100. The last 2,000 ms
  // prove that an empty window shows nothing more.
  it('folds chat banners within a second into the first and one with the latest', async () => {
    jest.useFakeTimers();
    const shown = () =>
      showOverlay.mock.calls.map(([{ component }]) => component.passProps.message);
    ['one', 'two', 'three'].forEach((message) => showChatNotification({ message, chatId: 7 }));
    // The async variant also lets promise callbacks run, which is needed because the reopen timer
    // is set only after the dismissal has settled.
    await jest.advanceTimersByTimeAsync(100);
    expect(shown()).toEqual(['one']);
    expect(showOverlay.mock.calls[0][0].component.id).toBe(IN_APP_NOTIFICATION);
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual(['one', 'three']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(shown()).toEqual(['one', 'three']);
    jest.useRealTimers();
  });
});
