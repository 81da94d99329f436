// A desktop browser with the keyboard alone: every control reached with Tab, pressed with Enter
// or Space, its focus seen.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { DEMO } = require('./demoUsers');
const { DESKTOP, sharedWorld } = require('./harness');
const { jobsTab, segment } = require('./jobsPage');
const T = require('./timesheetsPage');
const { chatTitle } = require('./chatPage');
const { openCalendar } = require('./calendarPage');
const { ringProblem, tabToText, tabUntil } = require('./keyboardPage');
const { openApp, signIn, tabTexts } = require('./phone');

/**
 * Shared by the tests below; those that work on timesheets post /reset with the clock at 12:00
 * before they open the app.
 */
const world = sharedWorld();

/** A desktop window signed in as `email`, on the first tab. */
async function onDesktop(run, email = DEMO.substituteOnly.email) {
  await world.withPhone(async (page) => {
    await openApp(page, world.url);
    await signIn(page, email);
    await tabTexts(page);
    await run(page);
  }, DESKTOP);
}

/**
 * Runs in the page: tabUntil sends its source text, so it can use nothing else from this file.
 * closest() starts at the element itself, so the overlay and whatever is focused within it both
 * count.
 */
const isJobCard = (el) => Boolean(el.closest('[data-testid$="-overlay"]'));

describe('the keyboard', () => {
  it('opens a focused job card with Enter', async () => {
    await onDesktop(async (page) => {
      await jobsTab(page).click();
      await page.locator('[data-testid^="job-row-"]').first().waitFor();
      // Tab goes on from the focused element, so this sets a known starting point and the stops
      // above the list need no counting.
      await segment(page, 'Daily').focus();
      // Past the first card and the buttons of the second, as Tab goes.
      await tabUntil(page, isJobCard);
      // tabUntil presses Tab before it tests, so this call first leaves the stop where the
      // previous one ended and then finds the next match.
      await tabUntil(page, isJobCard);
      await page.keyboard.press('Enter');
      await page.getByText('Job Details', { exact: true }).waitFor();
    });
  });

  it('shows a ring that stands out on every control it reaches, the blue top bar’s too', async () => {
    await onDesktop(async (page) => {
      // Gathered rather than asserted one by one, so a failure lists each control whose ring
      // cannot be seen.
      const problems = [];
      const look = async () => {
        const problem = await ringProblem(page);
        if (problem) problems.push(problem);
      };
      await page.getByRole('button', { name: 'Schedule', exact: true }).waitFor();
      await tabToText(page, 'Schedule');
      await look();
      await jobsTab(page).click();
      await page.locator('[data-testid^="job-row-"]').first().waitFor();
      await segment(page, 'Daily').focus();
      // The look comes after each press, so the segment itself is not judged. Focus that falls
      // back to the page body is reported too, as "nothing is focused".
      for (let i = 0; i < 16; i += 1) {
        await page.keyboard.press('Tab');
        await look();
      }
      assert.deepEqual(problems, []);
    });
  });

  describe('in a modal', () => {
    // Inside the top modal: everything under a navigation modal is inert; a picker is a dialog.
    const inLayer = () => {
      // When focus is lost the browser reports the body as active, which sits in no inert subtree;
      // without the second test a lost focus would count as inside.
      const a = document.activeElement;
      return Boolean(a && a !== document.body && !a.closest('[inert]'));
    };
    // Stricter than inLayer: it asks for a dialog around the focus, which tells the picker from
    // the screen it was opened on.
    const inDialog = () => Boolean(document.activeElement?.closest('[role="dialog"]'));

    /**
     * Enter on `opener` opens what `shown` finds: focus is then inside it and stays there
     * through more Tabs than it has stops; Escape closes it and focus is on `opener` again.
     */
    async function throughModal(page, { opener, shown, inside = inLayer, within }) {
      // The app opens one screen a second at most (against double taps); a person is slower.
      await page.waitForFunction(() => Date.now() - (window.lastOpened || 0) > 1100);
      await opener.focus();
      await page.keyboard.press('Enter');
      await shown.waitFor();
      // Read by the wait at the top of the next call, nested ones included. Unset it counts as 0,
      // so the first opening does not wait; with a mark of 5000 ms, the next Enter comes after
      // 6100.
      await page.evaluate(() => (window.lastOpened = Date.now()));
      // Focus may move in later than the content appears, and a Tab pressed before that would
      // start from the opener.
      await page.waitForFunction(inside);
      for (let i = 0; i < 14; i += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await page.evaluate(inside), `Tab ${i + 1} stays inside`);
      }
      await page.keyboard.press('Shift+Tab');
      assert.ok(await page.evaluate(inside), 'Shift+Tab stays inside');
      // Runs while the modal is still open. It has to close whatever it opens, or the Escape below
      // would go to that layer instead.
      if (within) await within();
      await page.keyboard.press('Escape');
      await shown.waitFor({ state: 'detached' });
      // A locator cannot be passed into the page, a handle can. It is taken after closing, so it
      // is the opener as rendered now, and the wait compares the very same node.
      const handle = await opener.elementHandle();
      await page.waitForFunction((el) => document.activeElement === el, handle);
    }

    it('the filters and the chat', async () => {
      await onDesktop(async (page) => {
        await jobsTab(page).click();
        await segment(page, 'Daily').waitFor();
        await throughModal(page, {
          opener: page.getByRole('button', { name: /^Filters/ }),
          shown: page.getByRole('button', { name: 'Clear', exact: true }),
        });
        await throughModal(page, {
          opener: page.getByRole('button', { name: 'chat', exact: true }),
          shown: chatTitle(page),
        });
      });
    });

    it('Submit Working Time and its time picker', async () => {
      await world.withPhone(async (page) => {
        await world.control('POST', '/reset', { clock: '12:00' });
        const { pending } = await T.openTimesheets(page, world.url, DEMO.external.email);
        const row = T.pendingRow(page, pending[0]);
        await row.waitFor();
        const submit = T.button(page, 'Submit');
        await throughModal(page, {
          opener: T.button(row, 'Submit Time'),
          shown: submit,
          // Opens the picker from inside the open Submit screen, so the two layers are stacked and
          // each needs its own Escape.
          within: async () => {
            await throughModal(page, {
              opener: page.getByRole('button', { name: /^Sign In Time( |$)/ }),
              shown: page.getByRole('dialog'),
              inside: inDialog,
            });
            // isVisible answers at once without waiting, which is enough here: the inner call
            // returns only after the dialog is detached.
            assert.ok(await submit.isVisible(), 'Escape closed the picker only');
          },
        });
      }, DESKTOP);
    });
  });

  describe('at 1280 wide', () => {
    /** The open picker's Cancel and Done lie in the app's column, 480 wide in the middle. */
    async function pickerInColumn(page) {
      const { width } = page.viewportSize();
      // At 1280 wide the column starts at (1280 - 480) / 2 = 400 and ends at 880.
      const column = { x: (width - 480) / 2, width: 480 };
      // Resolved anew at each use, so the wait for "detached" below ends only when no dialog is
      // left.
      const picker = page.getByRole('dialog').last();
      for (const name of ['Cancel', 'Done']) {
        // The box is measured from the viewport's left edge, as the column is, so the two compare
        // directly.
        const box = await picker.getByRole('button', { name, exact: true }).boundingBox();
        assert.ok(
          box.x >= column.x && box.x + box.width <= column.x + column.width,
          `${name} at ${box.x}–${box.x + box.width}, the column ${column.x}–${column.x + column.width}`,
        );
      }
      await page.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });
    }

    it('shows the time and number pickers in the app’s column', async () => {
      await onDesktop(async (page) => {
        await jobsTab(page).click();
        await page.getByRole('button', { name: /^Hours per Day/ }).click();
        // The name must be "Min" alone or "Min" and a space, so a longer word such as "Minutes"
        // does not match.
        await page.getByRole('button', { name: /^Min( |$)/ }).click();
        await page.getByRole('dialog').getByRole('radio').first().waitFor();
        await pickerInColumn(page);
        // Shows that Escape took away the picker only: the screen with Min and Max is still there.
        await page.getByRole('button', { name: /^Max( |$)/ }).waitFor();
      });
      await world.withPhone(async (page) => {
        await world.control('POST', '/reset', { clock: '12:00' });
        const { pending } = await T.openTimesheets(page, world.url, DEMO.external.email);
        await T.button(T.pendingRow(page, pending[0]), 'Submit Time').click();
        await page.getByRole('button', { name: /^Sign In Time( |$)/ }).click();
        await page.getByRole('dialog').getByLabel('Time', { exact: true }).waitFor();
        await pickerInColumn(page);
      }, DESKTOP);
    });
  });

  it('moves through the calendar with the arrow keys, one Tab stop, and opens the day with Enter', async () => {
    await world.withPhone(async (page) => {
      await openCalendar(page, world.url, 'calendar@example.com');
      const pad = (n) => String(n).padStart(2, '0');
      // Local date n days on, in the form the test ids use. setDate rolls over month ends: on 31
      // January, n = 1 sets day 32, which is 1 February.
      const dayFromToday = (n) => {
        const d = new Date();
        d.setDate(d.getDate() + n);
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      };
      // Gives the date for a day cell, an empty string for an element without a test id, and any
      // other test id unchanged.
      const focusedDay = () =>
        page.evaluate(() =>
          (document.activeElement.getAttribute('data-testid') || '').replace('calendar-day-', ''),
        );
      await page.getByRole('tab', { name: 'Calendar', exact: true }).focus();
      const presses = await tabUntil(page, (el) =>
        (el.getAttribute('data-testid') || '').startsWith('calendar-day-'),
      );
      // One other stop may lie between the tab and the grid. Were the days separate stops, the
      // count would grow with those before today.
      assert.ok(presses <= 2, `the grid is the next stop (${presses} presses)`);
      assert.equal(await focusedDay(), dayFromToday(0), 'on the selected day, today');
      // Offsets count from today, not from the previous key: right 1, down a week 8, left 7, up a
      // week 0, right 1. The walk ends on tomorrow, so Enter opens another day than the one
      // selected at the start.
      for (const [key, offset] of [
        ['ArrowRight', 1],
        ['ArrowDown', 8],
        ['ArrowLeft', 7],
        ['ArrowUp', 0],
        ['ArrowRight', 1],
      ]) {
        await page.keyboard.press(key);
        // The next key acts on the focused day, so it is held back until focus has arrived.
        await page.waitForFunction(
          (date) => document.activeElement.getAttribute('data-testid') === `calendar-day-${date}`,
          dayFromToday(offset),
        );
      }
      await page.keyboard.press('Enter');
      const collapse = page.getByRole('button', { name: 'Collapse day', exact: true });
      await collapse.waitFor();
      // Waits for focus, not just for the button, because Shift+Tab below starts from wherever
      // focus is.
      await page.waitForFunction(
        () => document.activeElement.getAttribute('aria-label') === 'Collapse day',
      );
      // One stop: Shift+Tab from the sheet lands on the day, the next one leaves the grid.
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusedDay(), dayFromToday(1));
      await page.keyboard.press('Shift+Tab');
      // If each day were a stop, focus would now be on a neighbouring day and its date would match
      // the pattern.
      assert.doesNotMatch(await focusedDay(), /^\d{4}-/);
    }, DESKTOP);
  });
});
