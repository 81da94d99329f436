/**
 * Covers two things a job's detail view depends on: cancellation requests for the remaining days
 * of an ongoing job, and the map image of a building. Both go through the call helper that
 * signedIn returns, which adds the token and the /api prefix. Creating requests and setting faults
 * change the shared platform, so each test begins with a reset.
 */
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');
const dates = require('../seed/dates');
const h = require('../selftest');

let platform;
before(async () => {
  platform = await h.startForTest();
});
beforeEach(() => h.control(platform, 'POST', '/reset'));
after(() => platform.close());

async function signedIn() {
  const { access_token: token } = await h.signIn(platform, 'substitute@example.com');
  const me = (await h.call(platform, 'GET', '/api/users/me', { token })).json;
  const call = (method, path, body) => h.call(platform, method, `/api${path}`, { token, body });
  return { me, token, call };
}

const scheduledOf = async (u) =>
  (await u.call('GET', `/substitute-jobs/scheduled?userId=${u.me.id}&size=100&page=0`)).json
    .content;

test('an ongoing daily job has days left to ask a cancellation for, and only those are taken', async () => {
  const u = await signedIn();
  const today = dates.todayText();
  // Looks for a job that has started, ends after today and has no cancellation request yet. The
  // last condition lets the test read its own request at index 0 later.
  const ongoing = (await scheduledOf(u)).find(
    (job) =>
      !job.longTerm &&
      job.status === 'IN_PROGRESS' &&
      job.endDate > today &&
      job.cancellationRequests.length === 0,
  );
  assert.ok(ongoing, 'an ongoing daily job with later days');
  // Strictly after today, and working days only. Text comparison is enough, as these dates are
  // written year first.
  const later = dates.workingDays(ongoing.startDate, ongoing.endDate).filter((d) => d > today);
  // Two days are needed because the request is made for two and then cut down to one.
  assert.ok(later.length >= 2);
  const body = (cancellationDates) => ({
    job: { id: ongoing.id },
    cancellationReason: { id: 1 },
    comment: 'Conference',
    cancellationDates,
  });
  // Today is already too late to cancel, so the request is refused even though the job runs today.
  const refused = await u.call('POST', '/substitute-jobs-cancellation-request', body([today]));
  assert.equal(refused.status, 400);
  const made = await u.call(
    'POST',
    '/substitute-jobs-cancellation-request',
    body(later.slice(0, 2)),
  );
  assert.equal(made.status, 201);
  // The edit sends the whole request again with its id. The dates given replace the stored ones:
  // two days become one, not three.
  const edited = await u.call('PATCH', `/substitute-jobs-cancellation-request/${made.json.id}`, {
    ...body([later[0]]),
    id: made.json.id,
  });
  assert.deepEqual(edited.json.cancellationDates, [later[0]]);
  const job = (await u.call('GET', `/substitute-jobs/${ongoing.id}`)).json;
  // Reads the job again, to show that the edit reached the job and not only the answer to the
  // PATCH.
  assert.deepEqual(job.cancellationRequests[0].cancellationDates, [later[0]]);
});

test('a building map needs the bearer token and can be made to fail a number of times', async () => {
  const u = await signedIn();
  const path = '/api/taxonomy/buildings/21/map';
  const query = '?width=366&height=210&zoom=14&scale=2';
  // Made before the fault is set, so the 401 is the platform's own answer and no hit is used up.
  assert.equal((await h.call(platform, 'GET', path + query)).status, 401);
  // The path is given without a query, yet the fault applies to the requests below that have one.
  await h.control(platform, 'POST', '/faults', { path, kind: 'status', status: 500, times: 2 });
  const statuses = [];
  // The calls run one after another, so the count of two covers the first two and the third is
  // served normally.
  for (let i = 0; i < 3; i += 1)
    statuses.push((await u.call('GET', `/taxonomy/buildings/21/map${query}`)).status);
  assert.deepEqual(statuses, [500, 500, 200]);
});
