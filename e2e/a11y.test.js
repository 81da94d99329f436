/**
 * Brings the app's screens into a settled state one by one and asserts that seriousViolations
 * finds nothing there. Each test takes its own page from withPhone, signs in as the demo user
 * whose data leads to the wanted screen, waits for text or a control that proves the screen is
 * drawn, and only then scans. The scan sees the page as it is at that moment, so a missing wait
 * could check a half-loaded screen. Tests that scan several states pass a label to the assertion,
 * which names the state that failed.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { seriousViolations } = require('./axe');
const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const { openJobs, pressToOpen, rows, segment, swipeOpen } = require('./jobsPage');
const { chatTitle, messageField, openChat, NO_ADMINS } = require('./chatPage');
const { notificationsTab, signInWithPush } = require('./notificationsPage');
const { openApp, signIn, tabTexts } = require('./phone');

const world = sharedWorld();

describe('accessibility (axe: nothing serious or critical)', () => {
  it('on the login screen', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      // Comparing with an empty array, rather than checking a length, makes a failure print the
      // violations themselves.
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('on the tabs', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await tabTexts(page);
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('on the Available Jobs tab, both segments, with a row open', async () => {
    await world.withPhone(async (page) => {
      await openJobs(page, world.url, DEMO.substituteOnly.email);
      // Many cards hold this text, and waitFor rejects a locator that matches several elements,
      // hence first(). The visibility filter skips matches that are in the page but not on screen.
      await page
        .getByText('Employee:', { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Daily');
      await swipeOpen(page, rows(page).first());
      assert.deepEqual(await seriousViolations(page), [], 'a row open');
      await segment(page, 'Long-Term').click();
      // Daily cards carry the same "Employee:" text, so the card wait below could not tell the
      // lists apart; the selected segment has to be confirmed first.
      await page.getByRole('tab', { name: 'Long-Term', selected: true }).waitFor();
      await page
        .getByText('Employee:', { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Long-Term');
    });
  });

  it('on the empty Available Jobs tab', async () => {
    await world.withPhone(async (page) => {
      await openJobs(page, world.url, DEMO.noJobs.email);
      // This text is the sign that loading has ended with no jobs; without the wait the scan might
      // run on a list still being fetched.
      await page.getByText('No jobs at the moment.', { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('on the filter screens', async () => {
    await world.withPhone(async (page) => {
      await openJobs(page, world.url, DEMO.substituteOnly.email);
      await pressToOpen(page, page.getByRole('button', { name: /^Filters/ }));
      await page.getByRole('button', { name: 'Apply', exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'All Filters');

      // The pattern accepts "Start Date" alone or followed by a space and more text, such as a
      // chosen value, but not a longer word like "Start Dates".
      await page.getByRole('button', { name: /^Start Date( |$)/ }).click();
      // A locator is looked up afresh at each use, so last() means the last dialog in the page at
      // that time. It leaves the picker as the match if another dialog comes before it.
      const picker = page.getByRole('dialog').last();
      await picker.getByLabel('Date', { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'date picker');
      await picker.getByRole('button', { name: 'Cancel', exact: true }).click();
      // Because of the fresh lookup, this wait ends only when no dialog matches any more. The next
      // press then cannot land on a picker that is still closing.
      await picker.waitFor({ state: 'detached' });

      await pressToOpen(page, page.getByRole('button', { name: /^Position Types( |$)/ }));
      await page.getByRole('checkbox', { name: 'Math Teacher' }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Position Types');
      // Position Types was opened from the filter screen, so the test goes back there to reach the
      // Schools button.
      await page.getByRole('button', { name: 'Back' }).click();

      await pressToOpen(page, page.getByRole('button', { name: /^Schools( |$)/ }));
      await page.getByRole('checkbox', { name: 'Cedar Hill Elementary' }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Schools');
    });
  });

  it('on the forgot-password screen', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
      await page.getByRole('button', { name: 'Send', exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('on the change-password screen', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      // This user gets the change-password form after signing in, so the test waits for Submit
      // instead of for the tabs.
      await signIn(page, DEMO.mustChangePassword.email);
      await page.getByRole('button', { name: 'Submit', exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('on the Positions, Schools and district screens', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await page.getByRole('tab', { name: /More/ }).click();
      await pressToOpen(page, page.getByRole('button', { name: 'Positions', exact: true }));
      // The click waits for the checkbox to be ready and then changes its state, so the scan
      // covers the screen after a choice and not only as first drawn.
      await page.getByRole('checkbox', { name: /^Math Teacher/ }).click();
      assert.deepEqual(await seriousViolations(page), [], 'Positions');
      await page.getByRole('button', { name: 'Back' }).click();

      await pressToOpen(page, page.getByRole('button', { name: 'Schools', exact: true }));
      const district = page.getByRole('button', { name: /^Maple Valley School District/ });
      // The favourites count is looked for inside the district's own button, so the same text
      // under another district cannot satisfy the wait.
      await district.getByText('Favorites: 1').waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Schools');
      await pressToOpen(page, district);
      await page.getByRole('checkbox', { name: /^Cedar Hill Elementary/ }).click();
      assert.deepEqual(await seriousViolations(page), [], 'district details');
    });
  });

  it('on the chat dialog and its contacts block', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await tabTexts(page);
      await page.getByRole('tab', { name: 'Notifications' }).click();
      await openChat(page);
      await messageField(page).waitFor();
      await page.getByText('Dana Brooks', { exact: true }).first().waitFor();
      // Typing first means the scan covers the field with text in it, not just its placeholder
      // state.
      await messageField(page).fill('A question');
      assert.deepEqual(await seriousViolations(page), [], 'the chat');

      // Suspending the chat from the platform's side, while the dialog is open, makes the app show
      // the NO_ADMINS question. Answering Yes leads on to the contacts, so the three scans have to
      // stay in this order.
      await world.control('POST', '/chat/suspend', { email: DEMO.substituteOnly.email });
      await page.getByText(NO_ADMINS, { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'the question');
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByRole('button', { name: 'Call Us' }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'the contacts');
      // Checks that the chat title is still there with the contacts, so they were scanned inside
      // the chat dialog.
      await chatTitle(page).waitFor();
    });
  });

  it('on the Notifications tab, its counter and its read and unread rows', async () => {
    await world.withPhone(async (page, context) => {
      await signInWithPush(world, page, context, DEMO.substituteOnly.email);
      await notificationsTab(page).click();
      // The counter and a list row are awaited separately, as one may appear without the other.
      // The number 6 depends on this user's demo data and has to change along with it.
      await page.getByText('6 New Notifications').waitFor();
      await page.getByText('Profile updated').waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    });
  });
});
