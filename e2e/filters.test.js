/**
 * Drives the job filters in a phone-sized browser against the local platform and compares three
 * views of one choice: the query the app sends, the text on the tiles and the jobs listed. The
 * helpers press tiles and fill pickers, while the scenarios start listening for a response before
 * the press that causes it. The scenarios share one world, whose demo data is reset before each,
 * so none relies on filters set by another.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { addDays, todayText } = require('../local-platform/seed/dates');
const { POSITION_TYPES } = require('../local-platform/seed/taxonomy');
const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const {
  dateSpan,
  isPlainDaily,
  openJobs,
  rowOfJob,
  rows,
  waitForAnswer,
  pressToOpen,
  scrollIntoViewAndSettle,
  weekdayName,
  WEEKDAYS: SHORT,
  WEEKDAY_NAMES: DAYS,
} = require('./jobsPage');

const world = sharedWorld();

/** The week days tile text: runs of two or more days joined by the dash, runs by ", ". */
function weekdaysText(names) {
  // Indexes 3, 1, 2, 1, 5 become 1, 2, 3, 5 here, then the runs [1, 2, 3] and [5], written as the
  // short names of 1 and 3 joined by the dash, then a comma and the name of 5. The week does not
  // wrap: 6 and 0 stay two separate runs.
  const numbers = [...new Set(names.map((n) => DAYS.indexOf(n)))].sort((a, b) => a - b);
  const runs = [];
  for (const n of numbers) {
    const run = runs[runs.length - 1];
    if (run && run[run.length - 1] === n - 1) run.push(n);
    else runs.push([n]);
  }
  return runs
    .map((r) => (r.length > 1 ? `${SHORT[r[0]]} – ${SHORT[r[r.length - 1]]}` : SHORT[r[0]]))
    .join(', ');
}

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const checkbox = (scope, name) => scope.getByRole('checkbox', { name, exact: true });
/**
 * Matched by its beginning because the number of active filters follows the word.
 */
const filtersTile = (page) => page.getByRole('button', { name: /^Filters/ });
/**
 * The text includes the value shown, so finding a tile also checks its value, and a press needs
 * the value from before the change.
 */
const tile = (page, text) => page.getByRole('button', { name: text, exact: true });

/** A press on a tile of the sideways pane, once the pane has come to rest with it in view (a
 * press while the pane still scrolls only stops the scroll, as on a phone). */
async function pressFilters(page) {
  await scrollIntoViewAndSettle(filtersTile(page));
  await pressToOpen(page, filtersTile(page));
}

async function pressTile(page, text) {
  const target = tile(page, text);
  await scrollIntoViewAndSettle(target);
  await pressToOpen(page, target);
}

// The open picker (one closing may still slide out below it, no longer a dialog).
const picker = (page) => page.getByRole('dialog').last();

/**
 * The picker is looked up afresh at each step, so the row must be pressed first. The value goes in
 * as year-month-day text, the same form the request carries.
 */
async function pickDate(page, row, value) {
  await row.click();
  await picker(page).getByLabel('Date', { exact: true }).fill(value);
  await button(picker(page), 'Done').click();
}
async function pickTime(page, row, value) {
  await row.click();
  await picker(page).getByLabel('Time', { exact: true }).fill(value);
  await button(picker(page), 'Done').click();
}
/**
 * The exact name keeps 1 from also matching 10 or 12.
 */
async function pickNumber(page, row, value) {
  await row.click();
  await picker(page)
    .getByRole('radio', { name: String(value), exact: true })
    .click();
  await button(picker(page), 'Done').click();
}

/** Apply on a filter screen; resolves once the screen has gone and no spinner shows. */
async function applyAndWait(page) {
  const apply = button(page, 'Apply');
  await apply.click();
  await apply.waitFor({ state: 'detached' });
  // Spinners that are hidden or have no height are passed over, so one left in the page by a
  // screen out of view does not hold up the wait.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="progressbar"]')].some(
        (el) => el.checkVisibility() && el.getBoundingClientRect().height > 0,
      ),
  );
}

/**
 * Query values are texts, hence the quotes. A request lacking either parameter yields null and
 * does not match, which leaves out long-term lists and later pages.
 */
const isDailyPage0 = (q) => q.get('longTerm') === 'false' && q.get('page') === '0';

describe('the job filters', () => {
  it('narrow the list through the filter screens, show on the tiles, and clear', async () => {
    await world.withPhone(async (page) => {
      // Listening starts before the app opens, or the first answer could arrive unseen.
      const first = waitForAnswer(page, (q) => isDailyPage0(q) && q.has('startDate'));
      await openJobs(page, world.url, DEMO.substituteOnly.email);
      const today = todayText();
      // The job is taken from the app's own first answer, so it is known to be listed before any
      // filter is set. Year-first date texts compare in calendar order.
      const target = (await first).content.find(
        (j) => isPlainDaily(j) && j.startDate > today && j.schedules[0].scheduleType === 'FULL_DAY',
      );
      assert.ok(target, 'a one-day, full-day job after today');
      const start = target.startDate;
      const end = addDays(start, 3);
      const other = POSITION_TYPES.find((p) => p.id !== target.positionType.id);
      // The second day is two further on, wrapping past the end of the week: index 6 gives 8 % 7 =
      // 1. Two such days are not neighbours, so the tile must show them as separate runs.
      const days = [weekdayName(start), DAYS[(DAYS.indexOf(weekdayName(start)) + 2) % 7]];
      await tile(page, `Position Types: All`).waitFor();
      // The start date sent with the first request already counts as one filter.
      assert.match(await filtersTile(page).innerText(), /Filters\s*1/);

      // Position types and schools through their tiles, each screen with its own Apply.
      await pressTile(page, 'Position Types: All');
      // The ticking order matters: the ids are expected in the request in this same order.
      await checkbox(page, target.positionType.title).click();
      await checkbox(page, other.title).click();
      await applyAndWait(page);
      await tile(page, 'Position Types: 2').waitFor();
      await pressTile(page, 'Schools: All');
      await checkbox(page, target.schedules[0].building.title).click();
      await applyAndWait(page);
      await tile(page, 'Schools: 1').waitFor();

      // The rest on the All Filters screen.
      await pressFilters(page);
      await button(page, 'Apply').waitFor();
      await pickDate(page, page.getByRole('button', { name: /^Start Date( |$)/ }), start);
      await pickDate(page, page.getByRole('button', { name: /^End Date( |$)/ }), end);
      // This screen has more than one Min and Max row; the first pair sets the hours per day, as
      // the request checked below shows.
      await pickNumber(page, page.getByRole('button', { name: /^Min( |$)/ }).first(), 7);
      await pickNumber(page, page.getByRole('button', { name: /^Max( |$)/ }).first(), 8);
      for (const day of days)
        await page.getByText(SHORT[DAYS.indexOf(day)], { exact: true }).click();
      await pickTime(page, page.getByRole('button', { name: /^From( |$)/ }), '08:00');
      await pickTime(page, page.getByRole('button', { name: /^To( |$)/ }), '15:30');

      // Only responses after this point count, so those to the earlier tile changes cannot stand
      // in for this one.
      const filtered = page.waitForResponse((r) => {
        const q = new URL(r.url()).searchParams;
        return isDailyPage0(q) && q.has('positionTypes');
      });
      await button(page, 'Apply').click();
      const response = await filtered;
      const ids = [target.positionType.id, other.id];
      // Compared as plain text, so the order of the parameters and the unescaped commas and colons
      // are part of what is checked.
      const tail =
        `&startDate=${start}&endDate=${end}&positionTypes=${ids.join(',')}` +
        `&buildings=${target.schedules[0].building.id}` +
        `&hoursPerDayMin=7&hoursPerDayMax=8&weekdays=${days.join(',')}` +
        `&startTime=08:00&endTime=15:30`;
      assert.ok(
        response.url().endsWith(`&size=10&page=0${tail}`),
        `${response.url()} ends with the filter tail`,
      );

      await tile(page, dateSpan(start, end)).waitFor();
      await tile(page, 'Position Types: 2').waitFor();
      await tile(page, 'Schools: 1').waitFor();
      await tile(page, 'Hours per Day: 7 – 8').waitFor();
      await tile(page, 'Days per Job: Any').waitFor();
      await tile(page, `Week Days: ${weekdaysText(days)}`).waitFor();
      await tile(page, 'Time: 8:00 AM – 3:30 PM').waitFor();
      // Dates, position types, schools, hours, week days and time make six: a range counts once,
      // and Days per Job, still Any, adds nothing.
      assert.match(await filtersTile(page).innerText(), /Filters\s*6/);

      const listed = (await response.json()).content;
      // Without this, an empty list would pass the loop below unchecked.
      assert.ok(listed.some((j) => j.id === target.id));
      for (const job of listed) {
        assert.ok(ids.includes(job.positionType.id), `${job.id} position`);
        assert.ok(job.schedules.some((s) => s.building.id === target.schedules[0].building.id));
        // An overlap is enough: a job that began before the range still belongs if it ends on or
        // after the first day.
        assert.ok(job.endDate >= start && job.startDate <= end, `${job.id} dates`);
        // Zero-padded 24-hour texts sort as times do, so comparing strings works. Every schedule
        // must fit the hours, whereas one at the school is enough above.
        assert.ok(
          job.schedules.every((s) => s.startTime >= '08:00' && s.endTime <= '15:30'),
          `${job.id} times`,
        );
      }
      await rowOfJob(page, target).waitFor();
      assert.equal(await rows(page).count(), listed.length);

      // Nothing has 12 hours a day; the recommended jobs show under the explanation.
      const none = page.waitForResponse((r) => {
        const q = new URL(r.url()).searchParams;
        return isDailyPage0(q) && q.get('hoursPerDayMin') === '12';
      });
      await pressTile(page, 'Hours per Day: 7 – 8');
      // The earlier Max of 8 is below this Min, and the tile is expected to read 12 alone
      // afterwards.
      await pickNumber(page, page.getByRole('button', { name: /^Min( |$)/ }), 12);
      await button(page, 'Apply').click();
      assert.equal((await (await none).json()).totalElements, 0);
      await page
        .getByText('No jobs found matching your search criteria.', { exact: true })
        .waitFor();
      await page.getByText('Try changing your filtering options.', { exact: true }).waitFor();
      const heading = page.getByText('Other Recommended Jobs', { exact: true });
      await heading.waitFor();
      const firstCard = rows(page).first();
      await firstCard.waitFor();
      assert.ok((await heading.boundingBox()).y < (await firstCard.boundingBox()).y);
      await tile(page, 'Hours per Day: 12').waitFor();

      // The missing hours parameter tells this answer from those to the filtered requests before
      // it.
      const cleared = page.waitForResponse((r) => {
        const q = new URL(r.url()).searchParams;
        return isDailyPage0(q) && q.has('startDate') && !q.has('hoursPerDayMin');
      });
      await pressFilters(page);
      await button(page, 'Clear').click();
      await button(page, 'Apply').click();
      const clearedUrl = (await cleared).url();
      // Clearing puts the start date back to today instead of dropping it, which is why the count
      // returns to 1 and not to 0.
      assert.ok(clearedUrl.endsWith(`&size=10&page=0&startDate=${today}`), clearedUrl);
      await tile(page, 'Position Types: All').waitFor();
      await tile(page, 'Hours per Day: Any').waitFor();
      assert.match(await filtersTile(page).innerText(), /Filters\s*1/);
      await rowOfJob(page, target).waitFor();
    });
  });

  it('edit position types on the screen pushed from All Filters, kept until Apply', async () => {
    await world.withPhone(async (page) => {
      await openJobs(page, world.url, DEMO.substituteOnly.email);
      await pressFilters(page);
      await pressToOpen(page, page.getByRole('button', { name: /^Position Types( |$)/ }));
      await checkbox(page, POSITION_TYPES[0].title).click();
      await button(page, 'Back').click();
      // Back carries the tick to the row on All Filters, though nothing has been applied yet;
      // Cancel then drops it, and the tile still reads All.
      await page.getByRole('button', { name: 'Position Types 1', exact: true }).waitFor();
      await button(page, 'Cancel').click();
      await tile(page, 'Position Types: All').waitFor();
    });
  });

  it('reach the last of a hundred position types on their own screen', async () => {
    await world.withPhone(async (page) => {
      await openJobs(page, world.url, DEMO.substituteOnly.email);
      await pressTile(page, 'Position Types: All');
      const last = checkbox(page, POSITION_TYPES[POSITION_TYPES.length - 1].title);
      await last.scrollIntoViewIfNeeded();
      // In sight above the Cancel and Apply buttons, not merely drawn below them.
      const apply = await button(page, 'Apply').boundingBox();
      // Measured before the click, because Playwright scrolls a target into view when clicking and
      // would hide a row stuck behind the buttons. A row at 700 with height 48 ends at 748, so
      // Apply must start at 748 or lower.
      const box = await last.boundingBox();
      assert.ok(box.y >= 0 && box.y + box.height <= apply.y, JSON.stringify({ box, apply }));
      await last.click();
      assert.equal(await last.isChecked(), true);
    });
  });
});
