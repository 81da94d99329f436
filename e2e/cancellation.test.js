/**
 * Fills in, edits and leaves the cancellation request form of an ongoing job in a browser page,
 * then compares what the page shows with the requests the local server logged. Each test goes
 * through onOngoingJob, which signs in, picks a fitting job from the app's own schedule response,
 * opens its details and hands on two of its days. The control calls on the shared world empty the
 * log and plant a failure. The first test builds on itself: its log grows from step to step, so
 * its steps cannot be reordered.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { seriousViolations } = require('./axe');
const { DEMO } = require('./demoUsers');
const {
  CANCELLATION_PATH,
  SCHEDULED_PATH,
  bottomButton,
  calendarDay,
  codeText,
  dateSpan,
  detailsTitle,
  pickCancellationDates,
  toast,
  twoDaysInARow,
} = require('./detailsPage');
const { sharedWorld } = require('./harness');
const { pressToOpen, scrollIntoViewAndSettle } = require('./jobsPage');
const { openApp, signIn } = require('./phone');
const { MONTHS, WEEKDAYS, dayText } = require('./dateTexts');

const world = sharedWorld();

const localToday = () => dayText(new Date());

/** Two days in a row in the long form of the pane: "Mon Dec 28 – Tue Dec 29, 2026". */
function longSpan(first, second) {
  // The date is built from its numbers because a date-only string would be parsed as UTC midnight,
  // which is still the previous weekday west of Greenwich. "2026-12-28" gives month index 11 and
  // the text "Mon Dec 28".
  const part = (text) => {
    const [y, m, d] = text.split('-').map(Number);
    return { y, text: `${WEEKDAYS[new Date(y, m - 1, d).getDay()]} ${MONTHS[m - 1]} ${d}` };
  };
  const [a, b] = [part(first), part(second)];
  // The year stands once when both days share it. Over New Year each day carries its own, as in
  // "Thu Dec 31, 2026 – Fri Jan 1, 2027".
  return a.y === b.y ? `${a.text} – ${b.text}, ${b.y}` : `${a.text}, ${a.y} – ${b.text}, ${b.y}`;
}

/** Every working day of a job's schedules (Monday to Friday). */
function workingDays(job) {
  const days = [];
  for (const s of job.schedules) {
    // Noon local time keeps each one-day step on the right date when the clocks change. The loop
    // has no condition of its own and ends at the break below.
    for (let d = new Date(`${s.startDate}T12:00:00`); ; d.setDate(d.getDate() + 1)) {
      const text = dayText(d);
      // Comparing as text works because year-month-day strings sort by date. The end date itself
      // still counts: a schedule from Friday 2026-12-25 to Monday 2026-12-28 yields the 25th and
      // the 28th.
      if (text > s.endDate) break;
      if (d.getDay() !== 0 && d.getDay() !== 6) days.push(text);
    }
  }
  return days;
}

/** The requests that make or change a cancellation request (not the reasons). */
const log = async (path) =>
  (await world.control('GET', `/requests?path=${encodeURIComponent(path)}`)).filter(
    (c) => c.method !== 'GET',
  );

/** Signs in as the substitute; My Schedule's accepted jobs show. Opens the ongoing week-long job. */
async function onOngoingJob(run) {
  await world.withPhone(async (page) => {
    // The wait is set up before the app opens, otherwise the response could pass before anyone
    // listens for it.
    const scheduled = page.waitForResponse((r) => new URL(r.url()).pathname === SCHEDULED_PATH);
    await openApp(page, world.url);
    await signIn(page, DEMO.substituteOnly.email);
    const today = localToday();
    // A job that ends today is refused, since it has no later day left to cancel. One that already
    // has a cancellation request is refused too, because the tests start from the button that
    // makes the first one.
    const job = (await (await scheduled).json()).content.find(
      (j) =>
        !j.longTerm &&
        j.status === 'IN_PROGRESS' &&
        j.endDate > today &&
        j.cancellationRequests.length === 0,
    );
    assert.ok(job, 'an ongoing daily job with days left');
    const card = page
      .getByRole('button')
      .filter({ hasText: `ID\u00a0${codeText(job.confirmationCode)}` });
    await card.waitFor();
    await scrollIntoViewAndSettle(card);
    await pressToOpen(page, card);
    await detailsTitle(page).waitFor();
    await run(page, job, twoDaysInARow(workingDays(job), today));
  });
}

// Screens under the one in view, and My Schedule in its tab, keep their texts in the page.
const seen = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const comment = (page) => page.getByLabel('Comment', { exact: true });

/**
 * Both waits look for the same "Reason*" text. Without the first, a screen still sliding out could
 * satisfy the second, and the test would go on before the new form stands.
 */
async function openRequestScreen(page, name) {
  // A request screen that was just left slides out first.
  await page.getByText('Reason*', { exact: true }).first().waitFor({ state: 'detached' });
  await pressToOpen(page, page.getByRole('button', { name }));
  await page.getByText('Reason*', { exact: true }).waitFor();
}

describe('cancellation requests', () => {
  it('asks for two days with a reason and a comment, keeps all of it through a failure, edits and discards', async () => {
    await onOngoingJob(async (page, job, days) => {
      await openRequestScreen(page, "Can't attend the job? Request Cancellation");
      assert.ok(await bottomButton(page, 'Request').isDisabled(), 'nothing chosen yet');
      assert.deepEqual(await seriousViolations(page), [], 'axe on Request Cancellation');

      await pickCancellationDates(page, days);
      // A locator is looked up afresh at each use, so this one also checks the dates after the
      // failed request and again on the Edit screen.
      const datesRow = page.getByRole('button', {
        name: `Cancellation dates* ${dateSpan(days[0], days[1])}`,
      });
      await datesRow.waitFor();
      await radio(page, 'Illness').click();
      await comment(page).fill('Conference at the district office');

      // The log is emptied before the first press, so the full lists of calls asserted below hold
      // nothing from earlier.
      await world.control('DELETE', '/requests');
      // The fault is used up by one POST: the first press gets the 500 and the second, with the
      // form untouched, gets the 201.
      await world.control('POST', '/faults', {
        path: CANCELLATION_PATH,
        method: 'POST',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await bottomButton(page, 'Request').click();
      await toast(page, 'Something went wrong.').waitFor();
      await datesRow.waitFor();
      assert.equal(await radio(page, 'Illness').getAttribute('aria-checked'), 'true');
      assert.equal(await comment(page).inputValue(), 'Conference at the district office');
      // A silent retry by the app would show up here as a second entry.
      assert.deepEqual(
        (await log(CANCELLATION_PATH)).map((c) => `${c.method} ${c.status}`),
        ['POST 500'],
        'one request for one press',
      );

      await bottomButton(page, 'Request').click();
      await seen(page, 'Requested Cancellation').waitFor();
      await seen(page, longSpan(days[0], days[1])).waitFor();
      await seen(page, 'Illness').waitFor();
      await seen(page, 'Conference at the district office').waitFor();
      // count() does not wait, so this check relies on the waits above having seen the finished
      // request. The pattern is tied to the end of the name because the button's label begins with
      // a question.
      assert.equal(await page.getByRole('button', { name: /Request Cancellation$/ }).count(), 0);

      await openRequestScreen(page, 'Edit');
      await datesRow.waitFor();
      assert.equal(await comment(page).inputValue(), 'Conference at the district office');
      await radio(page, 'Family emergency').click();
      await bottomButton(page, 'Request').click();
      await seen(page, 'Family emergency').waitFor();
      // The log still holds both earlier POSTs. The edit has to appear as a PATCH, not as a third
      // POST.
      const calls = await log(CANCELLATION_PATH);
      assert.deepEqual(
        calls.map((c) => `${c.method} ${c.status}`),
        ['POST 500', 'POST 201', 'PATCH 200'],
      );

      await openRequestScreen(page, 'Edit');
      await bottomButton(page, 'Discard').click();
      await seen(page, 'Requested Cancellation').waitFor();
      assert.equal((await log(CANCELLATION_PATH)).length, 3, 'Discard sends nothing');
    });
  });

  it('offers only the job’s later working days on the calendar, with Done off until one is picked', async () => {
    await onOngoingJob(async (page, job, days) => {
      await openRequestScreen(page, "Can't attend the job? Request Cancellation");
      // The pattern is tied only to the start, as the row's name goes on with the chosen dates.
      await pressToOpen(page, page.getByRole('button', { name: /^Cancellation dates\*/ }));
      await page.getByText('Cancellation Dates', { exact: true }).waitFor();
      const done = page.getByRole('button', { name: 'Done', exact: true });
      assert.ok(await done.isDisabled());
      const today = calendarDay(page, localToday());
      assert.ok(await today.isDisabled(), 'today cannot be picked');
      assert.deepEqual(await seriousViolations(page), [], 'axe on Cancellation Dates');
      await calendarDay(page, days[0]).click();
      assert.ok(await done.isEnabled());
      // A day is picked at this point but Done was not pressed. The row is then matched by its
      // exact name, so a date carried over into the form would make the last wait fail.
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('Cancellation Dates', { exact: true }).waitFor({ state: 'detached' });
      // Closing keeps what the form held: still no day.
      await page.getByRole('button', { name: 'Cancellation dates* ', exact: true }).waitFor();
    });
  });
});
