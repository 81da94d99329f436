// Scheduled and past non-working days; creation refuses days that hold an accepted job.
const dates = require('../seed/dates');
const { jobDays } = require('../seed/jobs');
const { fail, paginate, readJson, reply } = require('../lib/http');
const { lastDate, repeatDates } = require('./calendar');
const { checkQueryUser, checkUserId } = require('./common');

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

/**
 * Builds the handler for either list. The `>=` binds tighter than `===`, so the filter asks
 * whether "last date is today or later" equals `scheduled`. A repeated day that began last month
 * thus stays scheduled until its last repetition has passed. Scheduled days run from the earliest
 * first date, past ones from the latest.
 */
const list = (scheduled) => (ctx) => {
  checkQueryUser(ctx);
  const today = dates.todayText();
  const days = ctx.user.nonWorkingDays
    .filter((d) => lastDate(d) >= today === scheduled)
    .sort((a, b) => (scheduled ? 1 : -1) * a.date.localeCompare(b.date));
  return paginate(days, ctx.query);
};

function validate(body) {
  if (!body || !DATE.test(body.date || '')) fail(400, 'bad_request', 'date is required');
  if (!['ALL_DAY', 'HOURLY'].includes(body.timeType)) fail(400, 'bad_request', 'bad timeType');
  // A missing time is refused as well, since test() turns undefined into the text "undefined",
  // which does not match.
  if (body.timeType === 'HOURLY' && !(TIME.test(body.startTime) && TIME.test(body.endTime))) {
    fail(400, 'bad_request', 'startTime and endTime are required for HOURLY');
  }
  if (body.repeatType && !['DAILY', 'WEEKLY', 'MONTHLY'].includes(body.repeatType)) {
    fail(400, 'bad_request', 'bad repeatType');
  }
  if (body.untilDate && !DATE.test(body.untilDate)) fail(400, 'bad_request', 'bad untilDate');
  if (typeof body.label === 'string' && body.label.length > 140) {
    fail(400, 'bad_request', 'label is longer than 140 characters');
  }
}

async function create(ctx) {
  const body = await readJson(ctx.req);
  // Validation comes first because it refuses a null body, which the lines below could not read.
  validate(body);
  checkUserId(ctx, body.userId);
  // Times are kept only for HOURLY and are null otherwise, whatever the body held. The calendar
  // reads `timeType` to decide whether to use them.
  const day = {
    id: ++ctx.user.nextId,
    date: body.date,
    timeType: body.timeType,
    startTime: body.timeType === 'HOURLY' ? body.startTime : null,
    endTime: body.timeType === 'HOURLY' ? body.endTime : null,
    label: body.label || null,
    repeatType: body.repeatType || null,
    untilDate: body.untilDate || null,
    userId: ctx.user.profile.id,
  };
  // The limit is the highest date this text form can hold, so only the day's last date and the cap
  // in repeatDates end the list.
  const wanted = new Set(repeatDates(day, '9999-12-31'));
  const jobDates = ctx.user.jobs.scheduled.flatMap((job) => jobDays(job).map((d) => d.date));
  // Only dates are compared, not times: an hourly day clashes with an accepted job on the same
  // date even when their hours do not overlap. The Set merges the dates shared by several jobs.
  const clashes = [...new Set(jobDates.filter((d) => wanted.has(d)))].sort();
  // The clash is answered before the day is stored, so a refused day leaves the user's list
  // unchanged. The answer names the dates, which a plain fail message would not carry as data.
  if (clashes.length > 0) {
    return reply(400, {
      reason: 'SUBSTITUTE_JOB_SCHEDULE_INTERSECTION',
      message: 'An accepted job lies on one of these days',
      data: { jobDateIntersections: clashes.map((date) => ({ date })) },
    });
  }
  ctx.user.nonWorkingDays.push(day);
  return reply(201, day);
}

async function removeDays(ctx) {
  const body = (await readJson(ctx.req)) || {};
  const ids = body.substituteNonWorkingDayIds;
  if (!Array.isArray(ids)) fail(400, 'bad_request', 'substituteNonWorkingDayIds is required');
  // Ids are compared as text, so numbers and strings both match. Ids that belong to none of the
  // user's days are ignored.
  const drop = new Set(ids.map(String));
  ctx.user.nonWorkingDays = ctx.user.nonWorkingDays.filter((d) => !drop.has(String(d.id)));
  return reply(200, {});
}

const routes = [
  ['get', '/substitute-non-working-days/scheduled', list(true)],
  ['get', '/substitute-non-working-days/past', list(false)],
  ['post', '/substitute-non-working-days', create],
  ['post', '/substitute-non-working-days/remove', removeDays],
];

module.exports = { routes };
