/*
 * Runs the My Schedule tab as a permanent user against canned answers, and checks which requests
 * go out, what the time-sheet list shows and how its cards are coloured. `showTabs` opens the tab,
 * with `answers` replacing single replies; `asked` gives the number of requests matching a
 * pattern; `returnToApp` sets off the refresh.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { run } from '../../platform/navigation/__fixtures__/navigationFixtures';
import { fakeTimesheet } from '../../test/factories';
import { generateJobColor } from '../../ui/kit';
import { dayFromToday } from '../mySchedule/__fixtures__/myScheduleAnswers';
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
    // These are the job lists that a permanent user's tab is expected not to request. The counts
    // are taken after the sheet has appeared, so a request made while loading would show.
    expect([/actual-schedules/, /scheduled/, /long-term/].map(asked)).toEqual([0, 0, 0]);
    expect(asked(CALENDAR)).toBe(1);
    expect(asked(/ufo\/time-sheets\/calendar/)).toBe(1);

    await returnToApp();
    expect(asked(CALENDAR)).toBe(2);
    expect(asked(/ufo\/time-sheets\/calendar/)).toBe(2);

    await run(() => fireEvent.press(cell));
    expect(await screen.findByText('opened {"timesheetId":7001}')).toBeOnTheScreen();
  });

  it('shows the failure text in place of the list, and the empty text when none lie ahead', async () => {
    let calls = 0;
    // The first request fails with 500 and later ones give an empty list, so the return to the app
    // also shows that the error text gives way after a good answer.
    const externalJobs = (): [number, unknown] => ((calls += 1) === 1 ? [500, {}] : [200, []]);
    await showTabs(PERMANENT_USER, { answers: { externalJobs } });
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    await returnToApp();
    expect(await screen.findByText('There are no timesheets yet.')).toBeOnTheScreen();
  });
});

/** The fill of the cell that shows this school. */
function fillOf(school: string) {
  let node = screen.getByText(school).parent;
  // The colour lies on the card, not on the text, so the search climbs from the text's parent to
  // the nearest card.
  while (node && node.props.testID !== 'schedule-item-card') node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
}

describe('the external jobs list, coloured by job', () => {
  it('gives the sheets of one external job one colour, another job another', async () => {
    // Sheets 8001 and 8003 have different ids and days but share `extId` 601, so equal colours
    // show that the colour follows the job and not the sheet.
    const sheet = (id: number, extId: number, title: string) =>
      fakeTimesheet({ id, extId, building: { title } });
    const externalJobs = (): [number, unknown] => [
      200,
      [
        {
          date: dayFromToday(0),
          timeSheets: [sheet(8001, 601, 'Ash Grove'), sheet(8002, 602, 'Birch Lane')],
        },
        { date: dayFromToday(1), timeSheets: [sheet(8003, 601, 'Cedar Park')] },
      ],
    ];
    await showTabs(PERMANENT_USER, { answers: { externalJobs } });
    await screen.findByText('Cedar Park');
    expect(fillOf('Ash Grove')).toBe(generateJobColor.generate(601));
    expect(fillOf('Cedar Park')).toBe(fillOf('Ash Grove'));
    expect(fillOf('Birch Lane')).toBe(generateJobColor.generate(602));
    expect(fillOf('Birch Lane')).not.toBe(fillOf('Ash Grove'));
  });
});
