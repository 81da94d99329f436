// Non-working days and position and school preferences of one user.
const dates = require('./dates');
const { BUILDINGS, POSITION_TYPES } = require('./taxonomy');

function seedNonWorkingDays(user) {
  const base = (user.index + 1) * 10000 + 6000;
  const day = (n, offset, fields) => ({
    id: base + n,
    date: dates.weekdayFromToday(offset),
    timeType: 'ALL_DAY',
    startTime: null,
    endTime: null,
    label: null,
    repeatType: null,
    untilDate: null,
    userId: user.id,
    ...fields,
  });
  return [
    day(1, 30, { label: 'Family trip' }),
    day(2, 33, { timeType: 'HOURLY', startTime: '08:45', endTime: '12:00', label: 'Dentist' }),
    day(3, 36, { repeatType: 'WEEKLY', untilDate: dates.dayFromToday(64), label: 'Night class' }),
    day(4, -9, { label: 'Conference' }),
    day(5, -16, { timeType: 'HOURLY', startTime: '13:00', endTime: '15:00' }),
  ];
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

module.exports = { seedNonWorkingDays, seedPreferences };
