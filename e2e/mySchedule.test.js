/**
 * Drives the schedule screens in a browser page and compares what is drawn with the JSON the
 * server answered during the same page load. Waits for responses are started before the sign-in or
 * press that triggers them and awaited later, so a quick answer cannot be missed. The first suite
 * covers the switch between job tiles and day list, the page remembered for each user, and
 * external time sheets. The second holds back a later page of the schedule and reads the drawn
 * list before and after it arrives. Scenarios share one world, and expected day headers are
 * computed from the dates in the answers.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { seriousViolations } = require('./axe');
const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const { pressToOpen } = require('./jobsPage');
const { openApp, signIn, tabTexts } = require('./phone');

const world = sharedWorld();

const SCHEDULES_PATH = '/api/substitute-jobs/actual-schedules';
const EXTERNAL_JOBS_PATH = '/api/kiosk/sfo/time-sheets/calendar';

const segment = (page, name) => page.getByRole('tab', { name, exact: true });
const title = (page, text) => page.getByRole('heading', { name: text, exact: true });
const topBarButton = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Compares the path alone, so the query string does not matter, and accepts only status 200, so a
 * failed answer leaves the wait to time out.
 */
const answerOf = (page, pathname) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === pathname && r.status() === 200);
/**
 * Cards that are in the DOM but hidden are filtered out, so first() lands on one a person can see.
 */
const cells = (page) => page.getByTestId('schedule-item').filter({ visible: true });

const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local calendar parts, because toISOString() would give the UTC day, which can differ
 * near midnight. Months count from 0, so March is 2 + 1, padded to "03".
 */
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** What a day header shows above its weekday: TODAY, TOMORROW or the upper-cased short date. */
function headerLabel(date) {
  const now = new Date();
  // Date carries an overflowing day into the next month: on January 31, day 32 becomes February 1.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (date === dayText(now)) return 'TODAY';
  if (date === dayText(tomorrow)) return 'TOMORROW';
  const [y, m, d] = date.split('-').map(Number);
  // Built from parts to get a local date; parsing the text itself would mean midnight UTC and
  // could fall on the day before. "2025-03-05" ends up as "MAR 5, 2025".
  const month = new Date(y, m - 1, d).toLocaleString('en-US', { month: 'short' });
  return `${month.toUpperCase()} ${d}, ${y}`;
}

async function signedIn(page, email) {
  await openApp(page, world.url);
  await signIn(page, email);
  await tabTexts(page);
}

async function signOut(page, settingsTab) {
  // The tab is called "More" for one user and "Settings" for another, so the caller passes the
  // start of its name and anything may follow it.
  await page.getByRole('tab', { name: new RegExp(`^${settingsTab}`) }).click();
  await page.getByRole('button', { name: 'Log Out' }).first().click();
  // The screen and the dialog both have a "Log Out" button, so this press is scoped to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'Log In', exact: true }).waitFor();
}

describe('My Schedule', () => {
  it('shows a substitute the job tiles, and "Schedule" the day-grouped list, "Jobs" the tiles again', async () => {
    await world.withPhone(async (page) => {
      const schedules = answerOf(page, SCHEDULES_PATH);
      await signedIn(page, DEMO.substituteOnly.email);
      await title(page, 'Jobs').waitFor();
      await segment(page, 'Accepted Jobs').waitFor();
      await segment(page, 'Pending Applications').waitFor();
      await page
        .getByText(/^ID\u00A0/)
        .first()
        .waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'job tiles');

      const { content } = await (await schedules).json();
      assert.ok(content.length > 0, 'seeded schedule entries');
      await topBarButton(page, 'Schedule').click();
      await title(page, 'Schedule').waitFor();
      await page.getByRole('tab', { name: 'List', exact: true, selected: true }).waitFor();
      // Year-first dates sort correctly as text, so this is the earliest day whatever order the
      // server sent.
      const first = content.map((entry) => entry.date).sort()[0];
      await page.getByText(headerLabel(first), { exact: true }).first().waitFor();
      await cells(page).first().waitFor();
      // count() reads the page at once without retrying, so it comes after the wait for the list's
      // own cards.
      assert.equal(await segment(page, 'Accepted Jobs').count(), 0, 'the tiles are gone');
      assert.deepEqual(await seriousViolations(page), [], 'schedule list');

      await topBarButton(page, 'Jobs').click();
      await title(page, 'Jobs').waitFor();
      await segment(page, 'Accepted Jobs').waitFor();
      assert.equal(await segment(page, 'List').count(), 0, 'the schedule is gone');
    });
  });

  // Two users take turns in one browser: the second must start on "Jobs" although the first left
  // on "Schedule", and the first must find "Schedule" again. A choice kept for the whole browser
  // would fail here.
  it('keeps each user’s page across sign-out, sign-in and a reload', async () => {
    await world.withPhone(async (page) => {
      await signedIn(page, DEMO.substituteOnly.email);
      await topBarButton(page, 'Schedule').click();
      await title(page, 'Schedule').waitFor();
      await signOut(page, 'More');

      await signIn(page, DEMO.withHistory.email);
      await title(page, 'Jobs').waitFor();
      await segment(page, 'Accepted Jobs').waitFor();
      await signOut(page, 'Settings');

      await signIn(page, DEMO.substituteOnly.email);
      await title(page, 'Schedule').waitFor();
      await segment(page, 'List').waitFor();
      await topBarButton(page, 'Jobs').waitFor();
      // A reload discards the page's memory, so "Schedule" can come back only from something kept
      // outside it.
      await page.reload();
      await title(page, 'Schedule').waitFor();
      await segment(page, 'List').waitFor();
    });
  });

  it('lists an external substitute’s coming time sheets by day; one opens as itself', async () => {
    await world.withPhone(async (page) => {
      await world.control('POST', '/reset', { clock: '09:00' });
      const week = answerOf(page, EXTERNAL_JOBS_PATH);
      await signedIn(page, DEMO.external.email);
      await title(page, 'My Schedule').waitFor();
      const days = await (await week).json();
      assert.ok(days.length > 0, 'seeded time sheets ahead');
      // Copied first, because sort() reorders an array in place.
      const sorted = [...days].sort((a, b) => a.date.localeCompare(b.date));
      await page.getByText(headerLabel(sorted[0].date), { exact: true }).first().waitFor();
      await cells(page).first().waitFor();
      assert.equal(await segment(page, 'Accepted Jobs').count(), 0, 'no job tiles');
      assert.deepEqual(await seriousViolations(page), [], 'external jobs list');

      const sheet = sorted[0].timeSheets[0];
      // The wait is tied to this sheet's id. If the first card opened another sheet, no response
      // would match and the scenario would fail.
      const opened = answerOf(page, `/api/kiosk/sfo/time-sheets/${sheet.id}`);
      await pressToOpen(page, cells(page).first());
      await opened;
      await page.getByText('Job Details', { exact: true }).waitFor();
      await page.getByText(sheet.building.title).first().waitFor();
    });
  });

  it('tells a timesheet user without sheets in the coming week that there are none', async () => {
    await world.withPhone(async (page) => {
      const week = answerOf(page, EXTERNAL_JOBS_PATH);
      await signedIn(page, DEMO.pastTimesheets.email);
      assert.deepEqual(await (await week).json(), [], 'nothing ahead');
      await page.getByText('There are no timesheets yet.', { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'empty external jobs list');
    });
  });
});

/** The list's day groups as drawn, top to bottom: each header's label with the cards below it. */
const dayGroups = (page) =>
  page.evaluate(() => {
    // Runs inside the browser, so it cannot reach this file's variables and hands back plain data.
    const groups = [];
    const marks =
      '[role="heading"], [data-testid="schedule-item"], [data-testid="non-working-day-item"]';
    for (const el of document.querySelectorAll(marks)) {
      // An element without client rects is not rendered, for example one in a hidden screen.
      if (!el.getClientRects().length) continue;
      const kind = el.getAttribute('data-testid');
      if (!kind) {
        const label = el.firstElementChild?.textContent ?? '';
        // Other headings, such as the screen's title, do not fit the pattern and start no group;
        // "MAR 5, 2025" does.
        if (/^(TODAY|TOMORROW|[A-Z]{3} \d+, \d{4})$/.test(label))
          groups.push({ label, jobs: 0, off: 0 });
      } else if (groups.length) {
        // Elements come in document order, so a card belongs to the last day header met. Cards
        // before the first header are not counted.
        groups[groups.length - 1][kind === 'schedule-item' ? 'jobs' : 'off'] += 1;
      }
    }
    return groups;
  });

/** Keeps scrolling the schedule list down, as a thumb would, until `done` settles. */
async function scrollDownUntil(page, done) {
  // Deliberately not awaited here: the function reruns every 100 ms, scrolling as a side effect,
  // while `done` is still pending.
  const scrolling = page.waitForFunction(
    () => {
      // Climbs from the first card to the nearest ancestor that overflows and may scroll. Setting
      // scrollTop to the full height is clamped by the browser: 2000 px of content in a 700 px box
      // stops at 1300. Without a card, this round does nothing.
      let el = document.querySelector('[data-testid="schedule-item"]');
      while (
        el &&
        !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')
      )
        el = el.parentElement;
      if (el) el.scrollTop = el.scrollHeight;
      return window.scrolledEnough === true;
    },
    null,
    { polling: 100 },
  );
  try {
    return await done;
  } finally {
    // Set even when `done` fails, so that the polling ends before the scenario goes on.
    await page.evaluate(() => (window.scrolledEnough = true));
    await scrolling;
  }
}

describe('My Schedule’s list while it pages', () => {
  it('keeps the days in date order, each day off under its own date, and adds a page below', async () => {
    await world.withPhone(async (page) => {
      const firstPage = answerOf(page, SCHEDULES_PATH);
      const calendar = page.waitForResponse(
        (r) => /\/api\/users\/[^/]+\/calendar$/.test(new URL(r.url()).pathname) && r.ok(),
      );
      await signedIn(page, DEMO.substituteOnly.email);
      const { content, totalPages } = await (await firstPage).json();
      assert.ok(totalPages > 1, 'the schedule takes more than one page');
      // Placed after the first page has arrived, so that one gets through and later requests for
      // the path wait for the release below.
      const hold = await world.control('POST', '/faults', { path: SCHEDULES_PATH, kind: 'hold' });
      const entries = (await (await calendar).json()).content ?? [];
      const offByLabel = new Map();
      for (const e of entries.filter((e) => e.type === 'NON_WORKING_DAY')) {
        offByLabel.set(headerLabel(e.date), (offByLabel.get(headerLabel(e.date)) ?? 0) + 1);
      }
      // Labels such as "TODAY" and "APR 2, 2025" do not sort by date as text, so they are mapped
      // back to their dates.
      const dateOfLabel = new Map(
        entries.concat(content).map((e) => [headerLabel(e.date), e.date]),
      );

      // Waits for the request and not its response, because the answer is being held.
      const secondPage = page.waitForRequest(
        (r) =>
          new URL(r.url()).pathname === SCHEDULES_PATH &&
          new URL(r.url()).searchParams.get('page') !== '0',
      );
      await topBarButton(page, 'Schedule').click();
      await cells(page).first().waitFor();
      await scrollDownUntil(page, secondPage);
      const before = await dayGroups(page);
      const lastLoaded = content
        .map((e) => e.date)
        .sort()
        .at(-1);
      const check = (groups, when) => {
        const dates = groups.map((g) => dateOfLabel.get(g.label));
        // A repeated header would pass the order check, since equal dates stay sorted; the set
        // size catches it, as three dates with one repeated give a set of 2.
        assert.deepEqual(dates, [...dates].sort(), `${when}: days in date order`);
        assert.equal(new Set(dates).size, dates.length, `${when}: one header a day`);
        for (const g of groups) {
          assert.equal(g.off, offByLabel.get(g.label) ?? 0, `${when}: days off under ${g.label}`);
        }
      };
      check(before, 'first page');
      // The pending page may still bring jobs for later days, so a day off beyond the last loaded
      // date must not be drawn yet.
      assert.ok(
        before.every((g) => dateOfLabel.get(g.label) <= lastLoaded),
        'nothing shown past the last day loaded while a page is still to come',
      );

      await world.control('POST', `/faults/${hold.id}/release`);
      // Adds up the job cards seen before: groups of 2 and 3 give 5, so the wait ends at the sixth
      // card.
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="schedule-item"]').length > n,
        before.reduce((n, g) => n + g.jobs, 0),
      );
      const after = await dayGroups(page);
      check(after, 'second page');
      // The last day shown earlier is left out of the comparison: of five groups, the first four
      // must keep their labels and places.
      assert.deepEqual(
        after.slice(0, before.length - 1).map((g) => g.label),
        before.slice(0, -1).map((g) => g.label),
        'the second page went below what was shown',
      );
    });
  });
});
