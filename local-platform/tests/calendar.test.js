/**
 * Checks one user's calendar and list of available jobs, as the platform serves them, against the
 * plan that the seed code works out. The window and the plan are computed in the test's own
 * process while the entries come over HTTP, so the comparison holds only while both sides agree on
 * which day is today.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');
const { calendarPlan, calendarWindow } = require('../seed/calendarUser');
const dates = require('../seed/dates');
const h = require('../selftest');

let platform;
before(async () => {
  platform = await h.startForTest();
});
after(() => platform.close());

async function calendarUser() {
  const { access_token: token } = await h.signIn(platform, 'calendar@example.com');
  const me = (await h.call(platform, 'GET', '/api/users/me', { token })).json;
  const get = async (path) => (await h.call(platform, 'GET', `/api${path}`, { token })).json;
  return { id: me.id, get };
}

test('the calendar user fills all three months of the window with working days and days off', async () => {
  const u = await calendarUser();
  const { first, last } = calendarWindow();
  const query = `page=0&size=1000&startDate=${first}&endDate=${last}`;
  const entries = (await u.get(`/users/${u.id}/calendar?${query}`)).content;
  // The first seven characters of a date are its year and month, so 2031-05-17 counts as 2031-05
  // and the size of the set is the number of months covered.
  const months = (type) =>
    new Set(entries.filter((e) => e.type === type).map((e) => e.date.slice(0, 7)));
  assert.equal(months('WORKING_DAY').size, 3);
  assert.equal(months('NON_WORKING_DAY').size, 3);
  // Past working days come from the worked jobs, so the calendar shows them too.
  const today = dates.todayText();
  const pastPlanned = calendarPlan().filter((d) => d.working && d.past).length;
  // A set of dates, because two entries on one day must count once to match the plan.
  const pastShown = new Set(
    entries.filter((e) => e.type === 'WORKING_DAY' && e.date < today).map((e) => e.date),
  );
  assert.equal(pastShown.size, pastPlanned);
  // The window's first day may hold an entry only when it is today.
  assert.ok(!entries.some((e) => e.date === first && first !== today));

  const available = await u.get(
    `/substitute-jobs/available?userId=${u.id}&size=1000&page=0&startDate=${first}&endDate=${last}`,
  );
  assert.ok(available.content.length >= 150);
  assert.ok(available.content.some((job) => job.longTerm));
});
