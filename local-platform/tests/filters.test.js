/**
 * Checks each filter of the available jobs by computing the answer a second way. The before hook
 * fetches the full, unfiltered list once; each case then applies a predicate to that list and
 * compares the result with what the platform returns for the query. The tests only read, so they
 * share one sign-in and need no reset.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');
const dates = require('../seed/dates');
const h = require('../selftest');

let platform;
let user;
let all;
before(async () => {
  platform = await h.startForTest();
  const { access_token: token } = await h.signIn(platform, 'substitute@example.com');
  const me = (await h.call(platform, 'GET', '/api/users/me', { token })).json;
  user = { token, id: me.id };
  // Must come after user is set, because available builds its address from the user's id.
  all = (await available('')).content;
});
after(() => platform.close());

/**
 * A function and not a constant, since user is still undefined when the file loads.
 */
const base = () => `/api/substitute-jobs/available?userId=${user.id}&size=1000&page=0`;
async function available(tail) {
  const answer = await h.call(platform, 'GET', base() + tail, { token: user.token });
  assert.equal(answer.status, 200);
  return answer.json;
}

/**
 * Turns a time into minutes since midnight: 09:30 gives 9 * 60 + 30 = 570.
 */
const mins = (t) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

/** date -> {start, end, hours} of a job's working days, from its schedules. */
function days(job) {
  const out = new Map();
  for (const s of job.schedules) {
    for (const date of dates.workingDays(s.startDate, s.endDate)) {
      // The start and end begin at the opposite ends of the day, so the first schedule replaces
      // them. A day with 08:00 to 11:00 and 12:00 to 15:00 ends up as start 08:00, end 15:00 and 6
      // hours: the hours add up and the gap between schedules is not counted.
      const d = out.get(date) || { start: '23:59', end: '00:00', hours: 0 };
      if (mins(s.startTime) < mins(d.start)) d.start = s.startTime;
      if (mins(s.endTime) > mins(d.end)) d.end = s.endTime;
      d.hours += (mins(s.endTime) - mins(s.startTime)) / 60;
      out.set(date, d);
    }
  }
  return out;
}
/**
 * The hour and time filters must hold on every day of a job, while the weekday filters need only
 * one matching day.
 */
const dayList = (job) => [...days(job).values()];

/**
 * Ten working days ahead lies after six, so the case with both dates asks for the window that
 * starts at until and finishes at from. A job matches when it overlaps the window, even if it
 * begins earlier or ends later.
 */
const from = dates.addWorkingDays(dates.todayText(), 10);
const until = dates.addWorkingDays(dates.todayText(), 6);

// The query tail exactly as the app builds it, and what each job must satisfy.
const cases = [
  ['longTerm=false', (j) => !j.longTerm],
  ['longTerm=true', (j) => j.longTerm],
  [`startDate=${from}`, (j) => j.endDate >= from],
  [`endDate=${until}`, (j) => j.startDate <= until],
  [`startDate=${until}&endDate=${from}`, (j) => j.endDate >= until && j.startDate <= from],
  ['positionTypes=1,2', (j) => [1, 2].includes(j.positionType.id)],
  ['buildings=21', (j) => j.schedules.some((s) => s.building.id === 21)],
  ['buildings=22,23', (j) => j.schedules.some((s) => [22, 23].includes(s.building.id))],
  ['hoursPerDayMin=5', (j) => dayList(j).every((d) => d.hours >= 5)],
  ['hoursPerDayMax=7', (j) => dayList(j).every((d) => d.hours <= 7)],
  ['hoursPerDayMin=7&hoursPerDayMax=7', (j) => dayList(j).every((d) => d.hours === 7)],
  ['daysPerJobMin=2', (j) => days(j).size >= 2],
  ['daysPerJobMax=1', (j) => days(j).size <= 1],
  ['daysPerJobMin=2&daysPerJobMax=25', (j) => days(j).size >= 2 && days(j).size <= 25],
  [
    'weekdays=MONDAY,FRIDAY',
    (j) => [...days(j).keys()].some((d) => [1, 5].includes(dates.parse(d).getDay())),
  ],
  ['weekdays=TUESDAY', (j) => [...days(j).keys()].some((d) => dates.parse(d).getDay() === 2)],
  ['startTime=09:00', (j) => dayList(j).every((d) => mins(d.start) >= mins('09:00'))],
  ['endTime=14:00', (j) => dayList(j).every((d) => mins(d.end) <= mins('14:00'))],
  [
    'startTime=08:00&endTime=12:00',
    (j) => dayList(j).every((d) => mins(d.start) >= 480 && mins(d.end) <= 720),
  ],
  [
    'longTerm=false&positionTypes=1,2,3,4&buildings=21,22,23',
    (j) =>
      !j.longTerm &&
      [1, 2, 3, 4].includes(j.positionType.id) &&
      j.schedules.some((s) => [21, 22, 23].includes(s.building.id)),
  ],
];

// The tests are registered while the file loads, before all is filled, so the predicates may run
// only inside the test body.
for (const [tail, keep] of cases) {
  test(`the filter ${tail} narrows the available jobs`, async () => {
    const expected = all.filter(keep).map((j) => j.id);
    // If no job or every job matched, a filter that returns nothing or ignores its parameter could
    // still pass. Both checks rule that out for the seeded jobs.
    assert.ok(expected.length > 0, 'the seed has a matching job');
    assert.ok(expected.length < all.length, 'the seed has a job that does not match');
    const page = await available(`&${tail}`);
    // Compares the ids in order, so a filter must also keep the order of the unfiltered list.
    assert.deepEqual(
      page.content.map((j) => j.id),
      expected,
    );
    assert.equal(page.totalElements, expected.length);
  });
}

test('without filters the recommended lists split by longTerm only', async () => {
  const daily = await available('&longTerm=false');
  const longTerm = await available('&longTerm=true');
  // The two totals must add up to the full list, so no job is missing from both or counted in both
  // unnoticed.
  assert.equal(daily.totalElements + longTerm.totalElements, all.length);
});
