// The user's job lists, one job, its day-by-day schedule and the user calendar.
const dates = require('../seed/dates');
const { jobDays } = require('../seed/jobs');
const { fail, paginate } = require('../lib/http');
const { checkNotGone, checkQueryUser, findJob, requireDate } = require('./common');
const { availableFilter } = require('./jobFilters');

/**
 * Jobs that start on the same date are ordered by id, which keeps their order fixed from one page
 * to the next.
 */
const byStart = (a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id;
const byStartDesc = (a, b) => byStart(b, a);

function available(ctx) {
  checkQueryUser(ctx);
  const { jobs } = ctx.user;
  // Both filters return new arrays, so the sort does not reorder the user's own list.
  const list = jobs.available
    .filter((job) => !jobs.discarded.has(String(job.id)))
    .filter(availableFilter(ctx))
    .sort(byStart);
  return paginate(list, ctx.query);
}

/**
 * Builds a list handler from a function that picks the list and one that orders it. The picked
 * array is the live one, hence the copy before sorting. An order that returns 0 keeps the stored
 * sequence, because sort is stable.
 */
const pageOf = (pick, order) => (ctx) => {
  checkQueryUser(ctx);
  return paginate([...pick(ctx.user.jobs)].sort(order), ctx.query);
};

function actualSchedules(ctx) {
  checkQueryUser(ctx);
  const today = dates.todayText();
  const entries = [];
  for (const job of ctx.user.jobs.scheduled) {
    // The index counts all of the job's days, including those skipped as past, so an entry keeps
    // its id as time goes by. The third day of job 12 gets 12 * 1000 + 2 = 12002. Ids of different
    // jobs stay apart as long as a job has at most 1000 days.
    jobDays(job).forEach((day, i) => {
      if (day.date < today) return;
      entries.push({
        id: job.id * 1000 + i,
        date: day.date,
        startTime: day.start,
        endTime: day.end,
        job: {
          id: job.id,
          confirmationCode: job.confirmationCode,
          districtPosition: job.districtPosition,
          position: job.position,
        },
        building: day.schedule.building,
      });
    });
  }
  entries.sort((a, b) => (a.date + a.startTime).localeCompare(b.date + b.startTime));
  return paginate(entries, ctx.query);
}

/**
 * Searches all of the user's lists, so canceled and worked jobs can be opened too. For an
 * application the answer is the job inside it.
 */
function oneJob(ctx) {
  const { jobs } = ctx.user;
  checkNotGone(jobs, ctx.params.id);
  const found = findJob(jobs, ctx.params.id);
  if (!found) fail(404, 'not_found', 'No such job');
  return found.job;
}

function jobSchedule(ctx) {
  // Reusing oneJob gives the same 410 and 404 answers, before the dates are checked.
  const job = oneJob(ctx);
  const start = requireDate(ctx, 'start');
  const end = requireDate(ctx, 'end');
  return jobDays(job)
    .filter((d) => d.date >= start && d.date <= end)
    .map((d) => ({ date: d.date, start: d.start, end: d.end, building: d.schedule.building }));
}

const routes = [
  ['get', '/substitute-jobs/available', available],
  ['get', '/substitute-jobs/scheduled', pageOf((j) => j.scheduled, byStart)],
  ['get', '/substitute-jobs/worked', pageOf((j) => j.worked, byStartDesc)],
  ['get', '/substitute-job-history/canceled', pageOf((j) => j.canceled, byStartDesc)],
  [
    'get',
    '/substitute-job-applications/long-term',
    pageOf(
      (j) => j.applications,
      () => 0,
    ),
  ],
  ['get', '/substitute-jobs/actual-schedules', actualSchedules],
  ['get', '/substitute-jobs/:id/schedule', jobSchedule],
  ['get', '/substitute-jobs/:id', oneJob],
];

module.exports = { routes };
