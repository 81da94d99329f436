/**
 * Checks kiosk time sheets against a platform whose clock the tests set. Each test starts with the
 * helper that resets the platform at a given time and signs a user in, then picks a sheet of today
 * by the action it offers and reads or punches it. Sheets are found under two paths, sfo and ufo,
 * and move on through the sign-in and sign-out actions.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');
const dates = require('../seed/dates');
const h = require('../selftest');

let platform;
before(async () => {
  platform = await h.startForTest();
});
after(() => platform.close());

/**
 * The reset comes before the sign-in so that sheets and clock are fresh for the user. get returns
 * the parsed body alone, while post returns the whole answer, because the punch tests check the
 * status as well.
 */
async function as(email, clock = '12:00') {
  await h.control(platform, 'POST', '/reset', { clock });
  const { access_token: token } = await h.signIn(platform, email);
  const get = async (path) => (await h.call(platform, 'GET', `/api${path}`, { token })).json;
  const post = (path, body) => h.call(platform, 'POST', `/api${path}`, { token, body });
  return { get, post };
}

/**
 * Coordinates are sent as text. The test of a bad body uses a number and gets a 400.
 */
const at = { latitude: '47.39230', longitude: '-122.04680' };

async function todaySheets(u, kind) {
  const page = await u.get(`/kiosk/${kind}/time-sheets?size=100&page=0`);
  return page.content.filter((s) => s.date === dates.todayText());
}

test('today has a sheet to sign in to and one to sign out of', async () => {
  for (const [email, kind] of [
    ['substitute@example.com', 'sfo'],
    ['permanent@example.com', 'ufo'],
  ]) {
    const u = await as(email);
    const today = await todaySheets(u, kind);
    const signIn = today.find((s) => s.availableAction === 'READY_FOR_SIGN_IN');
    const signOut = today.find((s) => s.availableAction === 'READY_FOR_SIGN_OUT');
    // A sheet waiting for sign-in has no events yet, and one waiting for sign-out already holds
    // its IN event.
    assert.deepEqual([signIn.status, signIn.events.length], ['DRAFT', 0]);
    assert.deepEqual([signOut.status, signOut.events[0].eventType], ['PUNCHING', 'IN']);
    assert.ok(signIn.building.latitude && signIn.building.longitude);
  }
});

test('a kiosk user’s sheets of today are timed around the clock', async () => {
  const u = await as('permanent@example.com');
  const signIn = (await todaySheets(u, 'ufo')).find(
    (s) => s.availableAction === 'READY_FOR_SIGN_IN',
  );
  // With the helper's default clock of 12:00, the sheet started half an hour ago and ends in four
  // hours.
  assert.deepEqual([signIn.scheduledStart, signIn.scheduledEnd], ['11:30', '16:00']);
});

test('a job’s sheets are at its school for that day’s hours', async () => {
  const u = await as('substitute@example.com');
  const { content: jobs } = await u.get('/substitute-jobs/scheduled?userId=1001&size=100&page=0');
  const { content: sheets } = await u.get('/kiosk/sfo/time-sheets?size=100&page=0');
  const ofJobs = sheets.filter((s) => jobs.some((j) => j.id === s.jobExtId));
  // A job can have several sheets, so the distinct job ids are counted, not the sheets.
  assert.deepEqual(
    new Set(ofJobs.map((s) => s.jobExtId)).size,
    2,
    'the daily and the long-term job',
  );
  for (const sheet of ofJobs) {
    const job = jobs.find((j) => j.id === sheet.jobExtId);
    // Both ends are inclusive, so a one-day schedule with equal start and end dates still covers
    // its day.
    const day = job.schedules.find((d) => d.startDate <= sheet.date && sheet.date <= d.endDate);
    assert.ok(day, `sheet ${sheet.id} lies on a day of job ${job.id}`);
    assert.deepEqual(
      [sheet.building.qorvId, sheet.scheduledStart, sheet.scheduledEnd],
      [day.building.id, day.startTime, day.endTime],
      `sheet ${sheet.id} of ${sheet.date}`,
    );
  }
});

test('a job’s sheets are asked for under the permanent path, with its job id', async () => {
  const u = await as('substitute@example.com');
  const [sheet] = (await todaySheets(u, 'sfo')).filter(
    (s) => s.availableAction === 'READY_FOR_SIGN_IN',
  );
  // The sheet was found under sfo and is looked up here under ufo, where type and job id narrow
  // the list.
  const page = await u.get(`/kiosk/ufo/time-sheets?type=SUBSTITUTE&jobExtId=${sheet.jobExtId}`);
  assert.ok(page.content.some((s) => s.id === sheet.id));
});

test('a punch answers by the time of day, and an accepted one moves the sheet on', async () => {
  // The substitute's sheets of today keep their jobs' hours, 08:00 to 15:30.
  const cases = [
    ['10:45', 'READY_FOR_SIGN_IN', 'CLOCKED_IN', 'READY_FOR_SIGN_OUT'],
    ['06:30', 'READY_FOR_SIGN_IN', 'EARLY_TO_CLOCK_IN', 'READY_FOR_SIGN_IN'],
    ['16:30', 'READY_FOR_SIGN_IN', 'LATE_TO_CLOCK_IN', 'READY_FOR_SIGN_IN'],
    ['12:00', 'READY_FOR_SIGN_OUT', 'CLOCKED_OUT', 'NONE'],
    ['16:45', 'READY_FOR_SIGN_OUT', 'LATE_TO_CLOCK_OUT', 'READY_FOR_SIGN_OUT'],
  ];
  for (const [time, action, status, after] of cases) {
    // Starts each case afresh at 12:00, where both kinds of sheet are found, and moves the clock
    // just before the punch.
    const u = await as('substitute@example.com');
    const sheet = (await todaySheets(u, 'sfo')).find((s) => s.availableAction === action);
    await h.control(platform, 'POST', '/clock', { time });
    const answer = await u.post(`/kiosk/sfo/time-sheets/${sheet.id}/punch`, { action, ...at });
    assert.equal(answer.status, 200);
    // Against hours of 08:00 to 15:30, 06:30 is 90 minutes too soon and 10:45 still counts as a
    // sign-in. A sign-out at 12:00 is accepted before the end, while 16:45, 75 minutes after it,
    // is too late.
    assert.equal(answer.json.status, status, `${action} at ${time}`);
    // The two accepted punches change the action offered. After a refused one the sheet still
    // offers the same action.
    assert.equal((await u.get(`/kiosk/sfo/time-sheets/${sheet.id}`)).availableAction, after);
  }
});

test('a punch for what the sheet does not expect is an unknown error; a bad body is refused', async () => {
  const u = await as('substitute@example.com');
  const sheet = (await todaySheets(u, 'sfo')).find(
    (s) => s.availableAction === 'READY_FOR_SIGN_IN',
  );
  const path = `/kiosk/sfo/time-sheets/${sheet.id}/punch`;
  const wrong = await u.post(path, { action: 'READY_FOR_SIGN_OUT', ...at });
  // The refusal is told by the status inside the body, unlike the malformed body below, which
  // fails with an HTTP 400.
  assert.equal(wrong.json.status, 'UNKNOWN_ERROR');
  const bad = await u.post(path, {
    action: 'READY_FOR_SIGN_IN',
    latitude: 47.3923,
    longitude: null,
  });
  assert.equal(bad.status, 400);
  const log = (await h.control(platform, 'GET', `/requests?path=/api${path}`)).json;
  // The first entry is the earlier of the two punches, and the log keeps its body as sent.
  assert.deepEqual(log[0].body, { action: 'READY_FOR_SIGN_OUT', ...at });
});

test('without location the punch goes in as a plain punch', async () => {
  const u = await as('permanent@example.com');
  const sheet = (await todaySheets(u, 'ufo')).find(
    (s) => s.availableAction === 'READY_FOR_SIGN_IN',
  );
  // Both coordinates are null, which is accepted, whereas a number paired with null was refused
  // above.
  const body = { action: 'READY_FOR_SIGN_IN', latitude: null, longitude: null };
  const answer = await u.post(`/kiosk/ufo/time-sheets/${sheet.id}/punch`, body);
  assert.equal(answer.json.status, 'CLOCKED_IN');
  // The newest event is the last one, and its actor marks a punch made without a location.
  assert.equal(answer.json.timeSheet.events.at(-1).actor, 'PUNCH');
});
