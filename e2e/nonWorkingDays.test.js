/**
 * Adds, lists and deletes non-working days through the page helpers, and checks the result in the
 * confirmation, the toast and the list. Several adding scenarios also read the request bodies that
 * watchCreates collects, which has to be attached before the form is submitted. Dates are counted
 * from today, and the expected texts are built from them with the same helpers that fill in the
 * form. The second suite works on days that exist already, comparing the screen with the first
 * pages returned when it was opened, and ends with a user who has none.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { weekdayFromToday } = require('../local-platform/seed/dates');
const { seriousViolations } = require('./axe');
const { DEMO } = require('./demoUsers');
const { DESKTOP, sharedWorld } = require('./harness');
const { dialog, pressToOpen, scrollToEnd } = require('./jobsPage');
const N = require('./nonWorkingDaysPage');

const world = sharedWorld();
const USER = DEMO.substituteOnly;
/**
 * Fits a single day only. A series is announced with its count, as in "add 4 non-working days: ",
 * and is written out where it is needed.
 */
const ADD_CONFIRM = 'You are going to add a non-working day: ';

async function openForm(page) {
  await N.openNonWorkingDays(page, world.url, USER.email);
  await N.openCreate(page);
}

describe('adding a non-working day', () => {
  it('a full day: "Add" waits for a date, then the confirmation, the toast and the listed day', async () => {
    await world.withPhone(async (page) => {
      const sent = N.watchCreates(page);
      await openForm(page);
      // The label becomes part of a regular expression, so the asterisk of a required field has to
      // be escaped, with the backslash doubled inside the string.
      await N.row(page, 'Date\\* Select Date').waitFor();
      assert.equal(await N.addButton(page).isDisabled(), true, 'no date yet');
      assert.deepEqual(await seriousViolations(page), [], 'create form');

      const date = weekdayFromToday(50);
      // By touch: the picker's wheel and links too.
      await N.pickEntry(page, 'Repeat', 'Daily', 'tap');
      // Going from "Daily" back to "None" must leave nothing behind: the body below has null for
      // both repeatType and untilDate.
      await N.pickEntry(page, 'Repeat', 'None', 'tap');
      await N.pickDate(page, 'Date\\*', date, 'tap');
      await N.row(page, `Date\\* ${N.shortDate(date)}`).waitFor();
      await N.submit(page, ADD_CONFIRM + N.longDate(date));
      await N.toastText(page, `Non-working day has been added: ${N.longDate(date)}`).waitFor();
      // Comparing the whole array also proves that one creation was sent. Fields without a value
      // must be present as null; a missing key would fail the strict comparison.
      assert.deepEqual(sent, [
        {
          date,
          label: null,
          timeType: 'ALL_DAY',
          startTime: null,
          endTime: null,
          repeatType: null,
          untilDate: null,
          userId: 1001,
        },
      ]);
      await page.getByRole('checkbox', { name: `${N.longDate(date)}, Full Day` }).waitFor();
    });
  });

  it('custom time from 08:45 to 18:00, with a label; an empty range is refused first', async () => {
    await world.withPhone(async (page) => {
      const sent = N.watchCreates(page);
      await openForm(page);
      const date = weekdayFromToday(52);
      await N.pickDate(page, 'Date\\*', date);
      await N.pickEntry(page, 'Time', 'Custom Time');
      // These two times are the form's defaults, read before anything is changed. Later scenarios
      // rely on them when they set only one end of the range.
      await N.row(page, 'From\\* 8:45 AM').waitFor();
      await N.row(page, 'To\\* 6:00 PM').waitFor();

      await N.pickTime(page, 'To\\*', '08:45');
      const error =
        'Start time should be earlier than end time. Please select different time period.';
      // The end picker goes no lower than the start, so an equal end is the one to refuse.
      await page.getByText(error, { exact: true }).waitFor();
      assert.equal(await N.addButton(page).isDisabled(), true, 'an empty range');
      await N.pickTime(page, 'To\\*', '18:00');
      // Waits until the error is gone, which shows that correcting the end time is enough to clear
      // it.
      await page.getByText(error, { exact: true }).waitFor({ state: 'detached' });

      await page.getByLabel('Personal Label', { exact: true }).fill('Dentist');
      assert.deepEqual(await seriousViolations(page), [], 'custom time form');
      await N.submit(page, ADD_CONFIRM + N.longDate(date));
      await N.toastText(page, `Non-working day has been added: ${N.longDate(date)}`).waitFor();
      // Times are shown in 12-hour form but sent in 24-hour form: the row's "6:00 PM" goes out as
      // "18:00".
      assert.deepEqual(
        [sent[0].timeType, sent[0].startTime, sent[0].endTime, sent[0].label],
        ['HOURLY', '08:45', '18:00', 'Dentist'],
      );
      await page
        .getByRole('checkbox', { name: `${N.longDate(date)}, 8:45 AM – 6:00 PM, Dentist` })
        .waitFor();
    });
  });

  it('weekly until a date three weeks on: four dates in the confirmation and the toast', async () => {
    await world.withPhone(async (page) => {
      const sent = N.watchCreates(page);
      await openForm(page);
      const date = weekdayFromToday(55);
      // Start, +7, +14 and +21 days. The last one, dates[3], serves as the until date and is
      // itself part of the series, which makes the count 4.
      const dates = N.series(date, 4, 7);
      await N.pickDate(page, 'Date\\*', date);
      await N.pickEntry(page, 'Repeat', 'Weekly');
      await N.row(page, 'Until\\* Select Date').waitFor();
      assert.equal(await N.addButton(page).isDisabled(), true, 'no until date');
      await N.pickDate(page, 'Until\\*', dates[3]);
      const listed = dates.map(N.longDate).join(', ');
      await N.submit(page, `You are going to add 4 non-working days: ${listed}`);
      await N.toastText(page, `4 non-working days have been added: ${listed}`).waitFor();
      // The body is checked for the start date, the repeat rule and the until date, which together
      // describe the series.
      assert.deepEqual(
        [sent[0].repeatType, sent[0].untilDate, sent[0].date],
        ['WEEKLY', dates[3], date],
      );
    });
  });

  it('a day on an accepted job is refused with the job’s date', async () => {
    await world.withPhone(async (page) => {
      await openForm(page);
      // The scenario depends on seed data: this user must have an accepted job on exactly this
      // day, so the offset and the seed have to change together.
      const jobDay = weekdayFromToday(2);
      await N.pickDate(page, 'Date\\*', jobDay);
      await N.submit(page, ADD_CONFIRM + N.longDate(jobDay));
      // submit() returns once the confirmation has closed, so the refusal is a second dialog,
      // found by its own title.
      const box = dialog(page, 'Non-working Day Can\u2019t be Created');
      await box
        .getByText(
          `There is active job on ${N.shortDate(jobDay)}. To create non-working day(s), ` +
            'please request a cancellation from job details or contact administrator.',
          { exact: true },
        )
        .waitFor();
      await N.button(box, 'OK').click();
      await N.segment(page, 'Scheduled').waitFor();
      // The pattern finds the date anywhere in the name, so the day would be caught whatever time
      // or label followed it. The wait for "Scheduled" comes first because count() does not retry.
      assert.equal(
        await page.getByRole('checkbox', { name: new RegExp(N.longDate(jobDay)) }).count(),
        0,
      );
    });
  });

  it('a cancelled confirmation keeps every value; a lost answer is told after the form closed', async () => {
    await world.withPhone(async (page) => {
      const sent = N.watchCreates(page);
      await openForm(page);
      const date = weekdayFromToday(58);
      await N.pickDate(page, 'Date\\*', date);
      await N.pickEntry(page, 'Time', 'Custom Time');
      await N.pickTime(page, 'To\\*', '17:30');
      await page.getByLabel('Personal Label', { exact: true }).fill('School play');
      await N.pickEntry(page, 'Repeat', 'Daily');
      // Two dates one day apart, so [1] is the day after `date`, and a daily repeat until then
      // covers 2 days.
      await N.pickDate(page, 'Until\\*', N.series(date, 2, 1)[1]);
      await N.submit(
        page,
        `You are going to add 2 non-working days: ${N.series(date, 2, 1).map(N.longDate).join(', ')}`,
        'Cancel',
      );

      // A row's accessible name is its label followed by its value, so finding it by both shows
      // that the value outlived the cancelled dialog.
      for (const text of [
        `Date\\* ${N.shortDate(date)}`,
        'Time Custom Time',
        'From\\* 8:45 AM',
        'To\\* 5:30 PM',
        'Repeat Daily',
        `Until\\* ${N.shortDate(N.series(date, 2, 1)[1])}`,
      ]) {
        await N.row(page, text).waitFor();
      }
      assert.equal(
        await page.getByLabel('Personal Label', { exact: true }).inputValue(),
        'School play',
      );
      // Checked before the second submission, so the count of 1 at the end can only come from that
      // one.
      assert.equal(sent.length, 0, 'nothing sent');

      // Every connection that carries the creation is cut (the browser tries a cut one again).
      const fault = await world.control('POST', '/faults', {
        path: N.CREATE_PATH,
        method: 'POST',
        kind: 'drop',
      });
      await N.submit(
        page,
        `You are going to add 2 non-working days: ${N.series(date, 2, 1).map(N.longDate).join(', ')}`,
      );
      // The form is expected to close although the answer never comes; the failure is then told by
      // a toast over the list.
      await N.segment(page, 'Scheduled').waitFor();
      await N.toastText(page, 'Something went wrong.').waitFor();
      // Removed by id only after the toast has been seen, since a repeated attempt must be cut as
      // well.
      await world.control('DELETE', `/faults/${fault.id}`);
      // `sent` counts the requests the page makes, so a second entry would mean that the app had
      // sent the creation again.
      assert.equal(sent.length, 1, 'sent once, not again after the lost answer');
    });
  });

  it('works with a mouse in a desktop browser', async () => {
    await world.withPhone(async (page) => {
      await openForm(page);
      const date = weekdayFromToday(61);
      await N.pickDate(page, 'Date\\*', date);
      await N.pickEntry(page, 'Time', 'Custom Time');
      // "To" stays at its default of 6:00 PM, so a start of 09:15 still leaves a valid range.
      await N.pickTime(page, 'From\\*', '09:15');
      await N.row(page, 'From\\* 9:15 AM').waitFor();
      await N.submit(page, ADD_CONFIRM + N.longDate(date));
      await N.toastText(page, `Non-working day has been added: ${N.longDate(date)}`).waitFor();
    }, DESKTOP);
  });
});

describe('the Non-Working Days screen', () => {
  it('pages the scheduled days, selects and deletes two; the past ones are only listed', async () => {
    await world.withPhone(async (page) => {
      const { scheduled, past } = await N.openNonWorkingDays(page, world.url, USER.email);
      await N.button(page, 'Select All (20)').waitFor();
      assert.equal(await N.button(page, 'Delete').isDisabled(), true, 'nothing selected');
      assert.deepEqual(await seriousViolations(page), [], 'scheduled days');

      // The number in the button grows from 20 to 30 as scrolling brings in another page, which
      // makes it the sign that the page has arrived.
      await scrollToEnd(page, N.button(page, 'Select All (30)').waitFor());
      // The rows clicked next are near the top, so the list is scrolled back first. The visible
      // filter picks the list on screen in case the test id matches more than one.
      await page
        .getByTestId('common-list')
        .locator('visible=true')
        .first()
        .evaluate((el) => el.scrollTo(0, 0));

      // Takes the first and third day and skips the second, so the two deleted rows are not
      // neighbours.
      const [a, , c] = scheduled.content;
      await N.dayRow(page, a.id).click();
      assert.equal(await N.button(page, 'Delete').isDisabled(), false);
      // Switches to "Past" and back with one day selected. "Delete" must be disabled again
      // afterwards, while the 30 loaded days are still there.
      await N.segment(page, 'Past').click();
      await N.dayRow(page, past.content[0].id).waitFor();
      assert.equal(await page.getByRole('checkbox').count(), 0, 'past days are not selectable');
      assert.deepEqual(await seriousViolations(page), [], 'past days');
      await N.segment(page, 'Scheduled').click();
      await N.button(page, 'Select All (30)').waitFor();
      assert.equal(await N.button(page, 'Delete').isDisabled(), true, 'the selection was dropped');

      await N.dayRow(page, a.id).click();
      await N.dayRow(page, c.id).click();
      assert.equal(await N.dayRow(page, c.id).getAttribute('aria-checked'), 'true');
      await N.button(page, 'Delete').click();
      const both = [a, c].map((d) => N.longDate(d.date)).join(', ');
      const box = dialog(page, 'Delete Non-Working Days');
      await box
        .getByText(`You are going to delete 2 non-working days: ${both}`, { exact: true })
        .waitFor();
      await N.button(box, 'Delete').click();
      await N.toastText(page, `2 non-working days have been deleted: ${both}`).waitFor();
      await N.dayRow(page, a.id).waitFor({ state: 'detached' });
      await N.dayRow(page, c.id).waitFor({ state: 'detached' });
      // Taking two rows out of the 30 would leave 28; a count of 20 shows that the list is back to
      // a single page.
      await N.button(page, 'Select All (20)').waitFor();
      assert.equal(
        await N.button(page, 'Delete').isDisabled(),
        true,
        'the deleted days were the selection',
      );

      await N.button(page, 'Select All (20)').click();
      assert.equal(await N.button(page, 'Delete').isDisabled(), false);
    });
  });

  it('without any days: both empty texts, and the link opens the form', async () => {
    await world.withPhone(async (page) => {
      await N.openNonWorkingDays(page, world.url, DEMO.noJobs.email);
      await page.getByText('There are no non-working days yet.', { exact: true }).waitFor();
      // With no days, both buttons are absent and not merely disabled. The empty text is awaited
      // first, because these counts are read at once.
      assert.equal(await N.button(page, 'Delete').count(), 0);
      assert.equal(await page.getByRole('button', { name: /^Select All/ }).count(), 0);
      assert.deepEqual(await seriousViolations(page), [], 'empty scheduled days');
      await N.segment(page, 'Past').click();
      await page.getByText('There are no past non-working days yet.', { exact: true }).waitFor();
      await N.segment(page, 'Scheduled').click();
      // The button in the empty list leads to the same form as "Add New", recognised by its date
      // row without a value.
      await pressToOpen(page, N.button(page, 'Add Non-Working Day'));
      await N.row(page, 'Date\\* Select Date').waitFor();
    });
  });
});
