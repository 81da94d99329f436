/*
 * Drives the My Schedule tab inside the whole tab layout, over a real store and mocked answers.
 * Each test signs a user in with showTabs, presses what is on the screen, and checks the texts,
 * the stored choices and the number of requests sent. The helpers come from a single myScheduleTab
 * call, whose hooks reset navigation, storage and the request history before each test. Within a
 * test the counts from asked only grow, so later expectations include the earlier requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authEntity } from '../../core/session/authEntity';
import { run } from '../../platform/navigation/__fixtures__/navigationFixtures';
import { tokenAnswer } from '../../test/tokens';
import { calendarEntries, page } from './__fixtures__/myScheduleAnswers';
import {
  CALENDAR,
  JOB_USER,
  myScheduleTab,
  PERMANENT_USER,
  pressTopBar,
  scheduleMode,
  segment,
  stored,
  title,
  topBarButton,
} from './__fixtures__/myScheduleTab';

const { showTabs, asked, returnToApp, atTeardown } = myScheduleTab();

describe('My Schedule for a user with jobs', () => {
  it('asks for its three lists once, shows the tiles, and switches pages from the top bar', async () => {
    const store = await showTabs(JOB_USER);
    // The card appears only once a mocked answer has arrived, so the requests counted below have
    // had time to go out.
    expect(await screen.findByText('ID\u00A0ABC 123 456')).toBeOnTheScreen();
    expect(title('Jobs')).toBeOnTheScreen();
    expect(segment('Pending Applications')).toBeOnTheScreen();
    // The patterns do not overlap: "actual-schedules" ends in s, so /scheduled/ leaves those
    // requests out.
    expect([/actual-schedules/, /scheduled/, /long-term/].map(asked)).toEqual([1, 1, 1]);

    await pressTopBar('Schedule');
    expect(title('Schedule')).toBeOnTheScreen();
    // The button names the page a press leads to, so it reads Jobs while the schedule is shown.
    expect(topBarButton('Jobs')).toBeOnTheScreen();
    expect(segment('List')).toBeOnTheScreen();
    // segment gives null when nothing matches, so it can prove absence; title and topBarButton
    // throw instead.
    expect(segment('Accepted Jobs')).toBeNull();
    expect(stored(store)?.myScheduleViewMode).toBe('MY_SCHEDULE_VIEW_MODE_SCHEDULE');

    await pressTopBar('Jobs');
    expect(title('Jobs')).toBeOnTheScreen();
    expect(segment('Accepted Jobs')).toBeOnTheScreen();
    expect(stored(store)?.myScheduleViewMode).toBe('MY_SCHEDULE_VIEW_MODE_TILES');
    // Switching shows what is held: no list is asked for again.
    expect([/actual-schedules/, /scheduled/, /long-term/].map(asked)).toEqual([1, 1, 1]);
  });

  it('draws the lists it holds first and asks for them afresh only after that frame', async () => {
    // Frames are drawn when this test says so.
    const frames: FrameRequestCallback[] = [];
    // Callbacks are queued and not run. The queue's length serves as the returned handle, so the
    // first one is 1 and none is 0.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      await showTabs(JOB_USER);
      expect(title('Jobs')).toBeOnTheScreen();
      // The tab is already drawn, but no queued frame has run, so neither the three lists nor the
      // calendar may have been asked for.
      expect([/actual-schedules/, /scheduled/, /long-term/, CALENDAR].map(asked)).toEqual([
        0, 0, 0, 0,
      ]);
      // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
      // lands in frames and is not run by this loop.
      await run(() => frames.splice(0).forEach((frame) => frame(0)));
    } finally {
      // Put back here and not left to the shared tear-down, so that the waiting below goes on with
      // real frames.
      raf.mockRestore();
    }
    await waitFor(() =>
      expect([/actual-schedules/, /scheduled/, /long-term/, CALENDAR].map(asked)).toEqual([
        1, 1, 1, 1,
      ]),
    );
    expect(await screen.findByText('ID\u00A0ABC 123 456')).toBeOnTheScreen();
  });

  it("keeps the chosen tile segment; an application's card opens its job", async () => {
    const store = await showTabs(JOB_USER);
    await screen.findByText('ID\u00A0ABC 123 456');
    await run(() => fireEvent.press(segment('Pending Applications')!));
    expect(stored(store)?.myScheduleSegmentedControlChoice).toBe(
      'MY_SCHEDULE_TILES_SEGMENT_PENDING_APPLICATIONS',
    );
    // The stub for the opened screen prints its params, so the text checked next shows which job
    // id was handed to navigation.
    await run(() => fireEvent.press(screen.getByText('ID\u00A0XYZ 987 654')));
    expect(await screen.findByText('opened {"jobId":21}')).toBeOnTheScreen();
  });

  it('opens on the stored page, with the tab titled for it from the start', async () => {
    // before runs after the sign-in and ahead of the first render, so the stored mode is in place
    // when the tabs are built.
    await showTabs(JOB_USER, { before: scheduleMode });
    expect(title('Schedule')).toBeOnTheScreen();
    expect(await screen.findByText('TODAY')).toBeOnTheScreen();
  });

  it('lists the days: headers, job cells that open the job, and the non-working day without Delete', async () => {
    await showTabs(JOB_USER, { before: scheduleMode });
    await screen.findByText('Non-working day');
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    expect(screen.getByText('TOMORROW')).toBeOnTheScreen();
    expect(screen.getByText('Dentist')).toBeOnTheScreen();
    expect(screen.queryByText('Delete')).toBeNull();
    const cell = screen.getByText('Cedar Hill Elementary');
    await run(() => fireEvent.press(cell));
    expect(await screen.findByText('opened {"jobId":11}')).toBeOnTheScreen();
  });

  it('refreshes the calendar once for overlapping asks, and again on a return to the app', async () => {
    // Holds the resolver of the latest calendar request, which lets the test decide when that
    // refresh ends.
    let answer: () => void = () => undefined;
    const calendar = () =>
      new Promise<[number, unknown]>((resolve) => {
        answer = () => resolve([200, page(calendarEntries())]);
        // Also released at tear-down, so that a failed expectation leaves no request pending.
        // Resolving a promise a second time does nothing.
        atTeardown(answer);
      });
    const store = await showTabs(JOB_USER, { answers: { calendar } });
    await screen.findByText('ID\u00A0ABC 123 456');
    // Appearance, then the schedule page's mount and the choice of the calendar, while it runs.
    await pressTopBar('Schedule');
    await run(() => fireEvent.press(segment('Calendar')!));
    expect(asked(CALENDAR)).toBe(1);
    expect(stored(store)?.myScheduleTimelineSegmentedControlChoice).toBe(
      'MY_SCHEDULE_TIMELINE_SEGMENT_CALENDAR',
    );
    await run(async () => {
      answer();
      // The mock delays its answers by 1 ms; 20 ms gives this one time to reach the store. An ask
      // made while the first refresh still ran would send no second request.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await returnToApp();
    expect(asked(CALENDAR)).toBe(2);
  });

  it('follows a change of permissions at once', async () => {
    const store = await showTabs(JOB_USER);
    await screen.findByText('ID\u00A0ABC 123 456');
    // The new token keeps the role but drops ACCESS_JOB, and without a time sheet permission the
    // content becomes 'denied'.
    await run(() => store.dispatch(authEntity.actions.authenticated(tokenAnswer(['SUBSTITUTE']))));
    expect(screen.getByText('Access denied')).toBeOnTheScreen();
    expect(title('My Schedule')).toBeOnTheScreen();
    // ACCESS_TIMESHEET_PERMANENT without ACCESS_JOB leads to the external jobs list, whose school
    // is awaited below.
    await run(() => store.dispatch(authEntity.actions.authenticated(tokenAnswer(PERMANENT_USER))));
    expect(await screen.findByText('Pine Tree Middle School')).toBeOnTheScreen();
  });
});

describe('My Schedule, choosing the calendar', () => {
  it('asks for a fresh calendar once the earlier refresh has ended', async () => {
    const store = await showTabs(JOB_USER, { before: scheduleMode });
    await screen.findByText('Non-working day');
    // A press during a running refresh would start no request of its own, so the test waits for
    // the flag to drop before it counts.
    await waitFor(() => expect(store.getState().userCalendar.isLoading).toBe(false));
    // The tab's appearance and the page's mount may already have asked, so the check is made
    // against this count and not a fixed number.
    const before = asked(CALENDAR);
    await run(() => fireEvent.press(segment('Calendar')!));
    await waitFor(() => expect(asked(CALENDAR)).toBe(before + 1));
  });
});
