/**
 * Drives the Jobs tab in a browser and checks what is on screen against what the platform sent and
 * received. Each test goes through onJobs, which signs in on a new phone and hands over the page,
 * its context and the first daily answer. Tests pick their jobs from that answer instead of naming
 * them, so they follow whatever data the platform serves. Expected requests are read from the
 * platform's log, which a test clears before the action it counts; failures and held answers are
 * set up through world.control. Waits for an answer are created before the action that causes it.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const {
  AVAILABLE_PATH,
  OFFLINE,
  cardLines,
  confirm,
  dialog,
  isPlainDaily,
  jobText,
  openJobs,
  OPEN_OFFSET,
  openOffset,
  overlayOf,
  pullToRefresh,
  quickAction,
  rowOfJob,
  rows,
  scrollToEnd,
  segment,
  swipeOpen,
  swipeOpenWithMouse,
  toastText,
  touchDrag,
  waitForOffset,
  waitForAnswer,
  watchAvailable,
} = require('./jobsPage');

const world = sharedWorld();

/** A phone signed in as the substitute, on the Jobs tab, with the first daily page on screen. */
async function onJobs(run, email = DEMO.substituteOnly.email) {
  await world.withPhone(async (page, context) => {
    // Both listeners are attached before openJobs, because the answers they wait for arrive while
    // the app opens; attached afterwards they could miss them.
    const available = watchAvailable(page);
    // The first page is asked for twice, with and without a startDate, and pages count from 0. The
    // startDate condition picks the filtered answer and not its twin.
    const firstDaily = waitForAnswer(
      page,
      (q) => q.get('longTerm') === 'false' && q.has('startDate') && q.get('page') === '0',
    );
    await openJobs(page, world.url, email);
    await run({ page, context, available, firstDaily: await firstDaily });
  });
}

/**
 * The prefix holds slashes, so it is encoded to travel as one query value. Callers pass '/api/' to
 * see every API call, or a full path for one endpoint.
 */
const log = async (prefix) => world.control('GET', `/requests?path=${encodeURIComponent(prefix)}`);

/** The plain daily jobs of a page, each with its card, in list order. */
const plainJobs = (answer) => answer.content.filter(isPlainDaily);

describe('the daily list', () => {
  it('shows the jobs as cards with their lines, and the next page at the end', async () => {
    await onJobs(async ({ page, firstDaily }) => {
      assert.equal(firstDaily.number, 0);
      assert.ok(firstDaily.totalPages > 1, 'the substitute has more than one page of daily jobs');
      for (const job of plainJobs(firstDaily).slice(0, 3)) {
        const card = rowOfJob(page, job);
        await card.waitFor();
        // Trimming and dropping blank lines leaves only the texts, so spacing in the layout does
        // not matter while their order and number still do.
        const lines = (await overlayOf(card).innerText())
          .split('\n')
          .map((l) => l.trim())
          .filter(Boolean);
        assert.deepEqual(lines, cardLines(job));
      }

      // Created before the scroll, since the answer can arrive while scrollToEnd is still running.
      // The request wait passed to scrollToEnd only ends the flicks; this one supplies the body.
      const next = waitForAnswer(
        page,
        (q) => q.get('longTerm') === 'false' && q.get('page') === '1',
      );
      // Flicks stop once the page is asked for: one more on its rows would ask for the next.
      await scrollToEnd(
        page,
        page.waitForRequest((r) => {
          const url = new URL(r.url());
          const q = url.searchParams;
          return (
            url.pathname === AVAILABLE_PATH &&
            q.get('longTerm') === 'false' &&
            q.get('page') === '1'
          );
        }),
      );
      const second = await next;
      const last = second.content[second.content.length - 1];
      await rowOfJob(page, last).waitFor();
      // Every job of both pages has one row, whether plain daily or not. With pages of 20 and 15
      // jobs the count must be 35: a dropped or doubled row, or a third page loaded too early,
      // breaks it.
      assert.equal(await rows(page).count(), firstDaily.content.length + second.content.length);
    });
  });

  it('reloads on a pull to refresh', async () => {
    await onJobs(async ({ page }) => {
      // Without this the requests of the first load would be counted along with those of the pull.
      await world.control('DELETE', '/requests');
      const filtered = waitForAnswer(page, (q) => q.has('startDate') && q.get('page') === '0');
      await pullToRefresh(page);
      await filtered;
      const asked = (await log(AVAILABLE_PATH)).map((e) => e.query);
      const daily = asked.filter((q) => q.includes('longTerm=false'));
      assert.equal(daily.filter((q) => q.includes('startDate=')).length, 1, 'the filtered list');
      assert.equal(daily.filter((q) => !q.includes('startDate=')).length, 1, 'its twin');
      // This would also hold for an empty list; the two counts above have already shown that there
      // are requests to look at.
      assert.ok(asked.every((q) => q.includes('page=0')));
    });
  });

  it('accepts a job: dialog, OK, toast, the job leaves, one accept then the refreshes', async () => {
    await onJobs(async ({ page, firstDaily }) => {
      const job = plainJobs(firstDaily)[0];
      const row = rowOfJob(page, job);
      // Leaves the accept as the first call the log may hold, which the check for nothing sent
      // before it relies on.
      await world.control('DELETE', '/requests');
      await quickAction(page, row, 'Accept');
      await confirm(page, 'Accept Job', `Job ${jobText(job)} will be accepted.`);
      await toastText(page, `Job ${jobText(job)} has been accepted.`).waitFor();
      await row.waitFor({ state: 'detached' });

      const calls = await log('/api/');
      const accepts = calls.filter((e) => e.method === 'POST' && e.path.endsWith('/accept'));
      // Comparing the whole list, not just its first entry, also fails when the accept is sent
      // twice.
      assert.deepEqual(
        accepts.map((e) => e.path),
        [`/api/substitute-jobs/${job.id}/accept`],
      );
      // Log ids grow with each request, so they give the order. If the accept has id 12, the
      // refreshes are looked for from 13 on, and any entry at 11 or below fails the last check.
      // The refreshes may come in any order and among other calls.
      const after = calls.filter((e) => e.id > accepts[0].id).map((e) => e.path);
      for (const refresh of [
        `/api/substitute-jobs/${job.id}`,
        AVAILABLE_PATH,
        '/api/substitute-jobs/scheduled',
        '/api/substitute-jobs/worked',
      ]) {
        assert.ok(after.includes(refresh), `${refresh} is asked for after the accept`);
      }
      const before = calls.filter((e) => e.id < accepts[0].id);
      assert.deepEqual(before, [], 'nothing is sent before the accept');
    });
  });

  it('opening a second row closes the first', async () => {
    await onJobs(async ({ page, firstDaily }) => {
      // Needs two plain daily jobs on the first page.
      const [a, b] = plainJobs(firstDaily);
      const first = rowOfJob(page, a);
      const second = rowOfJob(page, b);
      await swipeOpen(page, first);
      assert.equal(await openOffset(first), OPEN_OFFSET);
      await swipeOpen(page, second);
      await waitForOffset(first, 0);
      assert.equal(await openOffset(second), OPEN_OFFSET);
    });
  });

  it('takes a swipe to the right as closing the row, never as the browser’s Back', async () => {
    await onJobs(async ({ page, firstDaily }) => {
      // The browser's own sideways gesture is off where a swipe can reach the page's edge.
      const overscroll = await page.evaluate(() =>
        ['html', 'body', '#root'].map(
          (s) => getComputedStyle(document.querySelector(s)).overscrollBehaviorX,
        ),
      );
      assert.deepEqual(overscroll, ['none', 'none', 'none']);
      const row = rowOfJob(page, plainJobs(firstDaily)[0]);
      const entries = await page.evaluate(() => history.length);
      await swipeOpen(page, row);
      // On the part of the card still in view, left of its buttons.
      const box = await row.boundingBox();
      await touchDrag(page, { x: box.x + 20, y: box.y + box.height / 2 }, 240);
      await waitForOffset(row, 0);
      // And on empty space beside the list's segments.
      const bar = await segment(page, 'Daily').boundingBox();
      // Starts two pixels under the segment, near the left edge of the screen: with the segment at
      // y 100 and 32 high, the drag runs along y 134.
      await touchDrag(page, { x: 10, y: bar.y + bar.height + 2 }, 300);
      // The equal length shows that no history entry was added, the segment that the list is still
      // on screen, and the missing dialog that no drag was taken for a press on Accept.
      assert.equal(await page.evaluate(() => history.length), entries);
      await segment(page, 'Daily').waitFor();
      assert.equal(await dialog(page, 'Accept Job').count(), 0);
    });
  });

  it('opens a row with a mouse drag too, and it stays open', async () => {
    await onJobs(async ({ page, firstDaily }) => {
      const row = rowOfJob(page, plainJobs(firstDaily)[0]);
      await swipeOpenWithMouse(page, row);
      // Playwright clicks only once the button is visible, has stopped moving and can receive the
      // press, so a row that slid shut again would run into the timeout.
      await row.getByRole('button', { name: 'Accept', exact: true }).click({ timeout: 3000 });
      await dialog(page, 'Accept Job').waitFor();
    });
  });

  it('takes a press right after a mouse drag: the open row closes', async () => {
    await onJobs(async ({ page, firstDaily }) => {
      const row = rowOfJob(page, plainJobs(firstDaily)[0]);
      await swipeOpenWithMouse(page, row);
      // At once, while the row still slides open: on its left part, which stays on the card.
      const box = await row.boundingBox();
      // A click at raw coordinates does not wait for the row to stop moving, as a locator's click
      // would; that is what lets it land during the slide.
      await page.mouse.click(box.x + 20, box.y + box.height / 2);
      await waitForOffset(row, 0);
      assert.equal(await dialog(page, 'Accept Job').count(), 0);
    });
  });

  it('keeps the jobs it holds when a page fails', async () => {
    await onJobs(async ({ page, firstDaily }) => {
      const job = plainJobs(firstDaily)[0];
      const card = rowOfJob(page, job);
      await card.waitFor();
      // Counted after the card is on screen and before the fault is set, so it is the number of
      // rows a successful load gave.
      const shown = await rows(page).count();
      await world.control('POST', '/faults', { path: AVAILABLE_PATH, kind: 'status', status: 500 });
      const failed = page.waitForResponse(
        (r) => new URL(r.url()).pathname === AVAILABLE_PATH && r.status() === 500,
      );
      await pullToRefresh(page);
      await failed;
      // The rows are counted only when the refresh has ended; earlier, the old rows could still be
      // there simply because the app had not yet handled the failure.
      await page.getByLabel('Refreshing').waitFor({ state: 'detached' });
      assert.equal(await rows(page).count(), shown);
      await card.waitFor();
    });
  });
});

describe('the long-term list', () => {
  it('applies for one job and declines another, which leaves at once', async () => {
    await onJobs(async ({ page, available }) => {
      await segment(page, 'Long-Term').click();
      // These jobs must come from the long-term answer, as firstDaily was asked for with
      // longTerm=false.
      const [applied, declined] = (await available.when({ longTerm: true })).body.content;
      assert.ok(applied && declined, 'the substitute has two long-term jobs');

      await quickAction(page, rowOfJob(page, applied), 'Apply');
      await confirm(page, 'Apply for Job', `You will apply for the job ${jobText(applied)}.`);
      await toastText(page, `You have applied for the job ${jobText(applied)}.`).waitFor();

      // The server holds the decline's answer until the job has left: it must leave before.
      const discard = `/api/substitute-jobs/${declined.id}/discard`;
      const hold = await world.control('POST', '/faults', { path: discard, kind: 'hold' });
      const row = rowOfJob(page, declined);
      await quickAction(page, row, 'Decline');
      await confirm(
        page,
        'Decline Job',
        `The job ${jobText(declined)} will be hidden from the list and no longer available.`,
      );
      await row.waitFor({ state: 'detached' });
      // The row may leave before its request reaches the server.
      const pending = await world.waitForLog(discard, (e) => e.length > 0, 'the decline');
      assert.equal(pending.length, 1);
      assert.equal(pending[0].status, null, 'the job left before the server answered');
      // Not after the app gave up on the held answer: its request is still open.
      assert.equal(pending[0].ms, undefined, 'the job left while its request was open');
      // Uses the id returned when the hold was set. The row is counted again after the toast, to
      // show that the server's answer does not bring the job back.
      await world.control('POST', `/faults/${hold.id}/release`);
      await toastText(page, `Job ${jobText(declined)} has been declined.`).waitFor();
      assert.equal(await rowOfJob(page, declined).count(), 0);
    });
  });
});

describe('offline', () => {
  it('warns before a quick action and sends nothing; back online it works', async () => {
    await onJobs(async ({ page, context, firstDaily }) => {
      const job = plainJobs(firstDaily)[0];
      const row = rowOfJob(page, job);
      await world.control('DELETE', '/requests');
      // Cuts off only the browser context. The log is read from the test's own process, so it
      // stays reachable while the phone is offline.
      await context.setOffline(true);
      await quickAction(page, row, 'Decline');
      await toastText(page, OFFLINE).waitFor();
      // Checked after the toast, when the app has already reacted to the press; an earlier count
      // of zero would prove nothing.
      assert.equal(await dialog(page, 'Decline Job').count(), 0);
      assert.deepEqual(await log('/api/'), []);

      await context.setOffline(false);
      // The row is still open from the offline attempt, so its button is pressed directly.
      await row.getByRole('button', { name: 'Decline', exact: true }).click();
      await confirm(
        page,
        'Decline Job',
        `The job ${jobText(job)} will be hidden from the list and no longer available.`,
      );
      await row.waitFor({ state: 'detached' });
      await toastText(page, `Job ${jobText(job)} has been declined.`).waitFor();
      // Refreshes are left out by looking at POSTs only. A single discard also shows that the
      // offline press was not kept and sent later.
      const sent = (await log('/api/')).filter((e) => e.method === 'POST');
      assert.deepEqual(
        sent.map((e) => e.path),
        [`/api/substitute-jobs/${job.id}/discard`],
      );
    });
  });
});

describe('offline pictures', () => {
  it('the offline toast shows its icon and close mark, and the mark closes it', async () => {
    await onJobs(async ({ page, context, firstDaily }) => {
      const row = rowOfJob(page, plainJobs(firstDaily)[0]);
      await context.setOffline(true);
      await quickAction(page, row, 'Accept');
      const toast = page.getByTestId('toast-box').locator('visible=true');
      await toast.getByText(OFFLINE, { exact: true }).waitFor();
      // One toast host: the other tabs' and covered screens draw none of their own.
      assert.equal(await page.getByText(OFFLINE, { exact: true }).count(), 1);
      const close = toast.getByRole('button', { name: 'Close', exact: true });
      // react-native-web draws a picture as a background once its file has loaded.
      const drawn = (locator) =>
        locator.evaluate((el) =>
          [...el.querySelectorAll('div')].some((d) =>
            /url\(/.test(getComputedStyle(d).backgroundImage),
          ),
        );
      // Waits until exactly two pictures are drawn in the toast. The function runs in the page, so
      // it is given an element handle, which a locator cannot replace.
      await page.waitForFunction(
        (el) =>
          [...el.querySelectorAll('div')].filter((d) => /url\(/.test(d.style.backgroundImage))
            .length === 2,
        await toast.elementHandle(),
      );
      // The count of two does not say where the pictures are; these checks place one in the
      // warning icon and one in the close button.
      assert.equal(await drawn(toast.getByRole('img', { name: 'Warning' }).first()), true);
      assert.equal(await drawn(close), true);
      await close.click();
      await toast.waitFor({ state: 'detached' });
    });
  });
});

describe('without any job', () => {
  it('shows the empty state and no filter pane', async () => {
    // onJobs has already waited for this user's first daily answer, so the empty state is checked
    // against a finished load. Both counts of zero are taken once its texts are on screen.
    await onJobs(async ({ page }) => {
      await page.getByText('No jobs at the moment.', { exact: true }).waitFor();
      await page.getByText('Swipe down to check for jobs.', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: /^Filters/ }).count(), 0);
      assert.equal(await rows(page).count(), 0);
    }, DEMO.noJobs.email);
  });
});
