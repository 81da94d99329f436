// What a person does in My Schedule's calendar, in the words and marks they see.
const { calendarPlan, calendarWindow } = require('../local-platform/seed/calendarUser');
const { longDate, monthTitle, shortDate } = require('./dateTexts');
const { openApp, signIn, tabTexts } = require('./phone');

const CALENDAR_PATH = /\/api\/users\/\d+\/calendar$/;
const isCalendarRequest = (url) => CALENDAR_PATH.test(new URL(url).pathname);
const isCalendarJobsRequest = (url) => {
  const u = new URL(url);
  return u.pathname === '/api/substitute-jobs/available' && u.searchParams.get('size') === '1000';
};

const isLoad = (url) => isCalendarRequest(url) || isCalendarJobsRequest(url);

const day = (page, date) => page.getByTestId(`calendar-day-${date}`);
const sheet = (page) => page.getByTestId('day-sheet');

/**
 * Signs in as the calendar user and opens the calendar segment. My Schedule refreshes the
 * calendar as it appears, as its schedule page mounts and as the segment is chosen; this waits
 * until every load it started has been answered and the sheet stands, and returns the last
 * answers.
 */
async function openCalendar(page, url, email) {
  const pending = new Set();
  const last = {};
  page.on('request', (r) => isLoad(r.url()) && pending.add(r));
  page.on('requestfinished', async (r) => {
    if (!isLoad(r.url())) return;
    const body = await (await r.response())?.json();
    last[isCalendarRequest(r.url()) ? 'entries' : 'available'] = body?.content;
    pending.delete(r);
  });
  await openApp(page, url);
  await signIn(page, email);
  await tabTexts(page);
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  await sheet(page).waitFor();
  while (pending.size > 0 || !last.entries || !last.available) {
    await page.waitForEvent('requestfinished');
  }
  await sheet(page).waitFor();
  return { entries: last.entries, available: last.available };
}

/** The available-job spans covering `date`, as the calendar counts them. */
function coveringSpans(jobs, date) {
  const spans = jobs.flatMap((job) =>
    job.longTerm
      ? [{ start: job.startDate, end: job.endDate, longTerm: true }]
      : job.schedules.map((s) => ({ start: s.startDate, end: s.endDate, longTerm: false })),
  );
  return spans.filter((s) => s.start <= date && date <= s.end);
}

module.exports = {
  calendarPlan,
  calendarWindow,
  coveringSpans,
  day,
  isCalendarJobsRequest,
  isCalendarRequest,
  longDate,
  monthTitle,
  openCalendar,
  sheet,
  shortDate,
};
