// The calendar demo user: three months as busy as a substitute's get. Working days on three
// weekdays of five (some split into a morning and an afternoon job), a day off on another,
// every Saturday off, and four available jobs on every weekday ahead, with long-term ones.
const dates = require('./dates');
const { makeJob } = require('./jobs');
const { nonWorkingDayBase, nonWorkingDayRecord } = require('./profile');
const { emptyJobs } = require('./userJobs');

const DAY_MS = 24 * 60 * 60 * 1000;
const daysBetween = (a, b) => Math.round((dates.parse(b) - dates.parse(a)) / DAY_MS);
const TYPES = [undefined, 'HALF_DAY_AM', 'HALF_DAY_PM', 'CUSTOM_TIME'];
const AVAILABLE_PER_DAY = 4;

/** The app's calendar window: the first of this month to the last day of the month after next. */
function calendarWindow(today = dates.todayText()) {
  const first = `${today.slice(0, 8)}01`;
  return { first, last: dates.addDays(dates.addMonths(first, 3), -1) };
}

/**
 * What each weekday of the window holds. The window's first day stays empty, so a past day
 * with nothing on it exists from the 2nd of the month on.
 */
function calendarPlan(today = dates.todayText()) {
  const { first, last } = calendarWindow(today);
  const weekdays = dates.workingDays(first, last).filter((d) => d !== first);
  return weekdays.map((date, i) => ({
    date,
    working: i % 5 === 0 || i % 5 === 1 || i % 5 === 3,
    split: i % 5 === 0 && i % 2 === 0,
    dayOff: i % 5 === 2,
    hourlyOff: i % 10 === 3,
    past: date < today,
  }));
}

function seedCalendarJobs(user, baseUrl) {
  const base = (user.index + 1) * 10000;
  const today = dates.todayText();
  const jobs = emptyJobs();
  let n = 0;
  const job = (date, shape) =>
    makeJob({ id: base + ++n, start: daysBetween(today, date), ...shape }, baseUrl);
  for (const day of calendarPlan(today).filter((d) => d.working)) {
    const state = day.past
      ? { status: 'COMPLETED', application: 'ACCEPT' }
      : { status: 'OPEN', application: 'ACCEPT', rejectable: true };
    const list = day.past ? jobs.worked : jobs.scheduled;
    list.push(job(day.date, { ...state, type: day.split ? 'HALF_DAY_AM' : undefined }));
    if (day.split) list.push(job(day.date, { ...state, type: 'HALF_DAY_PM' }));
  }
  const { last } = calendarWindow(today);
  dates.workingDays(today, last).forEach((date, i) => {
    for (let k = 0; k < AVAILABLE_PER_DAY; k += 1) {
      const type = TYPES[(i + k) % TYPES.length];
      jobs.available.push(job(date, { acceptable: true, days: k === 3 ? 2 : 1, type }));
    }
  });
  for (const [start, days] of [
    [7, 20],
    [21, 30],
    [40, 15],
  ]) {
    jobs.available.push(job(dates.dayFromToday(start), { longTerm: true, acceptable: true, days }));
  }
  jobs.nextId = base + n + 1000;
  return jobs;
}

function seedCalendarNonWorkingDays(user) {
  const base = nonWorkingDayBase(user);
  let n = 0;
  const day = (date, fields) => nonWorkingDayRecord(user, base + ++n, date, fields);
  const plan = calendarPlan();
  const { first, last } = calendarWindow();
  const saturday = dates.addDays(first, (6 - dates.parse(first).getDay() + 7) % 7);
  return [
    ...plan
      .filter((d) => d.dayOff)
      .map((d, i) =>
        day(
          d.date,
          i % 3 === 1
            ? { timeType: 'HOURLY', startTime: '08:45', endTime: '12:00', label: 'Dentist' }
            : { label: i % 3 === 0 ? 'Family day' : null },
        ),
      ),
    ...plan
      .filter((d) => d.hourlyOff)
      .map((d) => day(d.date, { timeType: 'HOURLY', startTime: '16:00', endTime: '18:00' })),
    day(saturday, {
      repeatType: 'WEEKLY',
      untilDate: last,
      label: 'Weekend shifts at the library',
    }),
  ];
}

module.exports = { calendarPlan, calendarWindow, seedCalendarJobs, seedCalendarNonWorkingDays };
