// Non-working days and position and school preferences of one user.
const dates = require('./dates');
const { BUILDINGS, POSITION_TYPES } = require('./taxonomy');

/** A non-working day as the platform stores it: a full day, once, unless `fields` say more. */
const nonWorkingDayRecord = (user, id, date, fields) => ({
  id,
  date,
  timeType: 'ALL_DAY',
  startTime: null,
  endTime: null,
  label: null,
  repeatType: null,
  untilDate: null,
  userId: user.id,
  ...fields,
});

/** The first id of a user's non-working days. */
const nonWorkingDayBase = (user) => (user.index + 1) * 10000 + 6000;

function seedNonWorkingDays(user) {
  const base = nonWorkingDayBase(user);
  const day = (n, offset, fields) =>
    nonWorkingDayRecord(user, base + n, dates.weekdayFromToday(offset), fields);
  const days = [
    day(1, 30, { label: 'Family trip' }),
    day(2, 33, { timeType: 'HOURLY', startTime: '08:45', endTime: '12:00', label: 'Dentist' }),
    day(3, 36, { repeatType: 'WEEKLY', untilDate: dates.dayFromToday(64), label: 'Night class' }),
    day(4, -9, { label: 'Conference' }),
    day(5, -16, { timeType: 'HOURLY', startTime: '13:00', endTime: '15:00' }),
  ];
  return user.key === 'substitute' ? [...days, ...plannedYear(day)] : days;
}

const LONG_LABEL =
  'Volunteer weekend at the county food bank, then the drive back from the lake house; ' +
  'reachable by phone only after six in the evening.';

// The substitute plans the year ahead: more scheduled days than one page (27 + 3 = 30, two
// pages of 20) after the near weeks the calendar shows, and older past days.
function plannedYear(day) {
  const ahead = Array.from({ length: 27 }, (_, i) => {
    const fields = {};
    if (i % 3 === 1)
      Object.assign(fields, { timeType: 'HOURLY', startTime: '08:45', endTime: '18:00' });
    if (i % 3 === 2)
      Object.assign(fields, { timeType: 'HOURLY', startTime: '12:30', endTime: '16:15' });
    if (i % 4 === 0) fields.label = i % 8 === 0 ? LONG_LABEL : `Planned day off ${i + 1}`;
    if (i === 5)
      Object.assign(fields, { repeatType: 'DAILY', untilDate: dates.dayFromToday(104 + 7 * i) });
    return day(10 + i, 100 + 7 * i, fields);
  });
  const past = Array.from({ length: 6 }, (_, i) =>
    day(
      40 + i,
      -75 - 9 * i,
      i % 2 ? { timeType: 'HOURLY', startTime: '09:00', endTime: '11:30' } : { label: 'Jury duty' },
    ),
  );
  return [...ahead, ...past];
}

function seedPreferences() {
  const positions = new Map(POSITION_TYPES.map((p) => [p.id, null]));
  positions.set(1, 'PREFERRED');
  positions.set(4, 'EXCLUDED');
  const buildings = new Map(BUILDINGS.map((b) => [b.id, null]));
  buildings.set(21, 'PREFERRED');
  buildings.set(25, 'EXCLUDED');
  return { positions, buildings };
}

module.exports = { nonWorkingDayBase, nonWorkingDayRecord, seedNonWorkingDays, seedPreferences };
