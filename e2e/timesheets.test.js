/**
 * Submits working time and filters submitted sheets as different demo users, checking the screen,
 * the requests the page sends and the platform's log of them. Each test first resets the platform
 * with its clock at noon, then signs in through T.openTimesheets, which hands back the sheets the
 * page itself loaded. A test picks its sheets from those, so expected ids and dates come from the
 * platform's answer, not from constants. The reset has to come first, since the lists are read
 * during that opening.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { todayText } = require('../local-platform/seed/dates');
const { seriousViolations } = require('./axe');
const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const { OFFLINE, pressToOpen } = require('./jobsPage');
const T = require('./timesheetsPage');

const world = sharedWorld();

// The platform's clock stays at noon: today's worked sheet (7 to 11) lies in the past.
const resetAtNoon = () => world.control('POST', '/reset', { clock: '12:00' });
const todays = (sheets) => sheets.find((s) => s.date === todayText());
/**
 * Compares the dates as text, which gives their order only while both are year first and
 * zero-padded: '2030-03-09' sorts before '2030-03-10'. With no such sheet the result is undefined.
 */
const pastDay = (sheets) => sheets.find((s) => s.date < todayText());
const heading = (page, text) => page.getByRole('heading', { name: text, exact: true }).last();
/**
 * Matches the start of a button's name, so a label can carry the value to check as well: 'Sign Out
 * Time 1:00 PM' finds the row only when it shows that time. The text goes into the pattern
 * unescaped.
 */
const rowText = (page, label) => page.getByRole('button', { name: new RegExp(`^${label}`) });

// The modal's own close mark in its top bar, not the toast's.
async function closeModal(page) {
  // Leaves out the toast box and everything inside it; of the close buttons that remain, the last
  // in the document is pressed.
  const outsideToast = page.locator(
    'xpath=//*[not(ancestor-or-self::*[@data-testid="toast-box"])]',
  );
  await page.getByRole('button', { name: 'Close' }).and(outsideToast).last().click();
}

describe('Timesheets tab and Submit Working Time', () => {
  it('a substitute submits today\u2019s time: the success view, the day moves to Submitted', async () => {
    await world.withPhone(async (page) => {
      await resetAtNoon();
      const { pending } = await T.openTimesheets(page, world.url, DEMO.external.email);
      const sheet = todays(pending);
      // My Schedule, in its hidden tab, heads today's sheets with TODAY too.
      await page.getByText('TODAY', { exact: true }).filter({ visible: true }).waitFor();
      await T.pendingRow(page, sheet).waitFor();
      await T.segment(page, 'Submitted').waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Timesheets tab');

      await T.openSubmit(page, sheet);
      await page.getByText('Submitting your working time is required', { exact: false }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'submit form');
      // Listens before the double tap, so that both presses would be counted if both sent.
      const sent = T.watchSubmits(page);
      await T.button(page, 'Submit').dblclick();
      await heading(page, 'Working Time is Submitted').waitFor();
      assert.equal(sent.length, 1, 'one submit for a double tap');
      // The whole log is compared, not its last entry, so a second submit would show here too. The
      // body is a list of one sheet, with times in 24-hour form.
      const logged = await T.submitsLogged(world, 'sfo');
      assert.deepEqual(
        logged.map((e) => e.body),
        [[{ noShow: false, timeIn: '07:00', timeOut: '11:00', timesheetId: sheet.id }]],
      );
      await page.getByText('Sign In Time 07:00', { exact: false }).first().waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'submitted view');

      await closeModal(page);
      await T.pendingRow(page, sheet).waitFor({ state: 'detached' });
      await T.segment(page, 'Submitted').click();
      await T.submittedRow(page, sheet).waitFor();
      await T.submittedRow(page, sheet).getByText('7:00 AM – 11:00 AM').last().waitFor();
    });
  });

  it('the no-show: an empty reason keeps Submit off; with one it is sent', async () => {
    await world.withPhone(async (page) => {
      await resetAtNoon();
      const { pending } = await T.openTimesheets(page, world.url, DEMO.external.email);
      const sheet = pastDay(pending);
      await T.openSubmit(page, sheet);
      await page.getByRole('switch', { name: 'I did not show for the assignment' }).click();
      const reason = page.getByLabel('Reason *', { exact: true });
      await reason.waitFor();
      assert.equal(await T.button(page, 'Submit').isDisabled(), true, 'empty reason refused');
      await reason.fill('Flat tyre on the way');
      await T.button(page, 'Submit').click();
      await heading(page, 'Working Time is Submitted').waitFor();
      await page.getByText('Flat tyre on the way', { exact: true }).waitFor();
      const logged = await T.submitsLogged(world, 'sfo');
      // deepEqual also refuses extra keys, so a no-show must send its reason without timeIn or
      // timeOut.
      assert.deepEqual(logged.at(-1).body, [
        { noShow: true, reason: 'Flat tyre on the way', timesheetId: sheet.id },
      ]);
    });
  });

  it('refusals, no network and a 500 keep the screen and every entered value', async () => {
    await world.withPhone(async (page, context) => {
      await resetAtNoon();
      const { pending } = await T.openTimesheets(page, world.url, DEMO.external.email);
      await T.openSubmit(page, todays(pending));
      // 13:00 lies after the noon clock, so the platform refuses today's sheet as not in the past.
      await T.pickTime(page, 'Sign Out Time', '13:00');
      await rowText(page, 'Sign Out Time 1:00 PM').waitFor();
      const sent = T.watchSubmits(page);

      await T.button(page, 'Submit').dblclick();
      await T.toastText(page, 'Time In/Out must be in the past.').waitFor();
      await rowText(page, 'Sign Out Time 1:00 PM').waitFor();
      assert.equal(sent.length, 1, 'one submit per press');

      // The offline press must stop before any POST: sent keeps its length of 1 from the refusal
      // above.
      await context.setOffline(true);
      await T.button(page, 'Submit').click();
      await T.toastText(page, OFFLINE).waitFor();
      await context.setOffline(false);
      assert.equal(sent.length, 1, 'nothing sent offline');
      await rowText(page, 'Sign Out Time 1:00 PM').waitFor();

      // 10:30 is before noon, so the time itself is no reason to refuse; the fault, used up after
      // one request, makes this submit fail.
      await T.pickTime(page, 'Sign Out Time', '10:30');
      await world.control('POST', '/faults', {
        path: '/api/kiosk/sfo/time-sheets/submit',
        method: 'POST',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await T.button(page, 'Submit').click();
      await T.toastText(page, 'Something went wrong.').waitFor();
      await rowText(page, 'Sign Out Time 10:30 AM').waitFor();
      await rowText(page, 'Sign In Time 7:00 AM').waitFor();
      // One refusal and one 500 make 2: the offline press added none, and the 500 was not sent
      // again by itself.
      assert.equal(sent.length, 2, 'the 500 was one request');
    });
  });

  it('an overlap with another submitted sheet of the day is told apart', async () => {
    await world.withPhone(async (page) => {
      await resetAtNoon();
      const { pending } = await T.openTimesheets(page, world.url, DEMO.external.email);
      await T.openSubmit(page, pastDay(pending));
      // On a past day 17:00 is over already, so the noon clock does not refuse it and the overlap
      // is what the answer is about.
      await T.pickTime(page, 'Sign Out Time', '17:00');
      await T.button(page, 'Submit').click();
      await T.toastText(page, 'This time overlaps with another submitted timesheet.').waitFor();
      await rowText(page, 'Sign Out Time 5:00 PM').waitFor();
    });
  });

  it('a permanent employee submits under the permanent staff\u2019s path', async () => {
    await world.withPhone(async (page) => {
      await resetAtNoon();
      // 'ufo' makes openTimesheets wait for the lists under the permanent staff's path; the
      // default 'sfo' would wait for the other ones.
      const { pending } = await T.openTimesheets(page, world.url, DEMO.permanent.email, 'ufo');
      const sheet = pastDay(pending);
      await T.openSubmit(page, sheet);
      await T.button(page, 'Submit').click();
      await heading(page, 'Working Time is Submitted').waitFor();
      const logged = await T.submitsLogged(world, 'ufo');
      assert.deepEqual(logged.at(-1).body, [
        { noShow: false, timeIn: '08:00', timeOut: '15:30', timesheetId: sheet.id },
      ]);
      assert.deepEqual(await T.submitsLogged(world, 'sfo'), []);
    });
  });
});

describe('submitted-timesheet filters', () => {
  it('the dual-role user narrows the list by job type and by dates', async () => {
    await world.withPhone(async (page) => {
      await resetAtNoon();
      // The submitted list under 'ufo' holds both of this user's job types, so one sheet of each
      // can show what the filter keeps and what it drops.
      const { submitted } = await T.openTimesheets(page, world.url, DEMO.dual.email, 'ufo');
      const substitute = submitted.find((s) => s.type === 'SUBSTITUTE');
      const permanent = submitted.find((s) => s.type === 'PERMANENT');
      await T.segment(page, 'Submitted').click();
      await T.submittedRow(page, substitute).waitFor();
      const jobTypeTile = page.getByRole('button', { name: 'Job Type: All', exact: true });
      await jobTypeTile.waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Submitted segment');

      await pressToOpen(page, jobTypeTile);
      await page.getByRole('radio', { name: 'Permanent', exact: true }).click();
      assert.deepEqual(await seriousViolations(page), [], 'job type screen');
      await closeModal(page);
      await page.getByRole('button', { name: 'Job Type: Permanent', exact: true }).waitFor();
      await T.submittedRow(page, permanent).waitFor();
      await T.submittedRow(page, substitute).waitFor({ state: 'detached' });

      // The tile is found by the en dash in its name, since the dates around it change with the
      // range.
      const dateTile = page.getByRole('button', { name: /–/ }).first();
      await pressToOpen(page, dateTile);
      await page.getByRole('button', { name: /^Start Date( |$)/ }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'dates screen');
      const start = permanent.date;
      // Waits from before Apply, so the answer cannot slip by. The start is the permanent sheet's
      // own date, which must still be listed: the range includes its first day.
      const answer = T.listAnswer(page, 'ufo', 'SUBMITTED');
      await page.getByRole('button', { name: /^Start Date( |$)/ }).click();
      await page.getByRole('dialog').last().getByLabel('Date', { exact: true }).fill(start);
      await T.button(page.getByRole('dialog').last(), 'Done').click();
      await T.button(page, 'Apply').click();
      const url = new URL((await answer).url());
      assert.equal(url.searchParams.get('startDate'), start);
      // Only the start was changed; the end date stays at today.
      assert.equal(url.searchParams.get('endDate'), todayText());
      await T.submittedRow(page, permanent).waitFor();
    });
  });
});
