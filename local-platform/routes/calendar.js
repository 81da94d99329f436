// The user calendar: working days of accepted and worked jobs and non-working days, with
// repetitions.
const dates = require('../seed/dates');
const { jobDays } = require('../seed/jobs');
const { paginate } = require('../lib/http');
const { checkUserId, requireDate } = require('./common');

const at = (date, time) => `${date} ${time}`;
/**
 * This caps the dates that repeatDates returns, counted from the day's first date, so a daily
 * repetition with a distant untilDate still ends.
 */
const MAX_REPEATS = 400;

/** The last date a non-working day covers, with its repetitions. */
const lastDate = (day) => (day.repeatType && day.untilDate ? day.untilDate : day.date);

/** The dates of a non-working day and of its repetitions, up to `limit`. */
function repeatDates(day, limit) {
  // With a repeatType but no untilDate, lastDate falls back to the day's own date, so the loop
  // yields that single date.
  const last = lastDate(day);
  const out = [];
  let d = day.date;
  // Dates are year-first text of fixed width, so plain text comparison orders them correctly. A
  // weekly day from the 1st until the 20th gives the 1st, 8th and 15th; the 22nd lies past `last`.
  for (let i = 1; d <= last && d <= limit && out.length < MAX_REPEATS; i += 1) {
    out.push(d);
    // Daily and weekly steps build on the previous date, while monthly steps count `i` months from
    // the original date, so an adjustment for a short month cannot carry into later ones. Without
    // a repeatType the loop ends after the first date.
    if (day.repeatType === 'DAILY') d = dates.addDays(d, 1);
    else if (day.repeatType === 'WEEKLY') d = dates.addDays(d, 7);
    else if (day.repeatType === 'MONTHLY') d = dates.addMonths(day.date, i);
    else break;
  }
  return out;
}

function workingDayEntries(job) {
  return jobDays(job).map((day) => ({
    date: day.date,
    type: 'WORKING_DAY',
    substituteEventId: job.id,
    substituteEventStart: at(day.date, day.start),
    substituteEventEnd: at(day.date, day.end),
    scheduleType: day.schedule.scheduleType,
    title: '',
    jobConfirmationCode: job.confirmationCode,
    building: { title: day.schedule.building.title, district: day.schedule.building.district },
    districtPositionTitle: job.districtPosition.title,
    positionTitle: job.position,
  }));
}

/**
 * An all-day entry is given the bounds 00:00 and 23:59 because its stored times are null.
 */
function nonWorkingDayEntries(day, limit) {
  const allDay = day.timeType === 'ALL_DAY';
  return repeatDates(day, limit).map((date) => ({
    date,
    type: 'NON_WORKING_DAY',
    substituteEventId: day.id,
    substituteEventStart: at(date, allDay ? '00:00' : day.startTime),
    substituteEventEnd: at(date, allDay ? '23:59' : day.endTime),
    scheduleType: allDay ? 'FULL_DAY' : 'CUSTOM_TIME',
    title: day.label || '',
  }));
}

function calendar(ctx) {
  checkUserId(ctx, ctx.params.userId);
  const start = requireDate(ctx, 'startDate');
  const end = requireDate(ctx, 'endDate');
  // Passing `end` as the limit stops the repetitions early; the filter then drops what lies before
  // `start`. Both ends are inclusive.
  const entries = [
    ...ctx.user.jobs.scheduled.flatMap(workingDayEntries),
    ...ctx.user.jobs.worked.flatMap(workingDayEntries),
    ...ctx.user.nonWorkingDays.flatMap((day) => nonWorkingDayEntries(day, end)),
  ].filter((e) => e.date >= start && e.date <= end);
  entries.sort((a, b) => a.substituteEventStart.localeCompare(b.substituteEventStart));
  return paginate(entries, ctx.query, 1000);
}

const routes = [['get', '/users/:userId/calendar', calendar]];

module.exports = { routes, lastDate, repeatDates };
