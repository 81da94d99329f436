/**
 * Tests the days a user marks as not working: listing, creating, repeating, refusing and removing
 * them. There is no reset hook here. Instead, as resets the platform and then signs in, so a test
 * calls it once at its start; a second call would wipe what the test had stored. The totals of 30
 * scheduled days and the free dates rest on that fresh seed.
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
 * Used both in the queries and in the bodies; it must be the id of the account that as signs in by
 * default.
 */
const SUBSTITUTE_ID = 1001;

async function as(email = 'substitute@example.com') {
  await h.control(platform, 'POST', '/reset');
  const { access_token: token } = await h.signIn(platform, email);
  const get = async (path) => (await h.call(platform, 'GET', `/api${path}`, { token })).json;
  const post = (path, body) => h.call(platform, 'POST', `/api${path}`, { token, body });
  return { get, post };
}

const scheduled = (u, page = 0) =>
  u.get(`/substitute-non-working-days/scheduled?userId=${SUBSTITUTE_ID}&size=20&page=${page}`);
const past = (u) =>
  u.get(`/substitute-non-working-days/past?userId=${SUBSTITUTE_ID}&size=20&page=0`);
/**
 * Every field is present, with null for those not in use. The given fields are spread last, so
 * they override the defaults.
 */
const fullDay = (date, fields = {}) => ({
  date,
  timeType: 'ALL_DAY',
  startTime: null,
  endTime: null,
  label: null,
  repeatType: null,
  untilDate: null,
  userId: SUBSTITUTE_ID,
  ...fields,
});

test('the substitute’s scheduled days come in two pages of 20, soonest first; past ones latest first', async () => {
  const u = await as();
  const first = await scheduled(u);
  const second = await scheduled(u, 1);
  // Pages of 20 and 10 make the 30 days that a later test uses to show that nothing was stored.
  assert.deepEqual([first.totalPages, first.content.length, second.content.length], [2, 20, 10]);
  const all = [...first.content, ...second.content].map((d) => d.date);
  // Dates written year first sort as text in calendar order. The copy keeps sort from changing the
  // list it is compared with.
  assert.deepEqual(all, [...all].sort());
  assert.ok(all.every((d) => d >= dates.todayText()));
  const kinds = new Set(first.content.concat(second.content).map((d) => d.timeType));
  assert.deepEqual([...kinds].sort(), ['ALL_DAY', 'HOURLY']);
  assert.ok(second.content.concat(first.content).some((d) => (d.label || '').length > 100));

  const { content } = await past(u);
  assert.ok(content.length >= 6);
  assert.ok(content.every((d) => d.date < dates.todayText()));
  // map makes a new list for the expected side, so sorting and reversing it leaves content as it
  // was received.
  assert.deepEqual(
    content.map((d) => d.date),
    content
      .map((d) => d.date)
      .sort()
      .reverse(),
  );
});

test('a created day is listed as sent; a repetition stays scheduled until its last day', async () => {
  const u = await as();
  const date = dates.dayFromToday(60);
  const created = await u.post(
    '/substitute-non-working-days',
    fullDay(date, { timeType: 'HOURLY', startTime: '08:45', endTime: '18:00', label: 'Dentist' }),
  );
  assert.equal(created.status, 201);
  // Weekend days hold no job days, but for today's job: a weekly run of three weekend days
  // that began in the past and goes on past today.
  const isWeekend = (d) => [0, 6].includes(new Date(`${d}T12:00:00`).getDay());
  // Noon in local time keeps the weekday right, where a bare date would be read as UTC. The eight
  // days from 14 to 7 days ago always include a weekend day whose run misses today. If today is a
  // Saturday, days -14 and -7 are skipped because their runs hit today, and Sunday at -13 gives a
  // run on -13, -6 and +1.
  const start = Array.from({ length: 8 }, (_, i) => dates.dayFromToday(-14 + i)).find(
    (d) => isWeekend(d) && ![0, 7, 14].some((k) => dates.addDays(d, k) === dates.todayText()),
  );
  const weekly = fullDay(start, { repeatType: 'WEEKLY', untilDate: dates.addDays(start, 14) });
  assert.equal((await u.post('/substitute-non-working-days', weekly)).status, 201);
  const page = await scheduled(u);
  const listed = page.content.find((d) => d.id === created.json.id);
  assert.deepEqual(
    [listed.date, listed.startTime, listed.endTime, listed.label],
    [date, '08:45', '18:00', 'Dentist'],
  );
  // The run is listed under its first date, which lies in the past, because its last day is still
  // to come.
  assert.ok(page.content.some((d) => d.date === weekly.date && d.repeatType === 'WEEKLY'));
});

test('a day on an accepted job is refused with the job dates', async () => {
  const u = await as();
  // The run below starts yesterday and reaches this day only at its end, so the check has to cover
  // each repeated day and not just the first.
  const jobDay = dates.weekdayFromToday(1);
  const answer = await u.post(
    '/substitute-non-working-days',
    fullDay(dates.dayFromToday(-1), { repeatType: 'DAILY', untilDate: jobDay }),
  );
  assert.equal(answer.status, 400);
  assert.equal(answer.json.reason, 'SUBSTITUTE_JOB_SCHEDULE_INTERSECTION');
  assert.ok(answer.json.data.jobDateIntersections.some((d) => d.date === jobDay));
  // The total is the seeded one, so the refused run has not been stored in part either.
  assert.equal((await scheduled(u)).totalElements, 30, 'nothing stored');
});

test('malformed days and another user’s id are refused', async () => {
  const u = await as();
  // The HOURLY case keeps the null times of fullDay, and that is what makes it malformed. A
  // well-formed day for another user's id gives 403 instead of 400.
  const cases = [
    [fullDay('tomorrow'), 400],
    [fullDay(dates.dayFromToday(60), { timeType: 'HOURLY' }), 400],
    [fullDay(dates.dayFromToday(60), { repeatType: 'YEARLY' }), 400],
    [fullDay(dates.dayFromToday(60), { label: 'x'.repeat(141) }), 400],
    [fullDay(dates.dayFromToday(60), { userId: 1002 }), 403],
  ];
  for (const [body, status] of cases) {
    assert.equal((await u.post('/substitute-non-working-days', body)).status, status);
  }
});

test('removal takes the named ids only', async () => {
  const u = await as();
  // Removes the first and third day and keeps the one between them, so a removal by range or
  // position would be noticed.
  const [a, b, c] = (await scheduled(u)).content;
  const answer = await u.post('/substitute-non-working-days/remove', {
    substituteNonWorkingDayIds: [a.id, c.id],
  });
  assert.equal(answer.status, 200);
  const left = (await scheduled(u)).content.map((d) => d.id);
  assert.ok(!left.includes(a.id) && !left.includes(c.id) && left.includes(b.id));
  // A body without the list of ids is refused with 400, not taken as nothing to remove.
  assert.equal((await u.post('/substitute-non-working-days/remove', {})).status, 400);
});
