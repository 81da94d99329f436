/*
 * Opens the event history screen over Home with a store built for one role, then reads the day
 * header from the rendered text. The day can come from two places: the sheets passed as screen
 * props or the sheet held by `timesheetEntity`. The two tests feed one source each, so the header
 * proves which one was used.
 */
import { act, screen } from '@testing-library/react-native';

import { EXTERNAL_JOB_TIMESHEET_SCREEN } from '../../core/navigation/screenNames';
import { restoreClock, setClock } from '../../test/clock';
import { fakeTimesheet } from '../../test/factories';
import { stopTestStores } from '../../test/testStore';
import { dateShort, weekdayLong } from '../../ui/formatters';
import { createFeatureStore, openOverHome, type Role } from '../__fixtures__/screenHarness';
import { timesheetEntity } from '../timesheet/timesheetEntity';
import { ExternalJobTimesheetScreenContainer } from './ExternalJobTimesheetScreenContainer';

const TODAY = '2026-12-28';
/**
 * Both tests expect the `MOBILE_PUNCH` actor of this event to be drawn as "Mobile App".
 */
const event = { id: 1, eventType: 'IN', actor: 'MOBILE_PUNCH', eventTime: '08:05' };
const todays = fakeTimesheet({ date: TODAY, events: [event] });

async function openHistory(role: Role, props: Record<string, unknown>, held?: object) {
  const harness = createFeatureStore(role);
  // The held sheet goes into the store before the screen opens, so it is there from the first
  // render.
  if (held) harness.store.dispatch(timesheetEntity.actions.success(held as never));
  await openOverHome(
    harness.store,
    { [EXTERNAL_JOB_TIMESHEET_SCREEN]: ExternalJobTimesheetScreenContainer },
    EXTERNAL_JOB_TIMESHEET_SCREEN,
    props,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const headerShows = (date: string) => {
  expect(screen.getByText(dateShort(date).toUpperCase())).toBeTruthy();
  expect(screen.getByText(weekdayLong(date))).toBeTruthy();
};

beforeEach(() => setClock(`${TODAY}T10:00:00`));
afterEach(() => {
  stopTestStores();
  restoreClock();
});

describe('the event history’s day header', () => {
  it('shows today over a substitute-only user’s sheets of the day, with none held', async () => {
    await openHistory('substitute only', { timesheets: [todays] });
    headerShows(TODAY);
    expect(screen.getByText('Mobile App')).toBeTruthy();
  });

  it('shows the held sheet’s day for the other users', async () => {
    // Six days before `TODAY`, so a header taken from the clock would fail on both the date and
    // the weekday.
    const held = fakeTimesheet({ date: '2026-12-22', events: [event] });
    await openHistory('permanent', {}, held);
    headerShows('2026-12-22');
    expect(screen.getByText('Mobile App')).toBeTruthy();
  });
});
