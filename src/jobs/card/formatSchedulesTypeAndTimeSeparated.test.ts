/*
 * Checks, case by case, which type and time texts a list of schedules gives, including an empty
 * and a missing list.
 */
import { fakeSchedule } from '../../test/factories';
import { formatSchedulesTypeAndTimeSeparated } from './formatSchedulesTypeAndTimeSeparated';

const day = fakeSchedule({ startTime: '08:00', endTime: '15:00', scheduleType: 'FULL_DAY' });

describe('formatSchedulesTypeAndTimeSeparated', () => {
  // For equal hours the first schedule's type wins even when a later one differs: FULL_DAY before
  // HALF_DAY_AM gives "Full Day". Hours that differ drop the time altogether.
  it.each([
    ['one schedule', [day], { type: 'Full Day', time: '8:00 AM – 3:00 PM' }],
    [
      'equal hours on two days',
      [day, { ...day, startDate: '2020-03-04', scheduleType: 'HALF_DAY_AM' }],
      { type: 'Full Day', time: '8:00 AM – 3:00 PM' },
    ],
    ['hours that differ', [day, { ...day, endTime: '12:00' }], { type: 'Hours Vary' }],
    [
      'a schedule without hours',
      [{ ...day, startTime: null, endTime: null, scheduleType: 'HALF_DAY_AM' }],
      { type: 'Half Day AM' },
    ],
    ['no schedules', [], { type: 'Hours Vary' }],
    ['a missing list', null, { type: 'Hours Vary' }],
  ])('%s', (_name, schedules, expected) => {
    expect(formatSchedulesTypeAndTimeSeparated(schedules)).toEqual(expected);
  });
});
