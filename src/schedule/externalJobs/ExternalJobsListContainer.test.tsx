/*
 * Drives the tab as a permanent employee against fake answers and counts the requests by pattern.
 * The cases cover loading, the return to the app, opening a time sheet, and failed and empty
 * answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { run } from '../../platform/navigation/__fixtures__/navigationFixtures';
import {
  CALENDAR,
  myScheduleTab,
  PERMANENT_USER,
  title,
} from '../mySchedule/__fixtures__/myScheduleTab';

const { showTabs, asked, returnToApp } = myScheduleTab();

describe('My Schedule for a permanent employee', () => {
  it('lists the coming time sheets with a chat icon, asks no job list, refreshes on return', async () => {
    await showTabs(PERMANENT_USER);
    const cell = await screen.findByText('Pine Tree Middle School');
    expect(title('My Schedule')).toBeOnTheScreen();
    expect(screen.getByText('chat icon')).toBeOnTheScreen();
    expect([/actual-schedules/, /scheduled/, /long-term/].map(asked)).toEqual([0, 0, 0]);
    expect(asked(CALENDAR)).toBe(1);
    expect(asked(/ufo\/time-sheets\/calendar/)).toBe(1);

    // Both counts go from 1 to 2: the calendar and the time sheets are each asked for again.
    await returnToApp();
    expect(asked(CALENDAR)).toBe(2);
    expect(asked(/ufo\/time-sheets\/calendar/)).toBe(2);

    await run(() => fireEvent.press(cell));
    expect(await screen.findByText('opened {"timesheetId":7001}')).toBeOnTheScreen();
  });

  it('shows the failure text in place of the list, and the empty text when none lie ahead', async () => {
    // The first ask fails with 500 and later ones give an empty list, so the return to the app
    // moves the screen from the failure text to the empty text.
    let calls = 0;
    const externalJobs = (): [number, unknown] => ((calls += 1) === 1 ? [500, {}] : [200, []]);
    await showTabs(PERMANENT_USER, { answers: { externalJobs } });
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    await returnToApp();
    expect(await screen.findByText('There are no timesheets yet.')).toBeOnTheScreen();
  });
});
