// What a browser adds to the phone: its Back button, reloads, wide windows, the page's own
// requests (favicon, cached pictures) and its console.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { POSITION_TYPES } = require('../local-platform/seed/taxonomy');
const { DEMO } = require('./demoUsers');
const { DESKTOP, sharedWorld } = require('./harness');
const {
  dialog,
  jobsTab,
  openJobs,
  quickAction,
  pressToOpen,
  rows,
  scrollIntoViewAndSettle,
  segment,
} = require('./jobsPage');
const { emailField, logInButton, openApp, signIn, tabTexts } = require('./phone');

const world = sharedWorld();

// The bottom tabs are the last tab list (the Jobs tab has its segments above).
const selectedTab = (page) =>
  page.getByRole('tablist').last().locator('[role="tab"][aria-selected="true"]');
const filtersTile = (page) => page.getByRole('button', { name: /^Filters/ });

async function pressFilters(page) {
  await scrollIntoViewAndSettle(filtersTile(page));
  await pressToOpen(page, filtersTile(page));
}

/**
 * Back on a tab root: nothing changes on screen, and the app steps forward again onto its own
 * history entry. Resolves once it has, as a second Back sooner would be quicker than any person.
 */
async function backAtRoot(page) {
  await page.goBack();
  await page.waitForFunction(() => history.state?.kestrin === 1);
}

/** Resolves once the page shows `text`. */
async function shows(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

describe('the browser’s Back button', () => {
  it('closes the top modal, pops the top screen, and at a tab root stays in the app', async () => {
    await world.withPhone(async (page) => {
      await openJobs(page, world.url, DEMO.substituteOnly.email);
      const start = page.url();

      // A modal, and a screen pushed inside it.
      await pressFilters(page);
      await page.getByRole('button', { name: 'Clear', exact: true }).waitFor();
      await pressToOpen(page, page.getByRole('button', { name: /^Position Types( |$)/ }));
      const firstType = page.getByRole('checkbox', { name: POSITION_TYPES[0].title, exact: true });
      await firstType.waitFor();
      await page.goBack();
      await firstType.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Clear', exact: true }).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Clear', exact: true }).waitFor({ state: 'detached' });
      await segment(page, 'Daily').waitFor();

      // At the root of a tab, Back goes to the first tab, as on a phone; there it does nothing
      // and the app stays.
      await backAtRoot(page);
      assert.match(await selectedTab(page).innerText(), /My Schedule/);
      await backAtRoot(page);
      assert.match(await selectedTab(page).innerText(), /My Schedule/);
      assert.equal(page.url(), start);
      await jobsTab(page).click();
      assert.ok((await rows(page).count()) > 0);

      // A pushed screen of another tab.
      await page.getByRole('tab', { name: /More/ }).click();
      await pressToOpen(page, page.getByText('About', { exact: true }));
      await shows(page, 'App Version');
      await page.goBack();
      await page.getByText('App Version').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Log Out' }).waitFor();
      assert.match(await selectedTab(page).innerText(), /More/);
    });
  });
});

describe('the browser’s Back on a screen that is a tab root elsewhere', () => {
  it('pops Job History opened from More, and More stays selected', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await tabTexts(page);
      await page.getByRole('tab', { name: /More/ }).click();
      await pressToOpen(page, page.getByText('Job History', { exact: true }));
      await page.getByRole('tab', { name: 'Completed', exact: true }).waitFor();
      await page.goBack();
      await page
        .getByRole('tab', { name: 'Completed', exact: true })
        .waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Log Out' }).waitFor();
      assert.match(await selectedTab(page).innerText(), /More/);
    });
  });
});

describe('a reload', () => {
  it('keeps the signed-in user on the tab they were on, and Back still stays in the app', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await tabTexts(page);
      await page.getByRole('tab', { name: /More/ }).click();
      await pressToOpen(page, page.getByText('About', { exact: true }));
      await shows(page, 'App Version');

      await page.reload();
      await page.getByRole('button', { name: 'Log Out' }).waitFor();
      assert.match(await selectedTab(page).innerText(), /More/);
      await page.getByText('App Version').waitFor({ state: 'detached' });
      // The pushed screen is gone with the reload: its history entry is stepped back over.
      await page.waitForFunction(() => history.state?.kestrin === 1);
      await backAtRoot(page);
      assert.match(await selectedTab(page).innerText(), /My Schedule/);
      assert.equal(new URL(page.url()).origin, new URL(world.url).origin);
      await page.getByRole('tab', { name: /More/ }).click();

      // Signed out, the next user starts on their first tab.
      await page.getByRole('button', { name: 'Log Out' }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
      await logInButton(page).waitFor();
      await signIn(page, DEMO.substituteOnly.email);
      await tabTexts(page);
      assert.match(await selectedTab(page).innerText(), /My Schedule/);
    });
  });
});

describe('a desktop browser', () => {
  const COLUMN = 480;
  const left = (DESKTOP.viewport.width - COLUMN) / 2;

  /** Asserts the element lies within the phone-wide column in the middle of the window. */
  async function assertInColumn(locator, what) {
    const box = await locator.boundingBox();
    const inside = box.x >= left - 1 && box.x + box.width <= left + COLUMN + 1;
    assert.ok(inside, `${what} spans ${box.x}–${box.x + box.width}, not ${left}–${left + COLUMN}`);
  }

  it('shows the login and the Jobs tab in a phone-wide column in the middle', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await assertInColumn(emailField(page), 'the e-mail field');
      const button = await logInButton(page).boundingBox();
      assert.ok(Math.abs(button.x + button.width / 2 - DESKTOP.viewport.width / 2) <= 1);

      await signIn(page, DEMO.substituteOnly.email);
      await jobsTab(page).click();
      await segment(page, 'Daily').waitFor();
      await rows(page).first().waitFor();
      await assertInColumn(rows(page).first(), 'a job card');
      await assertInColumn(page.getByRole('tablist').last(), 'the tab bar');
      await assertInColumn(jobsTab(page), 'the Jobs tab');
    }, DESKTOP);
  });
});

describe('the page itself', () => {
  it('loads its icon, sends no reachability probe and fails no request', async () => {
    await world.withPhone(async (page) => {
      const failed = [];
      const probes = [];
      const consoleErrors = [];
      page.on('requestfailed', (request) =>
        failed.push(`${request.url()} ${request.failure()?.errorText}`),
      );
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
      });
      page.on('request', (request) => {
        if (request.method() === 'HEAD') probes.push(request.url());
      });
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      await openJobs(page, world.url, DEMO.substituteOnly.email);
      // Headless chromium asks for no icon itself: the page names it, and it is there.
      const href = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href);
      assert.equal(href, new URL('/favicon.ico', world.url).href);
      const favicon = await page.request.get(href);
      assert.equal(favicon.status(), 200);
      assert.equal(favicon.headers()['content-type'], 'image/x-icon');

      // A quick action asks whether the browser is online; each such question would start (and
      // cut short) the library's probe.
      for (const index of [0, 1]) {
        await quickAction(page, rows(page).nth(index), 'Accept');
        await dialog(page, 'Accept Job').getByRole('button', { name: 'Cancel' }).click();
        await dialog(page, 'Accept Job').waitFor({ state: 'detached' });
      }
      await pressFilters(page);
      await page.getByRole('button', { name: 'Clear', exact: true }).waitFor();
      await page.goBack();
      await segment(page, 'Daily').waitFor();
      await page.getByRole('tab', { name: /More/ }).click();
      await page.getByRole('button', { name: 'Log Out' }).waitFor();

      assert.deepEqual(failed, []);
      assert.deepEqual(probes, []);
      assert.deepEqual(consoleErrors, []);
    });
  });

  it('serves the build’s named files for a year and the page itself fresh', async () => {
    await world.withPhone(async (page) => {
      const index = await page.request.get(world.url);
      assert.equal(index.headers()['cache-control'], 'no-cache');
      const script = (await index.text()).match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)[1];
      const answer = await page.request.get(new URL(script, world.url).href);
      assert.equal(answer.headers()['cache-control'], 'public, max-age=31536000, immutable');
    });
  });
});
