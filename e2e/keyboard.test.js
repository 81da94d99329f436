// A desktop browser with the keyboard alone: every control reached with Tab, pressed with Enter
// or Space, its focus seen.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { DEMO } = require('./demoUsers');
const { DESKTOP, sharedWorld } = require('./harness');
const { jobsTab, segment } = require('./jobsPage');
const { ringProblem, tabToText, tabUntil } = require('./keyboardPage');
const { openApp, signIn, tabTexts } = require('./phone');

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

const isJobCard = (el) => Boolean(el.closest('[data-testid$="-overlay"]'));

describe('the keyboard', () => {
  it('opens a focused job card with Enter', async () => {
    await onDesktop(async (page) => {
      await jobsTab(page).click();
      await page.locator('[data-testid^="job-row-"]').first().waitFor();
      await segment(page, 'Daily').focus();
      // Past the first card and the buttons of the second, as Tab goes.
      await tabUntil(page, isJobCard);
      await tabUntil(page, isJobCard);
      await page.keyboard.press('Enter');
      await page.getByText('Job Details', { exact: true }).waitFor();
    });
  });

  it('shows a ring that stands out on every control it reaches, the blue top bar’s too', async () => {
    await onDesktop(async (page) => {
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
      for (let i = 0; i < 16; i += 1) {
        await page.keyboard.press('Tab');
        await look();
      }
      assert.deepEqual(problems, []);
    });
  });
});
