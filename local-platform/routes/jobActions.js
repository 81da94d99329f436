// Accept, apply, cancel, decline, withdraw, and cancellation requests.
const { fail, paginate, readJson, reply } = require('../lib/http');
const seedDates = require('../seed/dates');
const { jobDays } = require('../seed/jobs');
const { CANCELLATION_REASONS } = require('../seed/taxonomy');
const { checkNotGone, checkUserId, findJob, sameId } = require('./common');

/**
 * The item must be an element of this very list: indexOf compares by identity, and a result of -1
 * would make splice drop the last element instead.
 */
const remove = (list, item) => list.splice(list.indexOf(item), 1);
/**
 * Keeps the first 16 characters of the ISO text, so the stamp is UTC to the minute, with a space
 * in place of the "T".
 */
const nowStamp = () => new Date().toISOString().slice(0, 16).replace('T', ' ');

/**
 * A body without userId is refused here because checkUserId lets undefined pass.
 */
async function bodyWithUser(ctx) {
  const body = (await readJson(ctx.req)) || {};
  if (body.userId === undefined) fail(400, 'bad_request', 'userId is required');
  checkUserId(ctx, body.userId);
  return body;
}

/**
 * Finds the job of the path and insists on the list it must be in. The order decides the answer:
 * gone or discarded jobs give 410 first, unknown ids 404, and a job found in another list 409. A
 * second accept of the same job therefore gets 409, as the job is by then in `scheduled`.
 */
function jobIn(ctx, listName) {
  checkNotGone(ctx.user.jobs, ctx.params.id);
  const found = findJob(ctx.user.jobs, ctx.params.id);
  if (!found) fail(404, 'not_found', 'No such job');
  if (found.list !== listName) {
    fail(409, 'conflict', 'The job cannot take this action now');
  }
  return found.job;
}

async function accept(ctx) {
  await bodyWithUser(ctx);
  const job = jobIn(ctx, 'available');
  // Long-term jobs take the other path, through apply, which makes the opposite check on
  // `longTerm`.
  if (job.longTerm || !job.acceptable) fail(409, 'conflict', 'Only an open daily job is accepted');
  const { jobs } = ctx.user;
  // The same job object moves from one list to the other and is changed in place. It must leave
  // `available` before anything looks it up again, since findJob returns the first match and
  // searches that list first.
  remove(jobs.available, job);
  Object.assign(job, { status: 'OPEN', jobApplication: { status: 'ACCEPT' } });
  // Setting `rejectable` is what lets reject take this job later.
  Object.assign(job, { acceptable: false, rejectable: true });
  jobs.scheduled.push(job);
  return job;
}

async function apply(ctx) {
  await bodyWithUser(ctx);
  const job = jobIn(ctx, 'available');
  if (!job.longTerm || !job.acceptable) fail(409, 'conflict', 'Only an open long-term job');
  const { jobs } = ctx.user;
  remove(jobs.available, job);
  Object.assign(job, { acceptable: false, jobApplication: { status: 'APPLY_LONG_TERM' } });
  // An application wraps the job object itself, so later changes to the job show in the
  // application too. New ones go to the front, and the applications list is served in this order.
  jobs.applications.unshift({ id: ++jobs.nextId, status: 'APPLY_LONG_TERM', job });
  return job;
}

/**
 * Needs no body: the user comes from the context and the job from the path. The job must be both
 * in `scheduled` and still marked rejectable.
 */
function reject(ctx) {
  const job = jobIn(ctx, 'scheduled');
  if (!job.rejectable) fail(409, 'conflict', 'The job can no longer be canceled');
  const { jobs } = ctx.user;
  const { firstName, lastName } = ctx.user.profile;
  remove(jobs.scheduled, job);
  Object.assign(job, { status: 'CANCELED', canceled: true, rejectable: false });
  job.jobApplication = { status: 'CANCEL' };
  job.cancellationInfo = { canceledBy: { firstName, lastName }, canceledAt: nowStamp() };
  jobs.canceled.push(job);
  return job;
}

async function discard(ctx) {
  await bodyWithUser(ctx);
  const job = jobIn(ctx, 'available');
  // The job stays in `available`, and only its id is recorded. The available list filters on this
  // set and checkNotGone answers 410 from it. Ids are stored as text because a Set does not match
  // 5 with "5".
  ctx.user.jobs.discarded.add(String(job.id));
  return reply(200, {});
}

async function withdraw(ctx) {
  await bodyWithUser(ctx);
  const { jobs } = ctx.user;
  checkNotGone(jobs, ctx.params.id);
  // The wrapper is needed here, not just the job, because its status is checked and it is the
  // wrapper that leaves the list.
  const application = jobs.applications.find((a) => sameId(a.job.id, ctx.params.id));
  if (!application) fail(404, 'not_found', 'No application for this job');
  if (application.status !== 'APPLY_LONG_TERM') fail(409, 'conflict', 'Not in review');
  remove(jobs.applications, application);
  const { job } = application;
  // The job becomes acceptable again, so the user can apply for it once more after withdrawing.
  Object.assign(job, { acceptable: true, jobApplication: { status: 'CANCEL_LONG_TERM' } });
  jobs.available.push(job);
  return job;
}

const datesAllowed = (list, open) =>
  list.every((date) => typeof date === 'string' && open.has(date));

/**
 * Shared by creating and updating a request. It returns the reason from the taxonomy, not the
 * object the client sent, and the job that the body names.
 */
function validRequest(ctx, body) {
  const reason = CANCELLATION_REASONS.find((r) => sameId(r.id, body?.cancellationReason?.id));
  const dates = body?.cancellationDates;
  if (!reason || !Array.isArray(dates) || dates.length === 0) {
    fail(400, 'bad_request', 'cancellationReason and cancellationDates are required');
  }
  // A null body has already failed the check on dates, so `body` can be read directly from here
  // on.
  checkNotGone(ctx.user.jobs, body.job?.id);
  const found = findJob(ctx.user.jobs, body.job?.id);
  if (!found || found.list !== 'scheduled') fail(404, 'not_found', 'No such accepted job');
  const today = seedDates.todayText();
  // Only days strictly after today can be canceled. For a job on Monday, Tuesday and Wednesday,
  // with today being Tuesday, the set holds Wednesday alone, and a request naming Tuesday as well
  // is refused as a whole.
  const open = new Set(
    jobDays(found.job)
      .map((d) => d.date)
      .filter((date) => date > today),
  );
  if (!datesAllowed(body.cancellationDates, open)) {
    fail(400, 'bad_request', 'cancellationDates must be working days of the job after today');
  }
  return { reason, job: found.job };
}

async function createCancellation(ctx) {
  const body = await readJson(ctx.req);
  if (body && body.id !== undefined) fail(400, 'bad_request', 'A new request carries no id');
  const { reason, job } = validRequest(ctx, body);
  const request = {
    id: ++ctx.user.jobs.nextId,
    status: 'IN_REVIEW',
    cancellationReason: reason,
    comment: body.comment || '',
    cancellationDates: [...body.cancellationDates],
  };
  // A new array is built because a job may not have a list of requests yet. The stored object is
  // the one updateCancellation edits later.
  job.cancellationRequests = [...(job.cancellationRequests || []), request];
  return reply(201, request);
}

async function updateCancellation(ctx) {
  const body = await readJson(ctx.req);
  const { reason, job } = validRequest(ctx, body);
  // The search covers only the job named in the body, so a request id that belongs to another job
  // gives 404.
  const request = (job.cancellationRequests || []).find((r) => sameId(r.id, ctx.params.id));
  if (!request) fail(404, 'not_found', 'No such cancellation request');
  if (request.status !== 'IN_REVIEW') fail(409, 'conflict', 'The request is settled');
  // The update replaces all three fields: a comment left out becomes empty text, and the dates are
  // the new full set, not an addition to the old one.
  Object.assign(request, {
    cancellationReason: reason,
    comment: body.comment || '',
    cancellationDates: [...body.cancellationDates],
  });
  return request;
}

const routes = [
  ['post', '/substitute-jobs/:id/accept', accept],
  ['post', '/substitute-long-term-jobs/:id/apply', apply],
  ['post', '/substitute-jobs/:id/reject', reject],
  ['post', '/substitute-jobs/:id/discard', discard],
  ['post', '/substitute-long-term-jobs/:id/cancel', withdraw],
  [
    'get',
    '/substitute-jobs-cancellation-request/reasons',
    (ctx) => paginate(CANCELLATION_REASONS, ctx.query, 100),
  ],
  ['post', '/substitute-jobs-cancellation-request', createCancellation],
  ['patch', '/substitute-jobs-cancellation-request/:id', updateCancellation],
];

module.exports = { routes };
