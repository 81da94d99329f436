/**
 * Checks the optional benchmark user, whose number of available jobs is chosen when the platform
 * starts. The grouped tests share one platform with 25 such jobs and one signed-in user, while the
 * last test starts its own platform without the option. Job lists are read through `page`, ten at
 * a time.
 */
const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');
const dates = require('../seed/dates');
const h = require('../selftest');

const BENCH = 'bench@example.com';

/**
 * Returns the token together with the user id, because the job list needs both.
 */
async function signedIn(platform) {
  const { access_token: token } = await h.signIn(platform, BENCH);
  const me = (await h.call(platform, 'GET', '/api/users/me', { token })).json;
  return { token, id: me.id };
}

/**
 * `tail` is appended to the query as it stands, so it has to begin with `&`.
 */
const page = (platform, user, n, tail = '') =>
  h.call(
    platform,
    'GET',
    `/api/substitute-jobs/available?userId=${user.id}&longTerm=false&size=10&page=${n}${tail}`,
    { token: user.token },
  );

describe('a platform started with benchJobs', () => {
  let platform;
  let user;
  before(async () => {
    platform = await h.startForTest({ benchJobs: 25 });
    user = await signedIn(platform);
  });
  after(() => platform.close());

  // 25 jobs at ten a page give pages of 10, 10 and 5. Collecting the ids over the three pages
  // shows that no job is repeated or left out.
  test('serves that many available daily jobs in pages of the size asked for', async () => {
    const first = (await page(platform, user, 0)).json;
    assert.equal(first.totalElements, 25);
    assert.equal(first.totalPages, 3);
    assert.equal(first.content.length, 10);
    const last = (await page(platform, user, 2)).json;
    assert.equal(last.content.length, 5);
    const ids = new Set();
    for (let n = 0; n < 3; n += 1) {
      for (const job of (await page(platform, user, n)).json.content) ids.add(job.id);
    }
    assert.equal(ids.size, 25);
  });

  test('keeps its jobs daily and from today on, so the default date filter lists them all', async () => {
    // The platform runs in this process and shares the `dates` module, so both sides agree on
    // today. The dates are compared as text, which relies on a format that sorts in date order.
    const today = dates.todayText();
    const answer = (await page(platform, user, 0, `&startDate=${today}`)).json;
    assert.equal(answer.totalElements, 25);
    assert.ok(answer.content.every((job) => !job.longTerm && job.startDate >= today));
    const longTerm = await h.call(
      platform,
      'GET',
      `/api/substitute-jobs/available?userId=${user.id}&longTerm=true&size=10&page=0`,
      { token: user.token },
    );
    assert.equal(longTerm.json.totalElements, 0);
  });

  // Reset seeds with the count given at the start, so the 25 jobs must be back without passing the
  // option again.
  test('lists the user among the logins and seeds it again on reset', async () => {
    assert.ok(platform.users.some((u) => u.email === BENCH));
    await h.control(platform, 'POST', '/reset');
    const again = await signedIn(platform);
    assert.equal((await page(platform, again, 0)).json.totalElements, 25);
  });
});

// Holds only while LOCAL_PLATFORM_BENCH_JOBS is unset or 0, since the option falls back to it.
test('without benchJobs there is no benchmark user', async () => {
  const platform = await h.startForTest();
  try {
    assert.equal((await h.passwordGrant(platform, BENCH)).status, 401);
    assert.ok(!platform.users.some((u) => u.email === BENCH));
  } finally {
    // Runs even when an assertion fails; listeners left open would keep the test process alive.
    await platform.close();
  }
});
