/**
 * Drives the schedule calendar in a browser page and checks day labels, the day sheet and the
 * requests sent. Dates are picked from the seed's `calendarPlan` by what a day holds (a day off, a
 * working day with hours off), so the tests follow the current date instead of naming fixed days.
 * The usual path is to open the calendar, wheel the grid to the wanted month, click the day and
 * read the sheet that describes it. `C.openCalendar` returns once the calendar's loads are
 * answered, and the checks on counts and requests rely on that quiet start.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { seriousViolations } = require('./axe');
const { todayText } = require('../local-platform/seed/dates');
const C = require('./calendarPage');
const { DEMO } = require('./demoUsers');
const { DESKTOP, sharedWorld } = require('./harness');
const { toastText } = require('./jobsPage');

const world = sharedWorld();
const EMAIL = DEMO.calendar.email;

/**
 * The id holds only year and month: "2026-03-15" is cut to "2026-03" and finds
 * `calendar-month-2026-03`.
 */
const monthHeader = (page, date) => page.getByTestId(`calendar-month-${date.slice(0, 7)}`);
/**
 * Measured from the top of the viewport, like the grid's bounding box, so the two can be
 * subtracted. `??` keeps a real 0 and gives null only when the header is not in the document.
 */
const headerTop = (page, date) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? null,
    `calendar-month-${date.slice(0, 7)}`,
  );

/** Scrolls the grid with the mouse wheel until the month of `date` heads it (or the end). */
async function scrollToMonth(page, date) {
  const grid = await page.getByTestId('calendar-grid').boundingBox();
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest over the grid
  // before the first turn.
  await page.mouse.move(grid.x + grid.width / 2, grid.y + 60);
  for (let step = 0; step < 10; step += 1) {
    const top = await headerTop(page, date);
    // The difference is both direction and amount: a header at 700 with the grid at 200 wheels 500
    // down, a header at -100 wheels 300 up. Within 1 px counts as arrived, as positions can be
    // fractional.
    const distance = Math.round(top - grid.y);
    if (Math.abs(distance) <= 1) return;
    await page.mouse.wheel(0, distance);
    // `wheel` returns before the scrolling is done. Without this wait the next round would measure
    // the old position and wheel the same distance again. A timeout becomes `false` instead of
    // failing the test.
    const moved = await page
      .waitForFunction(
        ([id, before]) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          return el && Math.abs(el.getBoundingClientRect().top - before) >= 1;
        },
        [`calendar-month-${date.slice(0, 7)}`, top],
        { timeout: 2000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!moved) return; // the end of the grid: the month is as high as it goes
  }
}

const plan = () => C.calendarPlan();
const isCalendarLoad = (url) => C.isCalendarRequest(url) || C.isCalendarJobsRequest(url);

describe('My Schedule calendar', () => {
  it('shows the month with its marks; a day opens its sheet, whose link opens Jobs for that day', async () => {
    await world.withPhone(async (page) => {
      const { available } = await C.openCalendar(page, world.url, EMAIL);
      const { first } = C.calendarWindow();
      await monthHeader(page, first).getByText(C.monthTitle(first), { exact: true }).waitFor();

      // The second month is whole in the window and has days of every kind ahead of today.
      const second = plan().filter((d) => d.date.slice(0, 7) !== first.slice(0, 7) && !d.past);
      // Both flags are needed: the sheet is later expected to show a schedule item and a
      // "Non-working day" entry together.
      const busy = second.find((d) => d.working && d.hourlyOff);
      const off = second.find((d) => d.dayOff);
      await scrollToMonth(page, busy.date);
      assert.match(await C.day(page, off.date).getAttribute('aria-label'), /non-working day/);
      assert.match(await C.day(page, busy.date).getAttribute('aria-label'), /working day/);
      await page.getByTestId(`calendar-dot-${busy.date}`).waitFor();

      await C.day(page, busy.date).click();
      const sheet = C.sheet(page);
      await sheet.getByText(C.shortDate(busy.date), { exact: true }).waitFor();
      await sheet.getByTestId('schedule-item').first().waitFor();
      await sheet.getByText('Non-working day', { exact: true }).waitFor();
      // Counted from the answer the page itself received. A daily job adds one span for each of
      // its schedules that covers the day, a long-term job adds one at most.
      const spans = C.coveringSpans(available, busy.date);
      const n = spans.length;
      const link = sheet.getByRole('button', {
        name: `View ${n} Available ${n === 1 ? 'Job' : 'Jobs'}`,
      });
      assert.deepEqual(await seriousViolations(page), [], 'calendar segment with a day open');

      // ISO dates sort as text in calendar order. Spans of 03-02 to 03-06 and 03-04 to 03-20 give
      // 03-02 as start and 03-20 as end, the widest range around the day.
      const start = spans.map((s) => s.start).sort()[0];
      const end = spans.map((s) => s.end).sort()[n - 1];
      // The wait is set up before the click, or a quick request could pass unseen. Size 1000 marks
      // the calendar's own load of the same path, so it is ruled out.
      const listed = page.waitForRequest((r) => {
        const u = new URL(r.url());
        return (
          u.pathname === '/api/substitute-jobs/available' &&
          u.searchParams.get('size') !== '1000' &&
          u.searchParams.get('startDate') === start &&
          u.searchParams.get('endDate') === end
        );
      });
      await link.click();
      await listed;
      await page.getByRole('tab', { name: /^Jobs/, selected: true }).waitFor();
    });
  });

  it('a past day with nothing on it offers only "There are no events for this day."', async (t) => {
    const { first } = C.calendarWindow();
    // A text comparison suffices for ISO dates. On 2026-05-01 a window starting that day has
    // nothing before today, so there is no past day to open.
    if (first >= todayText()) {
      t.skip('today is the first of the month: the window holds no past day');
      return;
    }
    await world.withPhone(async (page) => {
      await C.openCalendar(page, world.url, EMAIL);
      await C.day(page, first).click();
      const sheet = C.sheet(page);
      await sheet.getByText(C.shortDate(first), { exact: true }).waitFor();
      await sheet.getByText('There are no events for this day.', { exact: true }).waitFor();
      // `count()` does not wait, so it has to follow the text that shows the sheet has settled.
      assert.equal(await sheet.getByRole('button', { name: /Available Job|Create/ }).count(), 0);
    });
  });

  it('scrolling to another month draws its marks and loads nothing: the window came at once', async () => {
    await world.withPhone(async (page) => {
      await C.openCalendar(page, world.url, EMAIL);
      const loads = [];
      // Attached only after `openCalendar` has seen its loads answered; any earlier and those
      // loads would be counted as caused by scrolling.
      page.on('request', (r) => isCalendarLoad(r.url()) && loads.push(r.url()));
      // A Set keeps the order of insertion, so the months stay in the plan's order with repeats
      // dropped.
      const months = [...new Set(plan().map((d) => d.date.slice(0, 7)))];
      // Forward twice and then back to the first month, so both scroll directions are covered.
      for (const month of [months[1], months[2], months[0]]) {
        const days = plan().filter((d) => d.date.startsWith(month));
        await scrollToMonth(page, days[0].date);
        // Two-digit day texts compare like numbers, which limits the choice to days 01 to 19, near
        // the header just scrolled to the top.
        const working = days.find((d) => d.working && d.date.slice(8) < '20');
        assert.match(await C.day(page, working.date).getAttribute('aria-label'), /working day/);
      }
      assert.deepEqual(loads, [], 'no month change asks for anything');
    });
  });

  it('deletes a day off from its sheet after the confirmation; the day stays chosen', async () => {
    await world.withPhone(async (page) => {
      await C.openCalendar(page, world.url, EMAIL);
      const { first } = C.calendarWindow();
      const off = plan().find((d) => d.dayOff && !d.past && !d.date.startsWith(first.slice(0, 7)));
      await scrollToMonth(page, off.date);
      await C.day(page, off.date).click();
      const sheet = C.sheet(page);
      await sheet.getByText('Non-working day', { exact: true }).waitFor();
      await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Delete Non-Working Days', { exact: true }).waitFor();
      await dialog
        .getByText(`You are going to delete 1 non-working day: ${C.longDate(off.date)}`)
        .waitFor();
      // Scoped to the dialog, because the sheet has a button of the same name that only asks for
      // this confirmation.
      await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
      await toastText(page, `Non-working day has been deleted: ${C.longDate(off.date)}`).waitFor();
      // The create button shows that the sheet has redrawn without the entry. Only then does the
      // immediate count below mean anything.
      await sheet.getByRole('button', { name: 'Create Non-Working Day' }).waitFor();
      await sheet.getByText(C.shortDate(off.date), { exact: true }).waitFor();
      assert.equal(await sheet.getByText('Non-working day', { exact: true }).count(), 0);

      // Now blank, the day offers a new day off, which opens the create screen on that date.
      await sheet.getByRole('button', { name: 'Create Non-Working Day' }).click();
      await page.getByRole('heading', { name: 'Add Non-Working Days' }).waitFor();
      await page.getByText(C.shortDate(off.date), { exact: true }).last().waitFor();
    });
  });

  it('the sheet is dragged open and closed with a mouse and with touch', async () => {
    const handle = (page) => page.getByTestId('day-sheet-handle');
    const sheetTop = async (page) => (await C.sheet(page).boundingBox()).y;
    await world.withPhone(async (page) => {
      await C.openCalendar(page, world.url, EMAIL);
      const box = await handle(page).boundingBox();
      const collapsed = await sheetTop(page);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Forty small moves make a drag with positions in between; a single move would be one jump.
      await page.mouse.move(box.x + box.width / 2, box.y - 300, { steps: 40 });
      await page.mouse.up();
      await page.getByRole('button', { name: 'Collapse day' }).waitFor();
      // `y` grows downwards, so a sheet that rose has a smaller top: from 600 it must end above
      // 400.
      assert.ok((await sheetTop(page)) < collapsed - 200, 'dragged up by the mouse');
    }, DESKTOP);
    await world.withPhone(async (page) => {
      await C.openCalendar(page, world.url, EMAIL);
      const box = await handle(page).boundingBox();
      const x = box.x + box.width / 2;
      // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over a
      // DevTools session, which Chromium browsers offer.
      const cdp = await page.context().newCDPSession(page);
      // The protocol wants an empty list of points when the finger lifts.
      const touch = (type, y) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
        });
      await touch('touchStart', box.y + box.height / 2);
      for (let i = 1; i <= 30; i += 1) await touch('touchMove', box.y - 10 * i);
      await touch('touchEnd');
      await page.getByRole('button', { name: 'Collapse day' }).waitFor();
      // The handle moved with the sheet, so it is measured again; the old position would miss it.
      const expanded = await handle(page).boundingBox();
      await touch('touchStart', expanded.y + expanded.height / 2);
      for (let i = 1; i <= 30; i += 1) await touch('touchMove', expanded.y + 10 * i);
      await touch('touchEnd');
      await page.getByRole('button', { name: 'Expand day' }).waitFor();
    });
  });
});
