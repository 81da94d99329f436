// Shared checks of the REST handlers.
const { fail } = require('../lib/http');

const sameId = (a, b) => String(a) === String(b);

/** A userId in the query or body must be the signed-in user's. */
function checkUserId(ctx, value) {
  if (value === undefined || value === null) return;
  if (!sameId(value, ctx.user.profile.id)) {
    fail(403, 'forbidden', 'The user id does not belong to the signed-in user');
  }
}

const checkQueryUser = (ctx) => checkUserId(ctx, ctx.query.get('userId') ?? undefined);

function requireDate(ctx, name) {
  const value = ctx.query.get(name);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value || '')) fail(400, 'bad_request', `${name} is required`);
  return value;
}

const listParam = (ctx, name) =>
  (ctx.query.get(name) || '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** Every job of the user with the list it is in. */
function allJobs(jobs) {
  return [
    ...jobs.available.map((job) => ({ job, list: 'available' })),
    ...jobs.scheduled.map((job) => ({ job, list: 'scheduled' })),
    ...jobs.worked.map((job) => ({ job, list: 'worked' })),
    ...jobs.canceled.map((job) => ({ job, list: 'canceled' })),
    ...jobs.applications.map((a) => ({ job: a.job, list: 'applications' })),
  ];
}

const findJob = (jobs, id) => allJobs(jobs).find((entry) => sameId(entry.job.id, id));

/** 410 for a job that was filled by someone else, removed, or declined by the user. */
function checkNotGone(jobs, id) {
  if (jobs.gone.has(String(id)) || jobs.discarded.has(String(id))) {
    fail(410, 'gone', 'The job is no longer available');
  }
}

module.exports = {
  checkNotGone,
  checkQueryUser,
  checkUserId,
  findJob,
  listParam,
  requireDate,
  sameId,
};
