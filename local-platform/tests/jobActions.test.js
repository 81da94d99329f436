/**
 * Follows jobs through the actions a user can take: accept, apply, withdraw, decline, cancel and
 * request a cancellation. Each test picks a job from a live list, posts the action and reads the
 * lists again to see where the job went. The actions change the shared platform, so the reset
 * before each test is needed for the lists to offer the seeded jobs again. The last tests cover
 * jobs that are already gone, which answer 410.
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

async function as(email = 'substitute@example.com') {
  const { access_token: token } = await h.signIn(platform, email);
  const me = (await h.call(platform, 'GET', '/api/users/me', { token })).json;
  const get = (path) => h.call(platform, 'GET', `/api${path}`, { token });
  const post = (path, body) => h.call(platform, 'POST', `/api${path}`, { token, body });
  // Some lists hold jobs and others hold records with the job inside, as applications do. Taking
  // the inner id when there is one gives job ids in both cases, so the lists can be compared.
  const ids = async (path) => (await get(path)).json.content.map((j) => (j.job ? j.job.id : j.id));
  return { id: me.id, get, post, ids };
}

/**
 * Asks for 1000 entries on one page, so that a job missing from the answer has left the list and
 * not just moved to a later page.
 */
const list = (u, name, extra = '') =>
  `/substitute-jobs/${name}?userId=${u.id}&size=1000&page=0${extra}`;

test('accepting a daily job moves it from the available to the scheduled jobs', async () => {
  const u = await as();
  const daily = list(u, 'available', '&longTerm=false');
  // Takes the first job listed; an empty list would leave jobId undefined and the accept would
  // fail.
  const [jobId] = await u.ids(daily);
  assert.equal((await u.post(`/substitute-jobs/${jobId}/accept`, { userId: u.id })).status, 200);
  assert.ok(!(await u.ids(daily)).includes(jobId));
  assert.ok(!(await u.ids(list(u, 'available'))).includes(jobId));
  assert.ok((await u.ids(list(u, 'scheduled'))).includes(jobId));
  const job = (await u.get(`/substitute-jobs/${jobId}`)).json;
  // Limits the calendar to the dates of the job itself, read after it was accepted.
  const cal = `/users/${u.id}/calendar?page=0&size=1000&startDate=${job.startDate}&endDate=${job.endDate}`;
  const entries = (await u.get(cal)).json.content;
  // The calendar entry points back to its job through substituteEventId, so a working day from
  // another job does not satisfy this.
  assert.ok(entries.some((e) => e.type === 'WORKING_DAY' && e.substituteEventId === jobId));
});

test('applying for a long-term job shows it as an application; withdrawing undoes it', async () => {
  const u = await as();
  const longTerm = list(u, 'available', '&longTerm=true');
  const [jobId] = await u.ids(longTerm);
  const applied = await u.post(`/substitute-long-term-jobs/${jobId}/apply`, { userId: u.id });
  assert.equal(applied.status, 200);
  // Read both after applying and after withdrawing, so the same query shows the job appear and
  // disappear.
  const applications = `/substitute-job-applications/long-term?userId=${u.id}&size=10&page=0`;
  assert.ok((await u.ids(applications)).includes(jobId));
  assert.ok(!(await u.ids(longTerm)).includes(jobId));
  const withdrawn = await u.post(`/substitute-long-term-jobs/${jobId}/cancel`, { userId: u.id });
  assert.equal(withdrawn.status, 200);
  assert.ok(!(await u.ids(applications)).includes(jobId));
  // Withdrawing puts the job back on offer, unlike declining, which removes it for good.
  assert.ok((await u.ids(longTerm)).includes(jobId));
});

test('a declined job leaves the available jobs and is gone afterwards', async () => {
  const u = await as();
  const [jobId] = await u.ids(list(u, 'available'));
  assert.equal((await u.post(`/substitute-jobs/${jobId}/discard`, { userId: u.id })).status, 200);
  assert.ok(!(await u.ids(list(u, 'available'))).includes(jobId));
  // The job is not only hidden from the list: fetching it by id and trying to accept it both
  // answer 410.
  assert.equal((await u.get(`/substitute-jobs/${jobId}`)).status, 410);
  assert.equal((await u.post(`/substitute-jobs/${jobId}/accept`, { userId: u.id })).status, 410);
});

test('canceling an accepted job moves it to the canceled jobs', async () => {
  const u = await as();
  const scheduled = (await u.get(list(u, 'scheduled'))).json.content;
  // Not every scheduled job can be canceled, so the choice follows the rejectable flag the
  // platform sends.
  const job = scheduled.find((j) => j.rejectable);
  assert.equal((await u.post(`/substitute-jobs/${job.id}/reject`)).status, 200);
  assert.ok(!(await u.ids(list(u, 'scheduled'))).includes(job.id));
  const canceled = `/substitute-job-history/canceled?userId=${u.id}&size=100&page=0`;
  assert.ok((await u.ids(canceled)).includes(job.id));
});

test('a cancellation request is made with one of the reasons', async () => {
  const u = await as();
  const reasons = (await u.get('/substitute-jobs-cancellation-request/reasons?size=100')).json;
  assert.ok(reasons.content.length > 0);
  const job = (await u.get(list(u, 'scheduled'))).json.content.find((j) => j.rejectable);
  // Job and reason are given as objects with an id, and the dates are a list, here with just the
  // first day of the job.
  const body = {
    job: { id: job.id },
    cancellationReason: { id: reasons.content[0].id },
    comment: 'Ill',
    cancellationDates: [job.startDate],
  };
  const made = await u.post('/substitute-jobs-cancellation-request', body);
  assert.equal(made.status, 201);
  assert.equal(made.json.status, 'IN_REVIEW');
});

test('a listed job filled by someone else answers 410 to the fetch and every action', async () => {
  const u = await as();
  const all = (await u.get(list(u, 'available'))).json.content;
  const gone = [];
  for (const job of all) {
    // The list does not show which job is gone; only fetching each by id reveals it, so the test
    // goes through them all.
    if ((await u.get(`/substitute-jobs/${job.id}`)).status === 410) gone.push(job.id);
  }
  assert.equal(gone.length, 1, 'one listed job is gone');
  const [id] = gone;
  const body = { userId: u.id };
  assert.equal((await u.post(`/substitute-jobs/${id}/accept`, body)).status, 410);
  assert.equal((await u.post(`/substitute-jobs/${id}/discard`, body)).status, 410);
  // The long-term endpoint is called whatever the type of the job, as being gone is reported on
  // this path too.
  assert.equal((await u.post(`/substitute-long-term-jobs/${id}/apply`, body)).status, 410);
  assert.equal((await u.post(`/substitute-jobs/${id}/reject`)).status, 410);
  const schedule = `/substitute-jobs/${id}/schedule?start=${dates.todayText()}&end=2100-01-01`;
  assert.equal((await u.get(schedule)).status, 410);
});

test('a notification points at a removed job that answers 410', async () => {
  for (const email of ['substitute@example.com', 'history@example.com', 'external@example.com']) {
    const u = await as(email);
    // Notifications are served outside /api, which get always adds, so this call goes through h
    // directly and signs in again for its token.
    const notes = (
      await h.call(platform, 'GET', '/notifications/api/notifications?size=50&page=0', {
        token: (await h.signIn(platform, email)).access_token,
      })
    ).json.content;
    // Only notifications about jobs carry a job id; the ids of other entities would mean nothing
    // to the job endpoint.
    const jobNotes = notes.filter((n) => n.entity.type === 'JOB');
    const statuses = await Promise.all(
      jobNotes.map(async (n) => (await u.get(`/substitute-jobs/${n.entity.id}`)).status),
    );
    // One gone job is enough for each user, and the other notifications may point at jobs that
    // still exist.
    assert.ok(statuses.includes(410), `${email} has a notification of a gone job`);
  }
});
