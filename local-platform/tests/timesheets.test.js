/**
 * Drives the time-sheet endpoints as a signed-in user, on a shared platform whose clock the tests
 * set. Each test starts with as, which resets the platform to a clock time and returns get and
 * post bound to that user's token. todaySheets then supplies the sheets, one is picked by its
 * availableAction, and the answer to a punch on it depends on the clock at that moment. Because as
 * resets the shared platform, a test finishes with one user before it calls as for the next.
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
 * get returns just the parsed body, while post returns the whole answer so that tests can check
 * the HTTP status too.
 */
async function as(email, clock = '12:00') {
  await h.control(platform, 'POST', '/reset', { clock });
  const { access_token: token } = await h.signIn(platform, email);
  const get = async (path) => (await h.call(platform, 'GET', `/api${path}`, { token })).json;
  const post = (path, body) => h.call(platform, 'POST', `/api${path}`, { token, body });
  return { get, post };
}

/**
 * Coordinates are sent as strings; the numeric latitude further down is part of a body that gets a
 * 400.
 */
const at = { latitude: '47.39230', longitude: '-122.04680' };

async function todaySheets(u, kind) {
  const page = await u.get(`/kiosk/${kind}/time-sheets?size=100&page=0`);
  // The day comes from the seed's own date helper, so the test and the seeded sheets agree on what
  // today is.
  return page.content.filter((s) => s.date === dates.todayText());
}

test('today has a sheet to sign in to and one to sign out of, timed around the clock', async () => {
  for (const [email, kind] of [
    ['substitute@example.com', 'sfo'],
    ['permanent@example.com', 'ufo'],
  ]) {
    const u = await as(email);
    const today = await todaySheets(u, kind);
    const signIn = today.find((s) => s.availableAction === 'READY_FOR_SIGN_IN');
    const signOut = today.find((s) => s.availableAction === 'READY_FOR_SIGN_OUT');
    assert.deepEqual([signIn.status, signIn.events.length], ['DRAFT', 0]);
    // With the clock at 12:00 the sheet to sign in to began half an hour earlier and ends four
    // hours later.
    assert.deepEqual([signIn.scheduledStart, signIn.scheduledEnd], ['11:30', '16:00']);
    // The sheet to sign out of already holds its IN event, whereas the other one has no events
    // yet.
    assert.deepEqual([signOut.status, signOut.events[0].eventType], ['PUNCHING', 'IN']);
    assert.ok(signIn.building.latitude && signIn.building.longitude);
  }
});

test('a job’s sheets are asked for under the permanent path, with its job id', async () => {
  const u = await as('substitute@example.com');
  const [sheet] = (await todaySheets(u, 'sfo')).filter(
    (s) => s.availableAction === 'READY_FOR_SIGN_IN',
  );
  const page = await u.get(`/kiosk/ufo/time-sheets?type=SUBSTITUTE&jobExtId=${sheet.jobExtId}`);
  assert.ok(page.content.some((s) => s.id === sheet.id));
});

test('a punch answers by the time of day, and an accepted one moves the sheet on', async () => {
  // Each row holds the clock time, the action punched, the expected answer and the action offered
  // afterwards. The sign-in sheet runs from 11:30 to 16:00, so 10:45 is accepted at 45 minutes
  // early, 09:00 is too early and 16:30 is past the end.
  const cases = [
    ['10:45', 'READY_FOR_SIGN_IN', 'CLOCKED_IN', 'READY_FOR_SIGN_OUT'],
    ['09:00', 'READY_FOR_SIGN_IN', 'EARLY_TO_CLOCK_IN', 'READY_FOR_SIGN_IN'],
    ['16:30', 'READY_FOR_SIGN_IN', 'LATE_TO_CLOCK_IN', 'READY_FOR_SIGN_IN'],
    ['12:00', 'READY_FOR_SIGN_OUT', 'CLOCKED_OUT', 'NONE'],
    ['14:00', 'READY_FOR_SIGN_OUT', 'LATE_TO_CLOCK_OUT', 'READY_FOR_SIGN_OUT'],
  ];
  for (const [time, action, status, after] of cases) {
    const u = await as('substitute@example.com');
    const sheet = (await todaySheets(u, 'sfo')).find((s) => s.availableAction === action);
    // The clock moves only after the sheet is chosen. The sheets are laid out around the noon
    // reset, so resetting to the case's own time would shift them along with it.
    await h.control(platform, 'POST', '/clock', { time });
    const answer = await u.post(`/kiosk/sfo/time-sheets/${sheet.id}/punch`, { action, ...at });
    // A punch that is turned down still answers 200; the outcome is in the body's status.
    assert.equal(answer.status, 200);
    assert.equal(answer.json.status, status, `${action} at ${time}`);
    // Reads the sheet again to show that a refused punch left its next action unchanged.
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
  assert.equal(wrong.json.status, 'UNKNOWN_ERROR');
  const bad = await u.post(path, {
    action: 'READY_FOR_SIGN_IN',
    latitude: 47.3923,
    longitude: null,
  });
  assert.equal(bad.status, 400);
  const log = (await h.control(platform, 'GET', `/requests?path=/api${path}`)).json;
  // The first logged request for this path is the mismatched punch, with its body as sent and the
  // coordinates still strings.
  assert.deepEqual(log[0].body, { action: 'READY_FOR_SIGN_OUT', ...at });
});

test('without location the punch goes in as a plain punch', async () => {
  const u = await as('permanent@example.com');
  const sheet = (await todaySheets(u, 'ufo')).find(
    (s) => s.availableAction === 'READY_FOR_SIGN_IN',
  );
  // Both coordinates null is a valid body, unlike the mix of a number and a null refused above.
  const body = { action: 'READY_FOR_SIGN_IN', latitude: null, longitude: null };
  const answer = await u.post(`/kiosk/ufo/time-sheets/${sheet.id}/punch`, body);
  assert.equal(answer.json.status, 'CLOCKED_IN');
  assert.equal(answer.json.timeSheet.events.at(-1).actor, 'PUNCH');
});
